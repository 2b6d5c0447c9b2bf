/*
 * Builds the panel's reducer from its own action set, adding nothing to the shared line editor.
 */
import { lineEditorReducer } from "@/ui_lib/ui_widget/goods_line_editor";
import { EditTradeOrderGoodsMessageAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/action";

export const reducer = lineEditorReducer(A, {});
