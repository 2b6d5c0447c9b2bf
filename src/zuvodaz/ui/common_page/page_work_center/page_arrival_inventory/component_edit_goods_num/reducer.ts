import type { EditGoodsNumState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/state";

/** A new quantity: the host's step after its reducer writes it into the editor, which the dialog shows. */
export function changNum(state: EditGoodsNumState): EditGoodsNumState {
  return { ...state };
}
