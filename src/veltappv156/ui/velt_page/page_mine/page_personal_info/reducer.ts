/*
 * Answers the one reducer action with a shallow copy: the state object is new while employeeInfo
 * stays shared.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltPersonalInfoAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/action";
import type { VeltPersonalInfoState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/state";

export const reducer = reducerTable<VeltPersonalInfoState>().on(VeltPersonalInfoAction.action, (state) => ({
  ...state,
}));
