import { connect, type Dependency, defineComponent } from "@/platform/page/page";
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

/** Stands in while the host has not opened the panel yet; the panel is only shown once the host made its state. */
let idle: EditTradeOrderGoodsMessageState | undefined;

/** The slot of a host page that holds the panel's state as its `editGoodsMessageState`. */
export function editGoodsMessageSlots<
  S extends { readonly editGoodsMessageState?: EditTradeOrderGoodsMessageState },
>(): Record<string, Dependency<S>> {
  return {
    [EDIT_GOODS_MESSAGE_SLOT]: connect(EditTradeOrderGoodsMessageComponent, {
      get: (state: S) => {
        if (state.editGoodsMessageState !== undefined) return state.editGoodsMessageState;
        idle ??= newEditTradeOrderGoodsMessageState();
        return idle;
      },
      set: (state: S, editGoodsMessageState: EditTradeOrderGoodsMessageState) => ({ ...state, editGoodsMessageState }),
    }),
  };
}
