/*
 * Carries out the detail page's requests, questions and navigation. Opening starts two independent
 * reads, whose replies go into the state through the reducer's set actions. A tap on a bottom
 * button asks first, and only the dialog's answer dispatches the action that calls the service.
 * Approval and rejection close the page with true once they succeed; otherwise the page stays
 * open.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltPurchaseRequisitionDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/action";
import type { VeltPurchaseRequisitionDetailState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/state";
import { veltMessageConfirmDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";

type Ctx = EffectContext<VeltPurchaseRequisitionDetailState>;

function recId(ctx: Ctx): bigint {
  // A row without an id cannot be asked about; 0 is refused by the service like any unknown id.
  return ctx.getState().order.recId ?? 0n;
}

async function loadLines(ctx: Ctx): Promise<void> {
  // An undefined reply means there is nothing to apply, so showList keeps its initial empty list.
  const reply = await veltAsk(ctx, () => velt.getApplyStockDetail([recId(ctx)]));
  if (reply === undefined) return;
  ctx.dispatch(A.setShowList(reply.data));
}

async function loadVersion(ctx: Ctx): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.purchaseApplyQueryOne([recId(ctx)]));
  if (reply === undefined) return;
  // Without a record the version stays 0, which the service refuses if it is out of date.
  ctx.dispatch(A.setVersionId(reply.data?.[0]?.versionId));
}

export const effect = effectTable<VeltPurchaseRequisitionDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Both run side by side; each reply is applied when it arrives.
    void loadLines(ctx);
    void loadVersion(ctx);
  })
  .on(A.askConfirm, (_action, ctx) => {
    veltMessageConfirmDialog(ctx, "确认通过申请？", () => ctx.dispatch(A.onConfirm()));
  })
  .on(A.askReCheck, (_action, ctx) => {
    veltMessageConfirmDialog(ctx, "确认驳回申请？", () => ctx.dispatch(A.onReCheck()));
  })
  .on(A.onConfirm, async (_action, ctx) => {
    // Read when the approval starts, so an approval sent before loadVersion has been answered
    // carries 0n.
    const versionId = ctx.getState().versionId;
    const reply = await veltAsk(ctx, () => velt.purchaseApplyConfirm([recId(ctx), [], versionId]));
    if (reply === undefined) return;
    toast("通过成功");
    ctx.route.pop(true);
  })
  .on(A.onReCheck, async (_action, ctx) => {
    // The outer list holds the arguments and the inner one the ids, so id 5 goes out as [[5]].
    const reply = await veltAsk(ctx, () => velt.purchaseApplyReCheck([[recId(ctx)]]));
    if (reply === undefined) return;
    // A reply that came through can still list items that failed. Only the first is looked at;
    // empty or absent data counts as success.
    const failed = reply.data?.[0];
    if (failed) {
      toast(`驳回申请失败,原因:${failed.error ?? ""}`);
      return;
    }
    toast("驳回成功");
    ctx.route.pop(true);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
