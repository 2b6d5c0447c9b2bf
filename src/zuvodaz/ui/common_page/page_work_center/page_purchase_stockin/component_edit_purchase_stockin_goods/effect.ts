import { lineEditorEffect } from "@/ui_lib/ui_widget/goods_line_editor";
import { lineEntriesRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/line_entries_rules";
import { EditPurchaseStockInGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import type { EditPurchaseStockInGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

// An empty quantity at opening is no number: the opening stops there, as the line's figures read.
export const editorRules = lineEntriesRules<EditPurchaseStockInGoodsState>(false);

export const effect = lineEditorEffect(EditPurchaseStockInGoodsAction, editorRules);
