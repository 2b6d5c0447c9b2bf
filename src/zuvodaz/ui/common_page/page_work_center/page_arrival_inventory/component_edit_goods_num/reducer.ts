import { reducerTable } from "@/platform/page/tables";
import { EditGoodsNumAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/action";
import type { EditGoodsNumState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/state";

/** Sets the editor's text; the controller is shared, so the field shows it at once. */
export function changNum(state: EditGoodsNumState, text: string): EditGoodsNumState {
  state.numController.text = text;
  return { ...state };
}

/** The editor's one reducer; the picker page runs `changNum` on its own copy of the editor's state. */
export const editGoodsNumReducer = reducerTable<EditGoodsNumState>().on(EditGoodsNumAction.changNum, (state, action) =>
  changNum(state, action.payload),
);
