import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { TradeOrderGoods } from "@/veltappv156/model/bean/trade_order_goods_response";
import type { TradeOrderOperation } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/bean/trade_order_operation";

export const VeltTradeOrderDetailAction = actionSet("VeltTradeOrderDetailAction", {
  /** Reducer: a plain rebuild. */
  action: none,
  /** Effect: closes with the order shown. */
  goBack: none,
  /** Effect: opens the "更多操作" popup. */
  showOperations: none,
  /** Effect: runs one operation at once. */
  tradeOrderOperate: withPayload<TradeOrderOperation>(),
  /** Effect: moves the keyboard focus off any text field when another page covers or uncovers this one. */
  hideKeyboard: none,
  /** Effect: copies a value of the order information and says so. */
  copyValue: (label: string, value: string | null | undefined) => ({ label, value }),
  /** Reducer: the order read again. */
  resetOrderInfo: withPayload<TradeOrderDetail>(),
  /** Reducer: the goods lines; none leaves an empty list. */
  setGoodsList: withPayload<TradeOrderGoods[] | undefined>(),
});

export const VeltTradeOrderDetailActionCreator = VeltTradeOrderDetailAction;
