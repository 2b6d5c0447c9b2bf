/*
 * Builds the line editor's effect from the shared entry rules plus a usage recorder; the reducer
 * takes the same rules object.
 */
import { lineEditorEffect } from "@/ui_lib/ui_widget/goods_line_editor";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { PurchaseEditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import type { PurchaseEditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import { lineEntriesRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/line_entries_rules";

export const editorRules = {
  ...lineEntriesRules<PurchaseEditGoodsMessageState>(true),
  // Stands after the spread, so it wins over any record among the shared rules.
  record: (usage: number) => addOpt(usage),
};

export const effect = lineEditorEffect(PurchaseEditGoodsMessageAction, editorRules);
