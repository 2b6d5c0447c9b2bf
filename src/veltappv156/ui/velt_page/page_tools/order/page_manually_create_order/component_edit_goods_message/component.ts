import { type Dependency, defineComponent } from "@/platform/page/page";
import { hostSlot } from "@/ui_lib/ui_widget/component_slot";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/reducer";
import {
  type EditTradeOrderGoodsMessageState,
  newEditTradeOrderGoodsMessageState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/view";

/** The slot name under which a host page holds the goods editor panel. */
export const EDIT_GOODS_MESSAGE_SLOT = "edit_goods_message";

export const EditTradeOrderGoodsMessageComponent = defineComponent<EditTradeOrderGoodsMessageState>({
  name: "EditTradeOrderGoodsMessageComponent",
  reducer,
  view,
});

/** The slot of a host page that holds the panel's state as its `editGoodsMessageState`. */
export function editGoodsMessageSlots<
  S extends { readonly editGoodsMessageState?: EditTradeOrderGoodsMessageState },
>(): Record<string, Dependency<S>> {
  return {
    [EDIT_GOODS_MESSAGE_SLOT]: hostSlot(
      EditTradeOrderGoodsMessageComponent,
      (state: S) => state.editGoodsMessageState,
      (state: S, editGoodsMessageState) => ({ ...state, editGoodsMessageState }),
      newEditTradeOrderGoodsMessageState,
    ),
  };
}
