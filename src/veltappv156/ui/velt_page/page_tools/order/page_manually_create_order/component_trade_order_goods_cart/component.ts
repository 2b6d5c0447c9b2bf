import { type Dependency, defineComponent } from "@/platform/page/page";
import { hostSlot } from "@/ui_lib/ui_widget/component_slot";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/reducer";
import {
  newTradeOrderGoodsCartState,
  type TradeOrderGoodsCartState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/view";

/** The slot name under which the add-goods page holds its cart sheet. */
export const TRADE_ORDER_GOODS_CART_SLOT = "trade_order_goods_cart";

export const TradeOrderGoodsCartComponent = defineComponent<TradeOrderGoodsCartState>({
  name: "TradeOrderGoodsCartComponent",
  effect,
  reducer,
  view,
});

/** The slot of a host page that holds the cart's state as its `cartState` (the page's `editCartConnector`). */
export function goodsCartSlots<S extends { readonly cartState?: TradeOrderGoodsCartState }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [TRADE_ORDER_GOODS_CART_SLOT]: hostSlot(
      TradeOrderGoodsCartComponent,
      (state: S) => state.cartState,
      (state: S, cartState) => ({ ...state, cartState }),
      newTradeOrderGoodsCartState,
    ),
  };
}
