/*
 * Builds the reducer from the same actions and rules as the effect, so the gift toggle is written
 * only once.
 */
import { lineEditorReducer } from "@/ui_lib/ui_widget/goods_line_editor";
import { EditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/action";
import { editorRules } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/effect";

export const reducer = lineEditorReducer(EditGoodsMessageAction, editorRules);
