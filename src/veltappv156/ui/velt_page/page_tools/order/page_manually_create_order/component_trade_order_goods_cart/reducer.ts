/*
 * Builds the cart's reducer by giving the shared goods-cart reducer this cart's action set and the
 * rules exported beside its effects.
 */
import { goodsCartReducer } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import { TradeOrderGoodsCartAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/action";
import { cartRules } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/effect";

export const reducer = goodsCartReducer(A, cartRules);
