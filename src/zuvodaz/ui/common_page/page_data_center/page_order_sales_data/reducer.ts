/*
 * Folds the order page's actions into its state. Actions carry a status counted from 1 while the
 * arrays are indexed by tab from 0, so a handler for one tab subtracts 1. Those handlers write
 * into the arrays and return a shallow copy: the state object is new, but the arrays inside keep
 * their identity.
 */
import { reducerTable } from "@/platform/page/tables";
import { OrderSalesDataAction } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/action";
import type { OrderSalesDataState } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/state";

export const reducer = reducerTable<OrderSalesDataState>()
  .on(OrderSalesDataAction.setPageNo, (state, action) => {
    state.pageNos[action.payload.status - 1] = action.payload.pageNo;
    return { ...state };
  })
  .on(OrderSalesDataAction.setList, (state, action) => {
    const index = action.payload.status - 1;
    const shown = state.orderLists[index];
    // A status without a tab has no entry here; returning the same object leaves the state
    // unchanged.
    if (shown === undefined) return state;
    // Each reply holds the whole list so far: it replaces the rows and the total.
    shown.list = action.payload.data.list;
    shown.orderNum = action.payload.data.orderNum;
    // Counts the read just applied: page numbers start at 1, so a tab's first list leaves 2.
    state.pageNos[index] = (state.pageNos[index] ?? 1) + 1;
    return { ...state };
  })
  .on(OrderSalesDataAction.noticeLoadFinish, (state, action) => {
    state.noMoreMarks[action.payload.status - 1] = action.payload.noMore;
    return { ...state };
  })
  .on(OrderSalesDataAction.onChangeListLoader, (state) => ({ ...state }))
  .on(OrderSalesDataAction.setTabController, (state, action) => ({ ...state, tabController: action.payload }))
  .on(OrderSalesDataAction.onResetRefreshController, (state) => ({
    ...state,
    refreshControllers: state.refreshControllers.map(() => undefined),
  }));
