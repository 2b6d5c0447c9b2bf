import type { EffectContext } from "@/platform/page/tables";
import { showSlotConfirmDialog } from "@/ui_lib/ui_widget/dialogs/slot_confirm_dialog";
import { EDIT_GOODS_MESSAGE_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/component";

/** The host's "edit_goods_message" line editor in a confirm dialog; true once "确定" closed it. */
export function showEditGoodsMessageDialog<S>(ctx: EffectContext<S>): Promise<boolean> {
  return showSlotConfirmDialog(ctx, EDIT_GOODS_MESSAGE_SLOT);
}
