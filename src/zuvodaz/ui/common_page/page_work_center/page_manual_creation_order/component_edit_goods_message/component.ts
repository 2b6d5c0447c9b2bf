/*
 * Joins the line editor's effect, reducer and view into a component and offers hosts a ready slot
 * entry for it. The slot name is shared with the code that opens the editor as a dialog, so both
 * find the same entry.
 */
import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/reducer";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/view";

/** The slot name under which a host page holds the line editor. */
export const EDIT_GOODS_MESSAGE_SLOT = "edit_goods_message";

export const EditGoodsMessageComponent = defineComponent<EditGoodsMessageState>({
  name: "EditGoodsMessageComponent",
  effect,
  reducer,
  view,
});

/** The slots of a host page holding the editor's state as its `editGoodsMessageState`. */
export function editGoodsMessageSlots<S extends { readonly editGoodsMessageState: EditGoodsMessageState }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [EDIT_GOODS_MESSAGE_SLOT]: connect(EditGoodsMessageComponent, {
      // The editor has no state of its own beside the host's: it reads this member, and a change
      // comes back as a copy of the host state with just this member replaced.
      get: (state: S) => state.editGoodsMessageState,
      set: (state: S, editGoodsMessageState: EditGoodsMessageState) => ({ ...state, editGoodsMessageState }),
    }),
  };
}
