import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TradeOrderAddGoods } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/trade_order_add_goods";
import {
  ADD_GOODS_ACTION_SET,
  cartHostMakers,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/host_action";
import type { GoodsTotals } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

export const TradeOrderGoodsCartAction = actionSet("TradeOrderGoodsCartAction", {
  /** Effect: a cart line's new quantity; `typed` when it came from the field, not from the stepper. */
  updateGoodsNum: (line: TradeOrderAddGoods, text: string, typed: boolean) => ({ line, text, typed }),
  calculateCount: none, // effect
  setCalculateCount: withPayload<GoodsTotals>(), // reducer
  changeIsShowCleanCar: withPayload<boolean>(), // reducer
  // Taps of the sheet.
  deleteLine: withPayload<TradeOrderAddGoods>(), // effect
  tapClean: none, // effect
  cancelClean: none, // effect
  confirmClean: none, // effect
  close: none, // effect
  focusAway: none, // effect
});

/** Spelled so, like the page's set: the creators of the page's actions that the cart dispatches. */
export const TradeOrderGoodsCartCartActionCreator = actionSet(ADD_GOODS_ACTION_SET, cartHostMakers);
