import { EditTradeOrderGoodsMessageAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/action";
import { lineEditorReducer } from "@/zuvodaz/ui_lib/ui_widget/goods_line_editor";

export const reducer = lineEditorReducer(A, {});
