import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showPurchaseGoodsDetailDialog } from "@/ui_lib/ui_widget/goods_message";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { PurchaseOrderEditDetailResponse } from "@/zuvodaz/model/bean/purchase_order_edit_detail_response";
import { PurchaseOrderEditGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_edit_goods_list_response";
import { PurchaseOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import type { NewResponse } from "@/zuvodaz/model/bean/response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseOrderDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/action";
import {
  DETAIL_GOODS_PAGE_SIZE,
  type PurchaseOrderDetailState,
} from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseOrderDetailState>;

/** Usage records the detail's effects send. */
export const PurchaseOrderDetailOpt = {
  check: 1035,
  /** The review of an order the purchase order form has just saved. */
  checkAfterSave: 1064,
  faCheck: 1036,
  submit: 1034,
  backEdit: 1038,
  /** Back to editing on an order the purchase order form has just saved. */
  backEditAfterSave: 1063,
  unCheck: 1037,
  edit: 1039,
  provider: 1033,
} as const;

async function onSearchSpecList(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const pageNo = state.pageNo;
  ctx.dispatch(PurchaseOrderDetailAction.onChangeLoading(true));
  const reply = await request.purchaseOrderDetailSpecList(
    state.detail.purchaseId,
    pageNo,
    DETAIL_GOODS_PAGE_SIZE,
    1,
    PurchaseOrderGoodsListResponse,
  );
  ctx.dispatch(PurchaseOrderDetailAction.onChangeLoading(false));
  if (ctx.isDisposed || reply.code !== 0) return;
  const lines = reply.data ?? [];
  if (lines.length === 0) {
    ctx.dispatch(PurchaseOrderDetailAction.loadFinish());
    return;
  }
  // Only the first page can end the list by being short; later ones end it by an empty page.
  if (ctx.getState().pageNo === 1 && lines.length < DETAIL_GOODS_PAGE_SIZE) {
    ctx.dispatch(PurchaseOrderDetailAction.loadFinish());
  }
  ctx.dispatch(PurchaseOrderDetailAction.setList(lines));
}

/** Reloads the order's header after an operation; the goods lines stay as they are. */
async function refresh(ctx: Ctx): Promise<void> {
  const reply = await ask(
    ctx,
    () => request.purchaseOrderDetailQuery(ctx.getState().detail.purchaseId, PurchaseOrderDetailResponse),
    { wait: (on) => ctx.dispatch(PurchaseOrderDetailAction.onChangeLoading(on)) },
  );
  if (reply === undefined) return;
  if (reply.data !== null) ctx.dispatch(PurchaseOrderDetailAction.updateInfo(reply.data));
}

/** One status operation: the request, then its toast and the reload on success, or the service's message. */
async function operate(
  ctx: Ctx,
  send: (purchaseId: string) => Promise<NewResponse>,
  successText: string,
): Promise<void> {
  const reply = await ask(ctx, () => send(ctx.getState().detail.purchaseId), {
    wait: (on) => ctx.dispatch(PurchaseOrderDetailAction.onChangeLoading(on)),
  });
  if (reply === undefined) return;
  toast(successText);
  await refresh(ctx);
}

async function onCheckClick(ctx: Ctx): Promise<void> {
  const status = ctx.getState().detail.status;
  if (status === "30") {
    await addOpt(ctx.getState().type !== 0 ? PurchaseOrderDetailOpt.checkAfterSave : PurchaseOrderDetailOpt.check);
    await operate(ctx, request.purchaseOrderCheck, "审核成功");
  } else if (status === "35") {
    await addOpt(PurchaseOrderDetailOpt.faCheck);
    await operate(ctx, request.purchaseOrderFaCheck, "财审成功");
  }
  // The button shows for no other status, so nothing is sent for one.
}

async function editPurchase(ctx: Ctx): Promise<void> {
  const purchaseId = ctx.getState().detail.purchaseId;
  // The order, then its lines, under one wait.
  const wait = (on: boolean) => ctx.dispatch(PurchaseOrderDetailAction.onChangeLoading(on));
  const detailReply = await ask(
    ctx,
    () => request.purchaseOrderDetailQuery(purchaseId, PurchaseOrderEditDetailResponse),
    {
      wait,
      holdWait: true,
    },
  );
  if (!detailReply) return;
  // Every line in one reply: the form edits the whole order.
  const linesReply = await ask(
    ctx,
    () =>
      request.purchaseOrderDetailSpecList(purchaseId, 1, DETAIL_GOODS_PAGE_SIZE, 0, PurchaseOrderEditGoodsListResponse),
    { wait },
  );
  if (!linesReply) return;
  const editDetail = detailReply.data;
  if (editDetail === null) return;
  editDetail.goodsList = linesReply.data ?? [];
  ctx.route.pop();
  void ctx.navigator.push(Pages.purchaseOrderCreate, { detail: editDetail });
}

async function goPageProvideDetail(ctx: Ctx): Promise<void> {
  const reply = await ask(ctx, () => request.purchaseProviderDetail(ctx.getState().detail.providerId), {
    wait: (on) => ctx.dispatch(PurchaseOrderDetailAction.onChangeLoading(on)),
  });
  if (reply === undefined) return;
  if (reply.data !== undefined) void ctx.navigator.push(Pages.purchaseProvideDetail, { detail: reply.data });
}

export const effect = effectTable<PurchaseOrderDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const scroll = ctx.state.scrollController;
    scroll.addListener(() => {
      const state = ctx.getState();
      // One request at a time: the overlay is up while a page is out.
      if (state.isLoadFinish || state.loaderController.value || !scroll.hasClients) return;
      if (scroll.offset >= scroll.maxScrollExtent) ctx.dispatch(PurchaseOrderDetailAction.onSearchSpecList());
    });
    return onSearchSpecList(ctx);
  })
  .on(PurchaseOrderDetailAction.onSearchSpecList, (_action, ctx) => onSearchSpecList(ctx))
  .on(PurchaseOrderDetailAction.onCheckClick, (_action, ctx) => onCheckClick(ctx))
  .on(PurchaseOrderDetailAction.submit, async (_action, ctx) => {
    await addOpt(PurchaseOrderDetailOpt.submit);
    await operate(ctx, request.purchaseOrderSubmit, "递交成功");
  })
  .on(PurchaseOrderDetailAction.backEdit, async (_action, ctx) => {
    const afterSave = ctx.getState().type !== 0;
    await addOpt(afterSave ? PurchaseOrderDetailOpt.backEditAfterSave : PurchaseOrderDetailOpt.backEdit);
    await operate(ctx, request.purchaseOrderBackEdit, "返回编辑成功");
  })
  .on(PurchaseOrderDetailAction.unCheck, async (_action, ctx) => {
    await addOpt(PurchaseOrderDetailOpt.unCheck);
    await operate(ctx, request.purchaseOrderUnCheck, "驳回成功");
  })
  .on(PurchaseOrderDetailAction.editPurchase, async (_action, ctx) => {
    await addOpt(PurchaseOrderDetailOpt.edit);
    await editPurchase(ctx);
  })
  .on(PurchaseOrderDetailAction.goPageProvideDetail, async (_action, ctx) => {
    await addOpt(PurchaseOrderDetailOpt.provider);
    await goPageProvideDetail(ctx);
  })
  .on(PurchaseOrderDetailAction.onShowGoods, (action, ctx) => {
    const goods = ctx.getState().goodsList[action.payload];
    if (goods !== undefined) void showPurchaseGoodsDetailDialog(ctx, goods);
  })
  .on(PurchaseOrderDetailAction.onBack, (_action, ctx) => {
    // The arrow tells the opener the order's current status, so its row can follow a change.
    ctx.route.pop(ctx.getState().detail.status);
  })
  .after(PurchaseOrderDetailAction.onChangeLoading, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
