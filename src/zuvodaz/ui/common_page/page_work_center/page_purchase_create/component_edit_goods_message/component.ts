import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/reducer";
import {
  newPurchaseEditGoodsMessageState,
  type PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/view";

/** The slot name under which a host page holds the line editor. */
export const EDIT_GOODS_MESSAGE_SLOT = "edit_goods_message";

export const PurchaseEditGoodsMessageComponent = defineComponent<PurchaseEditGoodsMessageState>({
  name: "PurchaseEditGoodsMessageComponent",
  effect,
  reducer,
  view,
});

/** Stands in while the host has no editor open; the editor is only built once the host made its state. */
let idle: PurchaseEditGoodsMessageState | undefined;

/** The connector of a host that keeps the editor's state as its `editGoodsMessageState`. */
export function editGoodsMessageConnector<
  S extends { readonly editGoodsMessageState?: PurchaseEditGoodsMessageState },
>(): {
  get(state: S): PurchaseEditGoodsMessageState;
  set(state: S, editGoodsMessageState: PurchaseEditGoodsMessageState): S;
} {
  return {
    get: (state) => {
      if (state.editGoodsMessageState !== undefined) return state.editGoodsMessageState;
      idle ??= newPurchaseEditGoodsMessageState();
      return idle;
    },
    set: (state, editGoodsMessageState) => ({ ...state, editGoodsMessageState }),
  };
}

/** The slots of a host page holding the editor's state as its `editGoodsMessageState`. */
export function editGoodsMessageSlots<
  S extends { readonly editGoodsMessageState?: PurchaseEditGoodsMessageState },
>(): Record<string, Dependency<S>> {
  return { [EDIT_GOODS_MESSAGE_SLOT]: connect(PurchaseEditGoodsMessageComponent, editGoodsMessageConnector<S>()) };
}
