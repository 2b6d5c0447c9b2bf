/*
 * Folds query replies, row ticks and condition changes into the state of the order list. A page-1
 * reply starts a new list, while later pages are pushed onto the existing array. Orders are ticked
 * in place, so the handlers that tick them also set selectedCount to match. The finished table
 * then goes through onOrderRows to become the exported reducer.
 */
import { reducerTable } from "@/platform/page/tables";
import { onOrderRows } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_reducer";
import { SmartReviewTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/action";
import { noFlagChoice } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/flag_choices";
import {
  type SmartReviewTradeOrderState,
  tickedCount,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/state";

/** Select-all counts every matching order up to the review limit, loaded or not. */
function allSelectedCount(state: SmartReviewTradeOrderState): number {
  return Math.min(state.totalCount, state.maxReviewCount);
}

const table = reducerTable<SmartReviewTradeOrderState>()
  .on(SmartReviewTradeOrderAction.setShowList, (state, action) => {
    const { reply, pageNo } = action.payload;
    const firstPage = pageNo === 1;
    // A new list object on page 1: the windowed rows key on it.
    const orderList = firstPage ? [] : state.orderList;
    const totalCount = firstPage ? (reply.count ?? 0) : state.totalCount;
    const rows = reply.tradeList ?? [];
    // An empty later page leaves pageNo as it was, so the next load asks for that page again; a
    // filled page 2 moves it to 3.
    let next = firstPage ? 1 : state.pageNo;
    if (rows.length > 0) {
      next = pageNo + 1;
      if (state.isAllSelect) {
        // Rows arriving under select-all are ticked only up to the limit: with 1200 matches and a
        // limit of 500, the page that follows 500 loaded rows stays unticked.
        const limit = Math.min(totalCount, state.maxReviewCount);
        let running = orderList.length;
        for (const order of rows) {
          if (running >= limit) break;
          order.isSelected = true;
          running += 1;
        }
      }
      orderList.push(...rows);
    }
    const updated = { ...state, isFirstLoad: false, orderList, totalCount, pageNo: next };
    return {
      ...updated,
      selectedCount: state.isAllSelect ? allSelectedCount(updated) : tickedCount(updated),
    };
  })
  .on(SmartReviewTradeOrderAction.setOrderSelectStatus, (state, action) => {
    const order = state.orderList[action.payload.index];
    if (order === undefined) return state;
    order.isSelected = action.payload.select;
    const ticked = tickedCount(state);
    // The ticks are compared with the full total, so 20 ticks out of 35 matches leave select-all
    // off. Requiring a total of at least 1 keeps an empty result from counting as fully selected.
    return {
      ...state,
      selectedCount: ticked,
      isAllSelect: state.totalCount >= 1 && ticked === state.totalCount,
    };
  })
  .on(SmartReviewTradeOrderAction.setAllSelect, (state, action) => {
    const on = action.payload;
    state.orderList.forEach((order, i) => {
      order.isSelected = on && i < state.maxReviewCount;
    });
    return { ...state, isAllSelect: on, selectedCount: on ? allSelectedCount(state) : 0 };
  })
  .on(SmartReviewTradeOrderAction.setFlags, (state, action) => ({
    ...state,
    selectFlags: [noFlagChoice(state.orderCheckCondition), ...(action.payload ?? [])],
  }))
  .on(SmartReviewTradeOrderAction.resetCheckCondition, (state, action) => ({
    ...state,
    orderCheckCondition: action.payload.condition,
    selectFlags: action.payload.selectFlags,
    conditionMessages: action.payload.messages,
    pageNo: 1,
  }));

export const reducer = onOrderRows(table, SmartReviewTradeOrderAction);
