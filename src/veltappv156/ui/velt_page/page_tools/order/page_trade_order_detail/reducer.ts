/*
 * Builds each new state as a copy with the changed part replaced. The exception is operationList,
 * which the copies share and which is shortened in place: an edit entry once removed stays away,
 * even if a later reading finds the order waiting for review again.
 */
import { reducerTable } from "@/platform/page/tables";
import { TradeStatus } from "@/veltappv156/model/bean/trade_order_detail_response";
import { VeltTradeOrderDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/action";
import { TradeOrderOperation } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/bean/trade_order_operation";
import type { VeltTradeOrderDetailState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/state";

export const reducer = reducerTable<VeltTradeOrderDetailState>()
  .on(A.action, (state) => ({ ...state }))
  .on(A.resetOrderInfo, (state, action) => {
    const order = action.payload;
    if (order.tradeStatus !== TradeStatus.waitingForReview) {
      // Only the edit entry goes: whatever else the list holds stays, wherever the edit entry stands in it.
      const at = state.operationList.findIndex((entry) => entry.operation === TradeOrderOperation.edit);
      // Without this check a missing entry gives -1, and splice(-1, 1) would remove the last
      // operation on every reload.
      if (at >= 0) state.operationList.splice(at, 1);
    }
    return { ...state, tradeOrder: order };
  })
  .on(A.setGoodsList, (state, action) => ({ ...state, goodsList: [...(action.payload ?? [])] }));
