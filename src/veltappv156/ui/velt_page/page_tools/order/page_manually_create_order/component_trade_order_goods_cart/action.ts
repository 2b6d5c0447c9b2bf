import { actionSet } from "@/platform/page/action";
import { goodsCartActions } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import {
  ADD_GOODS_ACTION_SET,
  cartHostMakers,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/host_action";
import type { GoodsTotals } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

export const TradeOrderGoodsCartAction = goodsCartActions<TradeOrderAddGoods, GoodsTotals>("TradeOrderGoodsCartAction");

/** Spelled so, like the page's set: the creators of the page's actions that the cart dispatches. */
export const TradeOrderGoodsCartCartActionCreator = actionSet(ADD_GOODS_ACTION_SET, cartHostMakers);
