import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltPurchaseOrderReviewDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/action";
import { PurchaseOrderOperations } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/bean/purchase_order_operation";
import {
  STATUSES_LEFT_REVIEW,
  type VeltPurchaseOrderReviewDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/state";
import { PopupListWindow } from "@/veltappv156/ui_lib/ui_widget/popup_list_window";
import { veltMessageConfirmDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltPurchaseOrderReviewDetailState>;

/** The finance check's status for an order that failed the service's validation. */
const STATUS_VALIDATION_FAILED = 100;

function purchaseId(ctx: Ctx): bigint {
  // An order without an id cannot be asked about; 0 is refused by the service like any unknown id.
  return ctx.getState().purchaseId ?? 0n;
}

async function loadInfo(ctx: Ctx): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.queryOneOrderInfoAdapter([purchaseId(ctx)]));
  if (reply === undefined) return;
  // A reply without a header record keeps the header shown so far.
  if (reply.info) ctx.dispatch(A.setInfo(reply.info));
  const status = ctx.getState().info.status;
  if (status !== undefined && STATUSES_LEFT_REVIEW.includes(status)) ctx.route.pop(true);
}

async function loadApplies(ctx: Ctx): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.querySimpleByPurchaseID([purchaseId(ctx)]));
  if (reply === undefined) return;
  ctx.dispatch(A.setApplyList(reply.data));
}

async function loadOrders(ctx: Ctx): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.getPurchaseOrderDetail([purchaseId(ctx)]));
  if (reply === undefined) return;
  ctx.dispatch(A.setOrderList(reply.data));
}

/** The three fetches side by side; each reply is applied when it arrives. */
function getData(ctx: Ctx): void {
  void loadInfo(ctx);
  void loadApplies(ctx);
  void loadOrders(ctx);
}

async function onFaCheck(ctx: Ctx): Promise<void> {
  // The envelope's verdict is asked first in any case (it may rewrite the message of a login failure); a failed
  // validation is told with its reason whatever the verdict.
  const invalid = (r: { readonly status?: number }) => r.status === STATUS_VALIDATION_FAILED;
  const reply = await veltAsk(ctx, () => velt.purchaseOrderFacheck([[purchaseId(ctx)]]), {
    unusable: invalid,
    refusalText: (r) => (invalid(r) ? `单据校验失败,原因:${r.message ?? ""}` : (r.message ?? "")),
  });
  if (!reply) return;
  const refused = reply.data?.[0];
  if (refused) {
    toast(`订单财审失败,原因:${refused.error ?? ""}`);
    return;
  }
  toast("财审成功");
  ctx.dispatch(A.updateStatus(55));
  getData(ctx);
}

async function onBackEdit(ctx: Ctx): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.purchaseOrderToEditStatus([[purchaseId(ctx)]]));
  if (reply === undefined) return;
  const refused = reply.data?.[0];
  if (refused) {
    toast(`返回编辑失败,原因:${refused.error ?? ""}`);
    return;
  }
  toast("返回编辑成功");
  ctx.dispatch(A.updateStatus(20));
  // The order is still in the list's status range as far as the list knows: it keeps the row.
  ctx.route.pop(undefined);
}

export const effect = effectTable<VeltPurchaseOrderReviewDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    ctx.dispatch(A.setTabController(new TabController({ length: ctx.state.titleList.length, initialIndex: 0 })));
    getData(ctx);
  })
  .on(A.askConfirm, (_action, ctx) => {
    veltMessageConfirmDialog(ctx, "确认通过审核？", () => ctx.dispatch(A.onConfirm()));
  })
  .on(A.onConfirm, async (_action, ctx) => {
    const reply = await veltAsk(ctx, () => velt.purchaseOrderCheck([[purchaseId(ctx)], false, ""]));
    if (reply === undefined) return;
    const refused = reply.data?.[0];
    if (refused) {
      toast(`审核失败,原因:${refused.error ?? ""}`);
      return;
    }
    veltToast("审核成功", { type: VeltToast.success });
    // The fresh header closes the page when the order has left the review; otherwise it shows the new status.
    getData(ctx);
  })
  .on(A.showOperations, (_action, ctx) => {
    const state = ctx.getState();
    PopupListWindow.showPopListWindow(ctx, state.moreOperationKey, state.operationList, (_index, item) =>
      ctx.dispatch(A.tradeOrderOperate(item.operation)),
    );
  })
  .on(A.tradeOrderOperate, (action, ctx) =>
    action.payload === PurchaseOrderOperations.backEdit ? onBackEdit(ctx) : onFaCheck(ctx),
  )
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.tabController?.dispose();
  });
