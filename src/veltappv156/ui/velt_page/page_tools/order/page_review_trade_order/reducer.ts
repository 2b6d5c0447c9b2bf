import { reducerTable } from "@/platform/page/tables";
import { VeltReviewTradeOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/action";
import {
  selectedCount,
  type VeltReviewTradeOrderState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";

export const reducer = reducerTable<VeltReviewTradeOrderState>()
  .on(A.startListQuery, (state, action) => ({
    ...state,
    listQuery: action.payload,
    listPending: true,
    nextTag: Math.max(state.nextTag, action.payload.tag + 1),
  }))
  .on(A.endListQuery, (state, action) => {
    if (state.listQuery?.tag !== action.payload.tag) return state;
    // A failed first search keeps the rows shown; only a page that never had rows shows its empty text.
    return { ...state, listPending: false, tradeOrderList: state.tradeOrderList ?? [] };
  })
  .on(A.resetPageNo, (state) => ({ ...state, orderNos: undefined }))
  .on(A.setSearchCondition, (state, action) => ({ ...state, condition: action.payload }))
  .on(A.setOrderNos, (state, action) => ({ ...state, orderNos: action.payload }))
  .on(A.onSetOrderSelectStatus, (state, action) => {
    const [index, select] = action.payload;
    const row = state.tradeOrderList?.[index];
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
    // A reply of a query that a newer one has replaced would mix two searches' rows: it is dropped.
    if (state.listQuery?.tag !== query.tag) return state;
    const firstPage = query.page === 0;
    let list = state.tradeOrderList ?? [];
    let pageNo = state.pageNo;
    let isAllSelected = state.isAllSelected;
    let selected = state.selectedOrderNum;
    if (firstPage) {
      list = [];
      pageNo = 0;
      isAllSelected = false;
      selected = 0;
    }
    if (rows !== undefined && rows.length > 0) {
      pageNo += 1;
      if (isAllSelected) {
        for (const row of rows) {
          if (selected >= state.maxSelectCount) break;
          row.select = true;
          selected += 1;
        }
      }
      list = [...list, ...rows];
    }
    return {
      ...state,
      tradeOrderList: list,
      pageNo,
      selectedOrderNum: selected,
      loadedOrderNum: list.length,
      isAllSelected: list.length > 0 && selected >= list.length,
      listPending: false,
      shownConditions: firstPage ? query.conditions : state.shownConditions,
    };
  })
  .on(A.resetTradeOrder, (state, action) => {
    const { order, detail } = action.payload;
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
