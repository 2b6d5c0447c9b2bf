/*
 * Joins the picker's state setup, effects, reducer and view into one page definition. The cart
 * sheet and the goods edit panel are added as slots typed on this page's state, which holds their
 * data in cartState and editGoodsMessageState.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsMessageSlots } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/component";
import { goodsCartSlots } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/component";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/reducer";
import {
  initState,
  type VeltTradeOrderAddGoodsArgs,
  type VeltTradeOrderAddGoodsState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/view";

/**
 * Both spreads fill one slots object, so their keys must differ: with an equal key the later
 * spread would replace the earlier entry.
 */
export const VeltTradeOrderAddGoodsPage = definePage<VeltTradeOrderAddGoodsState, VeltTradeOrderAddGoodsArgs>({
  name: "VeltTradeOrderAddGoodsPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: {
      ...goodsCartSlots<VeltTradeOrderAddGoodsState>(),
      ...editGoodsMessageSlots<VeltTradeOrderAddGoodsState>(),
    },
  },
});
