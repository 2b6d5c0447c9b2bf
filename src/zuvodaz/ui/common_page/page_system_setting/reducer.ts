/*
 * Copies the new value of the zero-stock switch into the page state for the view to redraw;
 * nothing is stored here.
 */
import { reducerTable } from "@/platform/page/tables";
import { SystemSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/action";
import type { SystemSettingState } from "@/zuvodaz/ui/common_page/page_system_setting/state";

export const reducer = reducerTable<SystemSettingState>().on(
  SystemSettingAction.setManualOrderIgnoreZeroStock,
  (state, action) => ({ ...state, manualOrderIgnoreZeroStock: action.payload }),
);
