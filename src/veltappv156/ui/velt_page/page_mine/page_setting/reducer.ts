/*
 * Answers the plain action with a new object holding the same members; the other settings actions
 * are effects.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltSettingAction } from "@/veltappv156/ui/velt_page/page_mine/page_setting/action";
import type { VeltSettingState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/state";

export const reducer = reducerTable<VeltSettingState>().on(VeltSettingAction.action, (state) => ({ ...state }));
