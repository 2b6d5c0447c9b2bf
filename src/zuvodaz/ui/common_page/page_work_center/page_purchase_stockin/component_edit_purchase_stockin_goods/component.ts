/*
 * Assembles the stock-in line editor from its effect, reducer and view, and lets a host page embed
 * it in a slot. The editor keeps no state apart from the host's: the slot reads editGoodsState and
 * puts each new version into a copy of the host state, which is where the host finds the entries
 * once the dialog has closed.
 */
import { type Dependency, defineComponent } from "@/platform/page/page";
import { hostSlot } from "@/ui_lib/ui_widget/component_slot";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/reducer";
import {
  EDIT_PURCHASE_STOCKIN_GOODS_SLOT,
  type EditPurchaseStockInGoodsState,
  newEditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/view";

export const EditPurchaseStockInGoodsComponent = defineComponent<EditPurchaseStockInGoodsState>({
  name: "EditPurchaseStockInGoodsComponent",
  effect,
  reducer,
  view,
});

/**
 * A host's slot of the editor over its `editGoodsState`. The host fills the state before it opens the dialog;
 * until then the editor reads an empty one.
 */
export function editPurchaseStockInGoodsSlots<
  S extends { readonly editGoodsState: EditPurchaseStockInGoodsState | undefined },
>(): Record<string, Dependency<S>> {
  // The key is the same constant the dialog helper passes, so both have to change together.
  return {
    [EDIT_PURCHASE_STOCKIN_GOODS_SLOT]: hostSlot(
      EditPurchaseStockInGoodsComponent,
      (state: S) => state.editGoodsState,
      (state: S, editGoodsState) => ({ ...state, editGoodsState }),
      newEditPurchaseStockInGoodsState,
    ),
  };
}
