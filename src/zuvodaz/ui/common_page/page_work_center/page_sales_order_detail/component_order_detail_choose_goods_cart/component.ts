import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/reducer";
import {
  type ChooseGoodsCartState,
  newChooseGoodsCartState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/view";

/** The slot under which the goods picker holds its cart sheet. */
export const CHOOSE_GOODS_CART_SLOT = "choose_goods_cart";

export const ChooseGoodsCartComponent = defineComponent<ChooseGoodsCartState>({
  name: "ChooseGoodsCartComponent",
  reducer,
  view,
});

/** Stands in while the host has opened no sheet yet; the sheet is only built once the host made its state. */
let idle: ChooseGoodsCartState | undefined;

/** The slot of a host page holding the cart's state as its `cartState`. */
export function editGoodsCartConnector<S extends { readonly cartState: ChooseGoodsCartState | undefined }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [CHOOSE_GOODS_CART_SLOT]: connect(ChooseGoodsCartComponent, {
      get: (state: S) => {
        if (state.cartState !== undefined) return state.cartState;
        idle ??= newChooseGoodsCartState();
        return idle;
      },
      set: (state: S, cartState: ChooseGoodsCartState) => ({ ...state, cartState }),
    }),
  };
}
