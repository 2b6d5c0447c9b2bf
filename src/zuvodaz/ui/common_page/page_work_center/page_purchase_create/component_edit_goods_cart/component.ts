import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/reducer";
import {
  initCartState,
  type PurchaseEditGoodsCartState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/view";

/** The slot name under which the goods picker holds its cart sheet. */
export const EDIT_GOODS_CART_SLOT = "edit_goods_cart";

export const PurchaseEditGoodsCartComponent = defineComponent<PurchaseEditGoodsCartState>({
  name: "PurchaseEditGoodsCartComponent",
  effect,
  reducer,
  view,
});

/** Stands in while the host has no sheet open; the sheet is only built once the host made its state. */
let idle: PurchaseEditGoodsCartState | undefined;

/** The connector of a host that keeps the cart's state as its `editGoodsCartState`. */
export function editGoodsCartConnector<S extends { readonly editGoodsCartState?: PurchaseEditGoodsCartState }>(): {
  get(state: S): PurchaseEditGoodsCartState;
  set(state: S, editGoodsCartState: PurchaseEditGoodsCartState): S;
} {
  return {
    get: (state) => {
      if (state.editGoodsCartState !== undefined) return state.editGoodsCartState;
      idle ??= initCartState();
      return idle;
    },
    set: (state, editGoodsCartState) => ({ ...state, editGoodsCartState }),
  };
}

/** The slot of a host page holding the cart's state as its `editGoodsCartState`. */
export function editGoodsCartSlots<S extends { readonly editGoodsCartState?: PurchaseEditGoodsCartState }>(): Record<
  string,
  Dependency<S>
> {
  return { [EDIT_GOODS_CART_SLOT]: connect(PurchaseEditGoodsCartComponent, editGoodsCartConnector<S>()) };
}
