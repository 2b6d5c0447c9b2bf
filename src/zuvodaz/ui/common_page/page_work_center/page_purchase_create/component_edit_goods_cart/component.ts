/*
 * Joins the cart sheet's effect, reducer and view into one component and builds the slot through
 * which a host page embeds it. The sheet's state lives inside the host's state: the slot reads it
 * from editGoodsCartState and writes a change back as a new host object, which keeps the host's
 * other fields.
 */
import { type Dependency, defineComponent } from "@/platform/page/page";
import { hostSlot } from "@/ui_lib/ui_widget/component_slot";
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

/** The slot of a host page holding the cart's state as its `editGoodsCartState`. */
export function editGoodsCartSlots<S extends { readonly editGoodsCartState?: PurchaseEditGoodsCartState }>(): Record<
  string,
  Dependency<S>
> {
  // The last argument can build a state from nothing: an empty goods list and both totals at
  // "0.00".
  return {
    [EDIT_GOODS_CART_SLOT]: hostSlot(
      PurchaseEditGoodsCartComponent,
      (state: S) => state.editGoodsCartState,
      (state: S, editGoodsCartState) => ({ ...state, editGoodsCartState }),
      initCartState,
    ),
  };
}
