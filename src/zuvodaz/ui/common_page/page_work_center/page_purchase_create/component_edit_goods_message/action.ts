/*
 * Creates the line editor's action set with the shared factory, typed to this editor's state and
 * field names.
 */
import { lineEditorActions } from "@/ui_lib/ui_widget/goods_line_editor";
import type {
  EditMessage,
  PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";

export const PurchaseEditGoodsMessageAction = lineEditorActions<PurchaseEditGoodsMessageState, EditMessage>(
  "PurchaseEditGoodsMessageAction",
);
