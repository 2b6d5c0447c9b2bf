import type { EffectContext } from "@/platform/page/tables";
import { ConfirmDialog, DialogActionStyle, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { EDIT_GOODS_MESSAGE_SLOT } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/component";

/**
 * Shows the host's "edit_goods_message" panel in a confirm dialog with "取消" and "确定". "取消" only closes it;
 * "确定" runs `onConfirm` (which hands the texts to the host's reducer) and then closes it. Completes once the
 * dialog is gone. The host made the panel's state before.
 */
export async function showEditGoodsMessageDialog<S>(ctx: EffectContext<S>, onConfirm: () => void): Promise<void> {
  await showCustomerDialog(
    <ConfirmDialog
      content={ctx.buildComponent(EDIT_GOODS_MESSAGE_SLOT)}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => ctx.navigator.pop() },
        {
          text: "确定",
          style: DialogActionStyle.normal,
          onTap: () => {
            onConfirm();
            ctx.navigator.pop();
          },
        },
      ]}
    />,
    ctx,
  );
}
