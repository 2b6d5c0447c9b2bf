/*
 * Runs the supplier detail's side effects: saving the record, asking about and carrying out a
 * disable, going back and releasing the controllers. Both saving paths end in saveProvider, which
 * sends the shared record and not the field texts, so the reducer must have written the wanted
 * changes into the record first.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ProviderDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/action";
import { disableDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/dialog/disable_dialog";
import type { ProviderDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/state";

type Ctx = EffectContext<ProviderDetailState>;

/** Sends the record; true when the service took it. */
async function saveProvider(ctx: Ctx): Promise<boolean> {
  // A reference to the shared record, not a copy. Texts typed but not yet stored by the
  // saveProvider action are therefore not sent, which also holds for a disable.
  const d = ctx.state.detail;
  const reply = await ask(ctx, () =>
    request.purchaseProviderUpdate({
      providerId: d.providerId,
      providerName: d.providerName,
      providerNo: d.providerNo,
      contact: d.contact,
      mobile: d.mobile,
      address: d.address,
      remark: d.remark,
      isDisabled: d.isDisabled,
    }),
  );
  if (reply === undefined) return false;
  toast("修改成功");
  // Once the service has accepted a record marked "1" the page closes. After an ordinary save of a
  // record without that mark it stays open.
  if (d.isDisabled === "1" && !ctx.isDisposed) ctx.route.pop();
  return true;
}

export const effect = effectTable<ProviderDetailState>()
  .on(ProviderDetailAction.onSaveProvider, async (_action, ctx) => {
    await saveProvider(ctx);
  })
  .on(ProviderDetailAction.askDisable, (_action, ctx) => {
    // The question shows the name stored in the record, not an unsaved one from the field.
    void showCustomerDialog(disableDialog(ctx.state.detail.providerName, ctx.dispatch, ctx.navigator), ctx);
  })
  .on(ProviderDetailAction.confirmDisable, async (_action, ctx) => {
    // A refused disable must not stay in the record, or the next ordinary save would disable the supplier.
    const before = ctx.state.detail.isDisabled;
    // The mark has to be in the record before the request is built from it. If the mark was "0" it
    // becomes "1" here, and a refused request sets it back to "0" below.
    ctx.dispatch(ProviderDetailAction.disableProvider());
    const saved = await saveProvider(ctx);
    if (!saved && !ctx.isDisposed) ctx.dispatch(ProviderDetailAction.setDisabled(before));
  })
  .on(ProviderDetailAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(ProviderDetailAction.hideKeyboard, () => {
    // A node without a field takes the focus from every field, which puts the keyboard down.
    FocusNode.unfocusAll();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    for (const c of [
      ctx.state.providerNoController,
      ctx.state.providerNameController,
      ctx.state.contactController,
      ctx.state.mobileController,
      ctx.state.addressController,
      ctx.state.remarkController,
    ])
      c.dispose();
  });
