/*
 * Makes the line editor's actions, typed to its state; effect, reducer and view share this one
 * set.
 */
import { lineEditorActions } from "@/ui_lib/ui_widget/goods_line_editor";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

export const EditGoodsMessageAction = lineEditorActions<EditGoodsMessageState>("EditGoodsMessageAction");
