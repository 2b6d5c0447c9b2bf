/*
 * Stores the version name that the start effect dispatches, copying the state so that its readonly
 * fields hold.
 */
import { reducerTable } from "@/platform/page/tables";
import { AboutUsAction } from "@/zuvodaz/ui/common_page/page_about_us/action";
import type { AboutUsState } from "@/zuvodaz/ui/common_page/page_about_us/state";

export const reducer = reducerTable<AboutUsState>().on(AboutUsAction.setVersionCode, (state, action) => ({
  ...state,
  versionCode: action.payload,
}));
