import type { EffectContext } from "@/platform/page/tables";
import { ConfirmDialog, DialogActionStyle, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";

/**
 * Shows what the host builds for `slot` (a line editor whose state the host made before) in a confirm dialog with
 * "取消" and "确定". Completes with true once "确定" closed it; "取消", a tap beside it and the back key give false,
 * so the host writes the editor's entries into its line only on true.
 */
export async function showSlotConfirmDialog<S>(ctx: EffectContext<S>, slot: string): Promise<boolean> {
  let confirmed = false;
  await showCustomerDialog(
    <ConfirmDialog
      content={ctx.buildComponent(slot)}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => ctx.navigator.pop() },
        {
          text: "确定",
          style: DialogActionStyle.normal,
          onTap: () => {
            confirmed = true;
            ctx.navigator.pop();
          },
        },
      ]}
    />,
    ctx,
  );
  return confirmed;
}
