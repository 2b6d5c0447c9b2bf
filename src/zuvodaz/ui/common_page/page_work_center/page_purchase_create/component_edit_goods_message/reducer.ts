import { PurchaseEditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import { editorRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/effect";
import { lineEditorReducer } from "@/zuvodaz/ui_lib/ui_widget/goods_line_editor";

export const reducer = lineEditorReducer(PurchaseEditGoodsMessageAction, editorRules);
