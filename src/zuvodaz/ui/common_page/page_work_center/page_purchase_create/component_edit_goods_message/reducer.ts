/*
 * Builds the line editor's reducer from the same editorRules object as its effect, so both work by
 * one set of rules.
 */
import { lineEditorReducer } from "@/ui_lib/ui_widget/goods_line_editor";
import { PurchaseEditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import { editorRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/effect";

export const reducer = lineEditorReducer(PurchaseEditGoodsMessageAction, editorRules);
