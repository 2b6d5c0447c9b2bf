/*
 * Handles the create-supplier form: checks and sends the texts, goes back, puts the keyboard down
 * and releases the controllers. The texts are read straight from the controllers in the state when
 * the save is tapped, so no reducer step has to come first.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { Toast, toast } from "@/ui_lib/ui_widget/toast";
import { request } from "@/zuvodaz/model/net/rest_client";
import { CreateProviderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/action";
import type { CreateProviderState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/state";

async function createProvider(ctx: EffectContext<CreateProviderState>): Promise<void> {
  const s = ctx.state;
  const providerName = s.providerNameController.text;
  const providerNo = s.providerNoController.text;
  // Only an empty text is missing: blanks count as filled and travel as typed.
  if (providerName.length === 0 || providerNo.length === 0) {
    toast("请填写供应上信息", { type: Toast.normal });
    return;
  }
  // Just the name and number are checked above; the other four fields go out as they are, empty
  // strings included.
  const reply = await ask(ctx, () =>
    request.purchaseProviderInsert({
      providerName,
      providerNo,
      contact: s.contactController.text,
      mobile: s.mobileController.text,
      address: s.addressController.text,
      remark: s.remarkController.text,
    }),
  );
  // Without a usable reply the page stays open with its texts, so the user can try again.
  if (reply === undefined) return;
  toast("创建成功");
  // The user may have left while the request ran, so the route is popped just when the page still
  // exists.
  if (!ctx.isDisposed) ctx.route.pop(true);
}

export const effect = effectTable<CreateProviderState>()
  .on(CreateProviderAction.createProvider, (_action, ctx) => createProvider(ctx))
  .on(CreateProviderAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(CreateProviderAction.hideKeyboard, () => {
    // A node without a field takes the focus from every field, which puts the keyboard down.
    FocusNode.unfocusAll();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // These six were made by this page's initState, so the page releases them when it ends. A
    // controller added to the state belongs in this list as well.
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
