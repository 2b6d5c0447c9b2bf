/*
 * Applies the order chooser's actions to its state. Each query depends on searchCondition and
 * pageNo, so changing a condition also sets the page back to 1. The conditions, the rows and the
 * marks are changed in place, while the state object around them is copied. After each applied
 * reply, shown records the conditions and the next page number, and a failed query falls back to
 * that record.
 */
import { reducerTable } from "@/platform/page/tables";
import { SelectPurchaseOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/action";
import { initSelectOrderState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/state";
import {
  ORDER_PAGE_SIZE,
  type SelectPurchaseOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/state";

/** The shallow copy every reducer returns: the list, the conditions and the controllers stay shared. */
function clone(state: SelectPurchaseOrderState): SelectPurchaseOrderState {
  return { ...state, pageSize: ORDER_PAGE_SIZE };
}

/** A filter change: the number is dropped (the effect empties its box) and the next query asks for page 1. */
function newFilter(state: SelectPurchaseOrderState): SelectPurchaseOrderState {
  // Writes into the shared conditions object, so the old state sees the change too.
  state.searchCondition.purchaseNo = "";
  return { ...clone(state), pageNo: 1 };
}

export const reducer = reducerTable<SelectPurchaseOrderState>()
  .on(SelectPurchaseOrderAction.setShowList, (state, action) => {
    const rows = action.payload ?? [];
    let next: SelectPurchaseOrderState = { ...clone(state), showSelectStateDialog: false, showSelectSortDialog: false };
    if (state.pageNo === 1) {
      // A new list object: the windowed rows key on it.
      next = { ...next, purchaseOrderList: [], selectedPurchaseOrder: undefined };
    }
    if (rows.length > 0) {
      // For page 1 this fills the new array made above; for later pages it appends to the array
      // already shown, which keeps its identity.
      next.purchaseOrderList.push(...rows);
      // The page number moves on only when rows came: page 1 with rows leads to 2, while an empty
      // page 3 leaves it at 3, so loading more asks for page 3 again.
      next = { ...next, pageNo: next.pageNo + 1 };
    }
    // Stores a copy, since the live conditions are edited in place and would otherwise change this
    // record with them.
    return { ...next, shown: { condition: state.searchCondition.clone(), pageNo: next.pageNo } };
  })
  // A failed query: the conditions go back to those of the rows shown, so loading more continues that list.
  .on(SelectPurchaseOrderAction.restoreShownQuery, (state) => {
    const shown = state.shown;
    if (shown === undefined) return state;
    // Copies the fields into the existing object instead of replacing it, and from a clone, so the
    // record shares nothing with the live conditions.
    Object.assign(state.searchCondition, shown.condition.clone());
    const marks = initSelectOrderState(shown.condition.status ?? "").selectList;
    // Replaces the marks inside the same array, so the status panel shows the restored filter
    // again.
    state.selectStateState.selectList.splice(0, marks.length, ...marks);
    return { ...clone(state), pageNo: shown.pageNo };
  })
  .on(SelectPurchaseOrderAction.resetPageNum, (state) => ({ ...clone(state), pageNo: 1 }))
  .on(SelectPurchaseOrderAction.selectStatus, (state, action) => {
    state.searchCondition.status = action.payload;
    return newFilter(state);
  })
  .on(SelectPurchaseOrderAction.selectSortType, (state, action) => {
    state.searchCondition.orderBy = action.payload;
    return newFilter(state);
  })
  .on(SelectPurchaseOrderAction.setSelectedProvider, (state, action) => {
    // No supplier is stored as null. Unlike the status and sort changes, this one keeps the order
    // number.
    state.searchCondition.providerId = action.payload?.providerId ?? null;
    return { ...clone(state), pageNo: 1 };
  })
  .on(SelectPurchaseOrderAction.setSearchNo, (state) => {
    state.searchCondition.purchaseNo = state.searchController.text;
    return { ...clone(state), pageNo: 1 };
  })
  .on(SelectPurchaseOrderAction.showSelectStateDialog, (state) => ({
    ...clone(state),
    showSelectStateDialog: !state.showSelectStateDialog,
    showSelectSortDialog: false,
  }))
  .on(SelectPurchaseOrderAction.showSelectSortDialog, (state) => ({
    ...clone(state),
    showSelectSortDialog: !state.showSelectSortDialog,
    showSelectStateDialog: false,
  }))
  .on(SelectPurchaseOrderAction.dismissDialog, (state) => ({
    ...clone(state),
    showSelectStateDialog: false,
    showSelectSortDialog: false,
  }))
  .on(SelectPurchaseOrderAction.refreshPage, (state) =>
    state.searchNode.hasFocus
      ? { ...clone(state), showSelectStateDialog: false, showSelectSortDialog: false }
      : clone(state),
  )
  .on(SelectPurchaseOrderAction.setOrderSelectStatus, (state, action) => {
    const order = action.payload;
    // Tapping a selected order again unselects it and leaves the page without a selection.
    order.isSelected = !order.isSelected;
    if (!order.isSelected) return { ...clone(state), selectedPurchaseOrder: undefined };
    for (const row of state.purchaseOrderList) {
      // At most one order stays selected. Rows are compared by purchaseId, so a row with the same
      // id as the chosen one keeps its mark.
      if (row.purchaseId !== order.purchaseId) row.isSelected = false;
    }
    return { ...clone(state), selectedPurchaseOrder: order };
  })
  .on(SelectPurchaseOrderAction.refreshOneStatus, (state, action) => {
    const row = state.purchaseOrderList[action.payload.index];
    // Changes the row object itself; an index with no row is ignored.
    if (row !== undefined) row.status = action.payload.status;
    return clone(state);
  })
  .on(SelectPurchaseOrderAction.setLoading, (state) => clone(state))
  .on(SelectPurchaseOrderAction.resetEasyRefreshController, (state) => ({
    ...clone(state),
    refreshController: undefined,
  }));
