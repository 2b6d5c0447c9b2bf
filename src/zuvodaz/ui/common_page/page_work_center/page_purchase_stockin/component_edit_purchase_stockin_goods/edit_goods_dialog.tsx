import type { EffectContext } from "@/platform/page/tables";
import { showSlotConfirmDialog } from "@/ui_lib/ui_widget/dialogs/slot_confirm_dialog";
import { EDIT_PURCHASE_STOCKIN_GOODS_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

/** The host's stock-in line editor in a confirm dialog; true once "确定" closed it. */
export function showEditPurchaseStockInGoodsDialog<S>(ctx: EffectContext<S>): Promise<boolean> {
  return showSlotConfirmDialog(ctx, EDIT_PURCHASE_STOCKIN_GOODS_SLOT);
}
