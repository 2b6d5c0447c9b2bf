import { connect, type Dependency, defineComponent } from "@/platform/page/page";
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

/** Stands in while the host has no sheet open; the sheet is only built once the host made its state. */
let idle: EditGoodsCartState | undefined;

/** The slot of a host page holding the cart's state as its `editGoodsCartState`. */
export function editGoodsCartSlots<S extends { readonly editGoodsCartState?: EditGoodsCartState }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [EDIT_GOODS_CART_SLOT]: connect(EditGoodsCartComponent, {
      get: (state: S) => {
        if (state.editGoodsCartState !== undefined) return state.editGoodsCartState;
        idle ??= newEditGoodsCartState();
        return idle;
      },
      set: (state: S, editGoodsCartState: EditGoodsCartState) => ({ ...state, editGoodsCartState }),
    }),
  };
}
