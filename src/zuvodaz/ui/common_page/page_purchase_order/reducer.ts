/*
 * Computes the purchase order page's next state, without sending requests itself. Sort, status and
 * number changes write into the existing searchCondition object and set pageNum to 1, so the next
 * rows applied replace the list instead of extending it. A changed condition therefore needs a
 * search after it before rows and condition agree again. queryApplied remembers what the shown
 * rows came from, and restoreQuery puts that back when a search fails.
 */
import { reducerTable } from "@/platform/page/tables";
import type { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { PurchaseOrderMessageAction } from "@/zuvodaz/ui/common_page/page_purchase_order/action";
import type { PurchaseOrderMessageState } from "@/zuvodaz/ui/common_page/page_purchase_order/state";

/** A condition change starts again at page 1 with no purchase number (the effect empties the field too). */
function clearPurchaseNo(state: PurchaseOrderMessageState): void {
  state.searchCondition.purchaseNo = "";
}

/** Writes every member of `from` into the shared condition record, which the view and the requests read. */
function copyCondition(into: PurchaseOrderSearch, from: PurchaseOrderSearch): void {
  // Assigning into the existing object keeps its identity, so whoever holds the record sees the
  // restored values.
  Object.assign(into, from.clone());
}

export const reducer = reducerTable<PurchaseOrderMessageState>()
  .on(PurchaseOrderMessageAction.showSelectStateDialog, (state) => ({
    ...state,
    isShowStateDialog: !state.isShowStateDialog,
    isShowSortDialog: false,
  }))
  .on(PurchaseOrderMessageAction.showSelectSortDialog, (state) => ({
    ...state,
    isShowSortDialog: !state.isShowSortDialog,
    isShowStateDialog: false,
  }))
  .on(PurchaseOrderMessageAction.dismissDialog, (state) => ({
    ...state,
    isShowStateDialog: false,
    isShowSortDialog: false,
  }))
  .on(PurchaseOrderMessageAction.selectSortType, (state, action) => {
    state.searchCondition.orderBy = action.payload;
    clearPurchaseNo(state);
    return { ...state, pageNum: 1 };
  })
  .on(PurchaseOrderMessageAction.selectStatus, (state, action) => {
    state.searchCondition.status = action.payload;
    clearPurchaseNo(state);
    return { ...state, pageNum: 1 };
  })
  .on(PurchaseOrderMessageAction.setSearchCondition, (state, action) => {
    const searchCondition = action.payload;
    // The payload object itself becomes the page's condition and is changed here, so the sender
    // must not go on using it as its own.
    searchCondition.purchaseNo = "";
    return { ...state, searchCondition, pageNum: 1 };
  })
  .on(PurchaseOrderMessageAction.setSearchNo, (state) => {
    state.searchCondition.purchaseNo = state.searchController.text;
    return { ...state, pageNum: 1 };
  })
  .on(PurchaseOrderMessageAction.resetPageNum, (state) => ({ ...state, pageNum: 1 }))
  .on(PurchaseOrderMessageAction.refreshPage, (state) =>
    state.searchNode.hasFocus ? { ...state, isShowStateDialog: false, isShowSortDialog: false } : { ...state },
  )
  .on(PurchaseOrderMessageAction.setShowList, (state, action) => {
    const rows = action.payload.purchaseOrderList ?? [];
    // The array is emptied and filled in place, and the check must come before the push. With
    // pageNum 2 and 40 rows, 5 new ones give 45 rows and pageNum 3; an empty page adds nothing and
    // keeps the number.
    if (state.pageNum === 1) state.purchaseOrderList.length = 0;
    state.purchaseOrderList.push(...rows);
    return {
      ...state,
      isShowStateDialog: false,
      isShowSortDialog: false,
      pageNum: rows.length > 0 ? state.pageNum + 1 : state.pageNum,
    };
  })
  .on(PurchaseOrderMessageAction.refreshOneStatus, (state, action) => {
    const row = state.purchaseOrderList[action.payload.index];
    // The list may have become shorter since the index was taken; such an index changes nothing.
    if (row === undefined) return state;
    row.status = action.payload.status;
    return { ...state };
  })
  .on(PurchaseOrderMessageAction.resetRefreshController, (state) => ({ ...state, refreshController: undefined }))
  .on(PurchaseOrderMessageAction.queryApplied, (state, action) => ({ ...state, shown: action.payload }))
  .on(PurchaseOrderMessageAction.restoreQuery, (state, action) => {
    copyCondition(state.searchCondition, action.payload.condition);
    return { ...state, pageNum: action.payload.pageNum };
  });
