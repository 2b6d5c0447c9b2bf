import { lineEditorActions } from "@/ui_lib/ui_widget/goods_line_editor";
import type { EditTradeOrderGoodsMessageState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";

/** The panel changes nothing but its own fields' texts: its only step is a copy, to draw it again. */
export const EditTradeOrderGoodsMessageAction = lineEditorActions<EditTradeOrderGoodsMessageState>(
  "EditTradeOrderGoodsMessageAction",
);
