import { actionSet, none, withPayload } from "@/platform/page/action";
import type { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import type { TradeOrder, TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";

export const SmartReviewTradeOrderAction = actionSet("SmartReviewTradeOrderAction", {
  refresh: none, // effect
  loadMore: none, // effect
  screening: none, // effect
  reviewOrder: none, // effect
  showHelp: none, // effect
  back: none, // effect
  searchDetail: (index: number, tradeId: string) => ({ index, tradeId }), // effect
  changeOrderSelectStatus: (index: number, select: boolean) => ({ index, select }), // effect
  setOrderSelectStatus: (index: number, select: boolean) => ({ index, select }), // reducer
  setShowList: (reply: TradeOrderResponse, pageNo: number) => ({ reply, pageNo }), // reducer
  setFlags: withPayload<SelectFlag[] | undefined>(), // reducer
  setAllSelect: withPayload<boolean>(), // reducer
  /** A condition whose first page has arrived, with its re-marked flags and its chips. */
  resetCheckCondition: (condition: OrderCheckCondition, selectFlags: SelectFlag[] | undefined, messages: string[]) => ({
    condition,
    selectFlags,
    messages,
  }), // reducer
  refreshOrder: (index: number, order: TradeOrder) => ({ index, order }), // reducer
  setLoading: withPayload<boolean>(), // reducer
  resetRefreshController: none, // reducer
});
