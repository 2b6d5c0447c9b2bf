/*
 * Binds the shared line editor's actions to this editor's state and field names, for its effect,
 * reducer and view.
 */
import { lineEditorActions } from "@/ui_lib/ui_widget/goods_line_editor";
import type {
  EditGoods,
  EditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

export const EditPurchaseStockInGoodsAction = lineEditorActions<EditPurchaseStockInGoodsState, EditGoods>(
  "EditPurchaseStockInGoodsAction",
);
