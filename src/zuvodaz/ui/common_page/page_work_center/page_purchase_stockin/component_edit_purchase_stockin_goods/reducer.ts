/*
 * Builds the editor's reducer from the shared one, with the same editorRules as the effect, so
 * both follow one set of rules.
 */
import { lineEditorReducer } from "@/ui_lib/ui_widget/goods_line_editor";
import { EditPurchaseStockInGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import { editorRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/effect";

export const reducer = lineEditorReducer(EditPurchaseStockInGoodsAction, editorRules);
