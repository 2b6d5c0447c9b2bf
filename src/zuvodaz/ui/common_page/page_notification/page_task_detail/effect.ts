/*
 * Looks up the document linked to a task when the page opens, and handles opening it, copying its
 * number, the image viewer and going back. The order type picks a sales or a purchase search by
 * document number; the first hit goes to the reducer, which also ends the loading state. A search
 * that finds nothing reports undefined for the same reason. Opening the document later uses its id
 * instead, to fetch the detail before navigating.
 */
import { copyText } from "@/platform/clipboard/clipboard";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask, onTop } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import type { Task } from "@/zuvodaz/model/bean/task_detail_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { openImageViewer } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/open_viewer";
import { TaskDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/action";
import {
  ORDER_TYPE_PURCHASE,
  ORDER_TYPE_SALES,
  type TaskDetailState,
} from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<TaskDetailState>;

const NO_ORDER_NO = "订单编号不存在，获取订单信息异常";
const NO_ORDER_NO_DELAY_MS = 300;
/** The order search's query type, and the purchase list's default status filter (its page size is always 40). */
const ORDER_SEARCH_TYPE = "3";
const ALL_STATUSES = "0";

/**
 * The toast waits 300 ms and is not tied to the page: the timer runs on even when the page is
 * closed meanwhile.
 */
function laterNoNumberToast(): void {
  setTimeout(() => toast(NO_ORDER_NO), NO_ORDER_NO_DELAY_MS);
}

async function findSalesOrder(ctx: Ctx, orderNo: string): Promise<void> {
  const reply = await ask(
    ctx,
    () => request.reviewTradeOrderQuery({ pageNo: 1, type: ORDER_SEARCH_TYPE, tradeNo: orderNo }),
    { wait: false, onRefused: () => ctx.dispatch(TaskDetailAction.setSalesOrder(undefined)) },
  );
  // An empty or missing list gives undefined, which still has to be dispatched: it is what
  // switches isLoadingOrder off.
  if (reply) ctx.dispatch(TaskDetailAction.setSalesOrder(reply.tradeList?.[0]));
}

async function findPurchaseOrder(ctx: Ctx, orderNo: string): Promise<void> {
  const reply = await ask(ctx, () => request.purchaseOrderQuery(1, 1, orderNo, ALL_STATUSES), {
    wait: false,
    // A reply with an empty list is marked unusable here, while findSalesOrder takes one as a
    // plain result without a hit.
    unusable: (r) => r.purchaseOrderList?.[0] === undefined,
    // A failed code shows the reply's own message; code 0 with an empty list shows the fixed text.
    refusalText: (r) => (r.code !== 0 ? (r.message ?? "") : "没有查询到采购单信息"),
    onRefused: () => ctx.dispatch(TaskDetailAction.setPurchaserOrder(undefined)),
  });
  const first = reply?.purchaseOrderList?.[0];
  if (first !== undefined) ctx.dispatch(TaskDetailAction.setPurchaserOrder(first));
}

function lookUpDocument(ctx: Ctx, task: Task): void {
  const orderNo = task.orderNo ?? "";
  if (task.orderType === ORDER_TYPE_SALES) {
    // Without a number no search starts and isLoadingOrder stays true, but the view leaves the
    // document area out in that case.
    if (orderNo === "") laterNoNumberToast();
    else void findSalesOrder(ctx, orderNo);
  } else if (task.orderType === ORDER_TYPE_PURCHASE) {
    if (orderNo === "") laterNoNumberToast();
    else void findPurchaseOrder(ctx, orderNo);
  }
}

/** The linked document's id as a decimal text. */
function orderIdText(task: Task | undefined): string {
  return task?.orderId === null || task?.orderId === undefined ? "" : task.orderId.toString();
}

export const effect = effectTable<TaskDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const task = ctx.state.task;
    if (task === undefined) return;
    // Not waited for and not read.
    if (task.readStatus === 0) void request.noticeHandle([task.noticeId], 2);
    lookUpDocument(ctx, task);
  })
  .on(TaskDetailAction.jumpTotSalesOrderDetail, async (_action, ctx) => {
    const reply = await ask(onTop(ctx), () => request.salesTradeDetail(orderIdText(ctx.state.task)));
    if (reply) void ctx.navigator.push(Pages.salesOrderDetail, { order_detail: reply.data, last_page: "notification" });
  })
  .on(TaskDetailAction.jumpTotPurchaseDetail, async (_action, ctx) => {
    const reply = await ask(onTop(ctx), () =>
      request.purchaseOrderDetailQuery(orderIdText(ctx.state.task), PurchaseOrderDetailResponse),
    );
    // A reply whose data is null opens nothing.
    if (reply && reply.data !== null) void ctx.navigator.push(Pages.purchaseOrderDetail, { detail: reply.data });
  })
  .on(TaskDetailAction.copyOrderNo, async (_action, ctx) => {
    const orderNo = ctx.state.task?.orderNo ?? "";
    if (orderNo === "") return;
    // Awaited first, so the success toast appears only once the copy has resolved.
    await copyText(orderNo);
    toast("复制单据编号成功");
  })
  .on(TaskDetailAction.openImage, (action, ctx) =>
    openImageViewer(
      ctx,
      () => ctx.dispatch(TaskDetailAction.initImageListDialogState(action.payload)),
      (controller) => ctx.dispatch(TaskDetailAction.setDialogController(controller)),
    ),
  )
  .on(TaskDetailAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  });
