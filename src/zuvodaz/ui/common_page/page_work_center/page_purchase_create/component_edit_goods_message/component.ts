/*
 * Joins the line editor's effect, reducer and view into one component and builds the slot that
 * embeds it in a host page. The slot finds the editor's state under editGoodsMessageState and
 * stores a change in a copied host object, leaving the host's other fields as they were.
 */
import { type Dependency, defineComponent } from "@/platform/page/page";
import { hostSlot } from "@/ui_lib/ui_widget/component_slot";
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

/** The slots of a host page holding the editor's state as its `editGoodsMessageState`. */
export function editGoodsMessageSlots<
  S extends { readonly editGoodsMessageState?: PurchaseEditGoodsMessageState },
>(): Record<string, Dependency<S>> {
  // The last argument makes a state with price rows on and "0.0000" after tax;
  // editGoodsMessageStateOf is the one that fills in a line's values and the user's price right.
  return {
    [EDIT_GOODS_MESSAGE_SLOT]: hostSlot(
      PurchaseEditGoodsMessageComponent,
      (state: S) => state.editGoodsMessageState,
      (state: S, editGoodsMessageState) => ({ ...state, editGoodsMessageState }),
      newPurchaseEditGoodsMessageState,
    ),
  };
}
