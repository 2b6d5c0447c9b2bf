import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TradeOrder, TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";

export const TradeOrderQueryAction = actionSet("TradeOrderQueryAction", {
  /** The button "搜索": records its usage, then searches like the keyboard's key. */
  searchTap: none, // effect
  search: withPayload<string>(), // effect
  loadMore: none, // effect
  back: none, // effect
  searchDetail: (index: number, tradeId: string) => ({ index, tradeId }), // effect
  setPageNo: withPayload<number>(), // reducer
  setShowList: withPayload<TradeOrderResponse>(), // reducer
  refreshOrder: (index: number, order: TradeOrder) => ({ index, order }), // reducer
  setLoading: withPayload<boolean>(), // reducer
  resetRefreshController: none, // reducer
});
