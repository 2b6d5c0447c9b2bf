/*
 * Computes the next state of the review list: its rows, the search condition, the page number and
 * the selection. The selection lives in the `select` flag of each row, and the state carries a
 * count and an all-selected mark beside it, so each action that changes flags or rows must bring
 * both up to date. Rows are changed in place and a new state object is returned around them.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltReviewTradeOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/action";
import {
  selectedCount,
  type VeltReviewTradeOrderState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";

export const reducer = reducerTable<VeltReviewTradeOrderState>()
  // A failed first search keeps the rows shown; only a page that never had rows shows its empty text.
  .on(A.endListQuery, (state) => ({ ...state, tradeOrderList: state.tradeOrderList ?? [] }))
  .on(A.resetPageNo, (state) => ({ ...state, orderNos: undefined }))
  .on(A.setSearchCondition, (state, action) => ({ ...state, condition: action.payload }))
  .on(A.setOrderNos, (state, action) => ({ ...state, orderNos: action.payload }))
  .on(A.onSetOrderSelectStatus, (state, action) => {
    const [index, select] = action.payload;
    const row = state.tradeOrderList?.[index];
    // An index without a row changes nothing.
    if (row === undefined) return state;
    row.select = select;
    const selected = selectedCount(state.tradeOrderList);
    return {
      ...state,
      selectedOrderNum: selected,
      isAllSelected: state.loadedOrderNum > 0 && selected === state.loadedOrderNum,
    };
  })
  .on(A.onSetAllSelect, (state, action) => {
    const all = action.payload;
    let count = 0;
    for (const row of state.tradeOrderList ?? []) {
      // Rows are selected from the top until the limit is reached; later ones are explicitly
      // deselected. With 620 rows and a limit of 500, the rows at 0 to 499 are selected.
      row.select = all && count < state.maxSelectCount;
      if (row.select) count += 1;
    }
    return {
      ...state,
      isAllSelected: all,
      selectedOrderNum: all ? Math.min(state.loadedOrderNum, state.maxSelectCount) : 0,
    };
  })
  .on(A.onSetShowList, (state, action) => {
    const { query, rows } = action.payload;
    const firstPage = query.first;
    let list = state.tradeOrderList ?? [];
    let isAllSelected = state.isAllSelected;
    let selected = state.selectedOrderNum;
    // A first page replaces the rows and drops the selection, even when it brings no rows.
    if (firstPage) {
      list = [];
      isAllSelected = false;
      selected = 0;
    }
    if (rows !== undefined && rows.length > 0) {
      // Select-all carries over to rows loaded later, as far as the limit allows: 40 selected and
      // 20 new ones make 60.
      if (isAllSelected) {
        for (const row of rows) {
          if (selected >= state.maxSelectCount) break;
          row.select = true;
          selected += 1;
        }
      }
      list = [...list, ...rows];
    }
    // The mark is worked out anew: 500 selected of 640 rows clears it, 60 of 60 keeps it.
    return {
      ...state,
      tradeOrderList: list,
      pageNo: state.query.pages,
      selectedOrderNum: selected,
      loadedOrderNum: list.length,
      isAllSelected: list.length > 0 && selected >= list.length,
    };
  })
  .on(A.resetTradeOrder, (state, action) => {
    const { order, detail } = action.payload;
    // Copies the fields the detail may have changed into the row itself, which keeps its place and
    // its selection.
    order.warehouseName = detail.warehouseName;
    order.logisticsName = detail.logisticsName;
    order.shopName = detail.shopName;
    order.csRemark = detail.csRemark;
    order.receiverName = detail.receiverName;
    order.receiverMobile = detail.receiverMobile;
    order.receiverArea = detail.receiverArea;
    order.receiverAddress = detail.receiverAddress;
    return { ...state };
  })
  .on(A.action, (state) => ({ ...state }));
