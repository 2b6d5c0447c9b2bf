import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import type { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";
import type { ReviewQuery } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";

export const VeltReviewTradeOrderAction = actionSet("VeltReviewTradeOrderAction", {
  /** Effect: page 0 again, with the loading box when asked. */
  onRefresh: (isShowLoading = false) => ({ isShowLoading }),
  /** Effect. */
  loadMore: none,
  /** Effect: page 0 with the field's text (the payload is not read). */
  onSearch: withPayload<string>(),
  /** Effect: the row's index and the wanted selection. */
  onChangeOrderSelectStatus: (index: number, select: boolean) => [index, select] as const,
  /** Reducer. */
  onSetOrderSelectStatus: (index: number, select: boolean) => [index, select] as const,
  /** Reducer. */
  onSetAllSelect: withPayload<boolean>(),
  /** Reducer: the newest ask's reply failed; the rows shown stay. */
  endListQuery: none,
  /** Reducer: the rows of the newest ask's page. */
  onSetShowList: (query: ReviewQuery, rows: TradeOrder[] | undefined) => ({ query, rows }),
  /** Reducer: the next search starts from page 0 without the review's order numbers. */
  resetPageNo: none,
  /** Reducer. */
  setSearchCondition: withPayload<ReviewTradeOrderCondition>(),
  /** Reducer. */
  setOrderNos: withPayload<readonly string[]>(),
  /** Effect: opens the filter. */
  openFilter: none,
  /** Effect: the row's index and its order id. */
  tradeOrderDetail: (index: number, tradeId: bigint) => [index, tradeId] as const,
  /** Reducer: the row and the order the detail page handed back. */
  resetTradeOrder: (order: TradeOrder, detail: TradeOrderDetail) => ({ order, detail }),
  /** Effect. */
  reviewTradeOrder: none,
  /** Effect: the keyboard closes. */
  unfocusSearch: none,
  /** Effect. */
  onBack: none,
  /** Reducer: an unchanged copy, to draw again. */
  action: none,
});
