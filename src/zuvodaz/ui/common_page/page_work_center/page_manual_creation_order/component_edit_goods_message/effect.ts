import { type LineEditorRules, lineEditorEffect } from "@/ui_lib/ui_widget/goods_line_editor";
import { EditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/action";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

// The editor checks nothing itself: the host decides what its entries mean when the user confirms.
export const editorRules: LineEditorRules<EditGoodsMessageState, never> = {
  toggleGift: (state) => ({ ...state, giveaway: !state.giveaway }),
};

export const effect = lineEditorEffect(EditGoodsMessageAction, editorRules);
