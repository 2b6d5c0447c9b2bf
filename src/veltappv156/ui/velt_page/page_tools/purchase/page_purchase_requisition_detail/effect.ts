import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import type { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltPurchaseRequisitionDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/action";
import type { VeltPurchaseRequisitionDetailState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/state";
import { veltMessageConfirmDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";
import { loading } from "@/widget_lib/loading";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltPurchaseRequisitionDetailState>;

/**
 * Sends one request under the app-wide loading overlay and hands its reply on only while the page is open. The
 * overlay is hidden before anything else: a page left early must not leave the whole app covered.
 */
async function underOverlay<R extends VeltDefaultResponse>(ctx: Ctx, send: () => Promise<R>): Promise<R | undefined> {
  loading(true);
  const reply = await send();
  loading(false);
  return ctx.isDisposed ? undefined : reply;
}

function recId(ctx: Ctx): bigint {
  // A row without an id cannot be asked about; 0 is refused by the service like any unknown id.
  return ctx.getState().order.recId ?? 0n;
}

async function loadLines(ctx: Ctx): Promise<void> {
  const reply = await underOverlay(ctx, () => velt.getApplyStockDetail([recId(ctx)]));
  if (!reply) return;
  if (reply.isNotSuccess()) {
    toast(reply.message);
    return;
  }
  ctx.dispatch(A.setShowList(reply.data));
}

async function loadVersion(ctx: Ctx): Promise<void> {
  const reply = await underOverlay(ctx, () => velt.purchaseApplyQueryOne([recId(ctx)]));
  if (!reply) return;
  if (reply.isNotSuccess()) {
    toast(reply.message);
    return;
  }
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
    const versionId = ctx.getState().versionId;
    const reply = await underOverlay(ctx, () => velt.purchaseApplyConfirm([recId(ctx), [], versionId]));
    if (!reply) return;
    if (reply.isNotSuccess()) {
      toast(reply.message);
      return;
    }
    toast("通过成功");
    ctx.route.pop(true);
  })
  .on(A.onReCheck, async (_action, ctx) => {
    const reply = await underOverlay(ctx, () => velt.purchaseApplyReCheck([[recId(ctx)]]));
    if (!reply) return;
    if (reply.isNotSuccess()) {
      toast(reply.message);
      return;
    }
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
