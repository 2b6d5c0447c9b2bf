/*
 * Records the picked reason, replacing any earlier one, and carries the bottom padding over
 * unchanged in the copied state.
 */
import { reducerTable } from "@/platform/page/tables";
import { CancelAccountAction } from "@/zuvodaz/ui/common_page/page_cancel_account/action";
import type { CancelAccountState } from "@/zuvodaz/ui/common_page/page_cancel_account/state";

export const reducer = reducerTable<CancelAccountState>().on(CancelAccountAction.onSelectReason, (state, action) => ({
  ...state,
  reason: action.payload,
}));
