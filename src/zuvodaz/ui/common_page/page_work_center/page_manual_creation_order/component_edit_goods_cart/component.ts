import { type Dependency, defineComponent } from "@/platform/page/page";
import { hostSlot } from "@/ui_lib/ui_widget/component_slot";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/reducer";
import {
  type EditGoodsCartState,
  newEditGoodsCartState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/view";

/** The slot name under which the warehouse goods picker holds its cart sheet. */
export const EDIT_GOODS_CART_SLOT = "edit_goods_cart";

export const EditGoodsCartComponent = defineComponent<EditGoodsCartState>({
  name: "EditGoodsCartComponent",
  effect,
  reducer,
  view,
});

/** The slot of a host page holding the cart's state as its `editGoodsCartState`. */
export function editGoodsCartSlots<S extends { readonly editGoodsCartState?: EditGoodsCartState }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [EDIT_GOODS_CART_SLOT]: hostSlot(
      EditGoodsCartComponent,
      (state: S) => state.editGoodsCartState,
      (state: S, editGoodsCartState) => ({ ...state, editGoodsCartState }),
      newEditGoodsCartState,
    ),
  };
}
