/*
 * Keeps the panel's marks by changing the array in place and returning a new state object around
 * it, so the array stays shared between old and new state.
 */
import { reducerTable } from "@/platform/page/tables";
import { SelectOrderStateAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/action";
import type { SelectOrderStateState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/state";

export const reducer = reducerTable<SelectOrderStateState>()
  .on(SelectOrderStateAction.selectStatus, (state, action) => {
    const index = action.payload;
    // Flips one mark; a position outside the list is ignored.
    if (index >= 0 && index < state.selectList.length) state.selectList[index] = !state.selectList[index];
    return { ...state };
  })
  .on(SelectOrderStateAction.resetStatus, (state) => {
    // A reset marks all statuses rather than clearing them.
    state.selectList.fill(true);
    return { ...state };
  });
