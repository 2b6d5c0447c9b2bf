import type { EditGoodsNumState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/state";

/** Sets the editor's text; the controller is shared, so the field shows it at once. */
export function changNum(state: EditGoodsNumState, text: string): EditGoodsNumState {
  state.numController.text = text;
  return { ...state };
}
