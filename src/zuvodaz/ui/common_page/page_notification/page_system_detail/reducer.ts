/*
 * Replaces the notice data with the fetched one; the initial empty Data stands until then, and
 * noticeId is kept.
 */
import { reducerTable } from "@/platform/page/tables";
import { SystemDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/action";
import type { SystemDetailState } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/state";

export const reducer = reducerTable<SystemDetailState>().on(SystemDetailAction.refreshPage, (state, action) => ({
  ...state,
  info: action.payload,
}));
