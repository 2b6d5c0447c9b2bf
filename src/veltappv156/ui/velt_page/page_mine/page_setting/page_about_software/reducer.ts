/*
 * Answers the plain action with a shallow copy: the same version in a new object, so the state's
 * identity changes.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltAboutSoftwareAction } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/action";
import type { VeltAboutSoftwareState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/state";

export const reducer = reducerTable<VeltAboutSoftwareState>().on(VeltAboutSoftwareAction.action, (state) => ({
  ...state,
}));
