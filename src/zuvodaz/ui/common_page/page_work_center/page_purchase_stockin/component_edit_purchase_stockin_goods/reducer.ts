import { EditPurchaseStockInGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import { editorRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/effect";
import { lineEditorReducer } from "@/zuvodaz/ui_lib/ui_widget/goods_line_editor";

export const reducer = lineEditorReducer(EditPurchaseStockInGoodsAction, editorRules);
