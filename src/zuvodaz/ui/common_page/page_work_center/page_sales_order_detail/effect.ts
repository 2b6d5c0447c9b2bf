import { copyText } from "@/platform/clipboard/clipboard";
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { PopupListWindow } from "@/ui_lib/ui_widget/popup_window";
import { toast } from "@/ui_lib/ui_widget/toast";
import { isHttpsAddress } from "@/utils/platform_utils";
import { TextUtils } from "@/utils/text_utils";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import type { SalesOperation } from "@/zuvodaz/model/bean/sales_operation";
import type { TradeDetailGoods } from "@/zuvodaz/model/bean/sales_order_detail";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SalesOrderDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/action";
import { packageSheet } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/dialog/package_sheet";
import {
  menuOperations,
  ORDER_GOODS_PAGE_SIZE,
  type SalesOrderDetailState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/state";
import {
  type DetailUsage,
  LOGISTICS_TRACK_USAGE,
  usageId,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/usage_ids";
import { ReviewTradeOrderUtil } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/dialog/trade_order_review_dialog";
import { cachedLogistics, cachedWarehouses } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<SalesOrderDetailState>;

function record(ctx: Ctx, what: DetailUsage): void {
  const id = usageId(what, ctx.state.lastPage);
  if (id !== undefined) void addOpt(id);
}

// The lists the edit icons offer. A failed list stays empty without a word: the icon then offers nothing to choose.
async function loadWarehouses(ctx: Ctx): Promise<void> {
  const { list } = await cachedWarehouses({ loader: pageWait(ctx) });
  ctx.dispatch(A.setWarehouseList(list));
}

async function loadLogistics(ctx: Ctx): Promise<void> {
  const { list } = await cachedLogistics({ loader: pageWait(ctx) });
  ctx.dispatch(A.setLogisticsList(list));
}

/**
 * Asks the order's next goods page through the goods list's query step. Reaching the end again while a page is out
 * asks once; a reload starts the list again and drops every page still out, so the list never holds the lines of
 * two loads.
 */
async function searchSpecList(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const pageNo = state.pageNo;
  const step = state.goodsQuery;
  if (step.pending) return;
  const order = state.orderDetail;
  const warehouseId = order.warehouseId;
  // The goods of an order are asked by its warehouse; an order without one has no goods to show.
  if (warehouseId === undefined) {
    ctx.dispatch(A.loadFinish());
    return;
  }
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.salesTradeSpecList>>> = {
    fetch: () => request.salesTradeSpecList(order.tradeId, warehouseId, pageNo, ORDER_GOODS_PAGE_SIZE),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      const lines = reply.data ?? [];
      if (lines.length === 0) {
        ctx.dispatch(A.loadFinish());
        return;
      }
      // Only a short first page ends the paging at once; a short later page is followed by one more request.
      if (pageNo === 1 && lines.length < ORDER_GOODS_PAGE_SIZE) ctx.dispatch(A.loadFinish());
      ctx.dispatch(A.setGoodsList(lines, false));
    },
    loader: pageWait(ctx),
  };
  await (pageNo === 1 ? step.first(ctx, order.tradeId, run) : step.next(ctx, run));
}

async function reload(ctx: Ctx): Promise<void> {
  // A page still out belongs to the order before the reload; its lines must not join the new list.
  ctx.state.goodsQuery.restart();
  ctx.dispatch(A.setGoodsList([], true));
  const tradeId = ctx.state.orderDetail.tradeId;
  // The service writes "null" for a missing id; it names no order either.
  if (TextUtils.fullEmpty(tradeId)) {
    toast("订单信息异常");
    return;
  }
  const reply = await ask(ctx, () => request.salesTradeDetail(tradeId), {
    wait: pageWait(ctx),
  });
  if (reply === undefined) return;
  if (reply.data === undefined) return;
  ctx.dispatch(A.setOrderDetail(reply.data));
  await searchSpecList(ctx);
}

/**
 * The review of one order, through the shared review task and its dialog: the order is loaded again unless its
 * review failed.
 */
function review(ctx: Ctx): void {
  const util = new ReviewTradeOrderUtil();
  util.tradeIds = [ctx.state.orderDetail.tradeId];
  util.onReviewFinish = (reloadOrder) => {
    if (reloadOrder && !ctx.isDisposed) void reload(ctx);
  };
  util.start(ctx);
}

/** A change of the order under the page's loader: the service's word shows either way, a success reads the order again. */
async function change(
  ctx: Ctx,
  send: () => Promise<{ readonly code?: number; readonly message?: string | null }>,
): Promise<void> {
  const reply = await ask(ctx, send, { wait: pageWait(ctx) });
  if (!reply) return;
  toast(reply.message);
  await reload(ctx);
}

/** The page's own loader over a request. */
function pageWait(ctx: Ctx): (on: boolean) => void {
  return (on) => ctx.dispatch(A.onChangeLoading(on));
}

async function orderOperation(ctx: Ctx, operation: SalesOperation | undefined): Promise<void> {
  if (operation === undefined) return;
  record(ctx, operation);
  if (operation === "check") {
    review(ctx);
    return;
  }
  const tradeId = ctx.state.orderDetail.tradeId;
  const send = {
    freeze: () => request.salesTradeFreeze(tradeId, "-103"),
    unfreeze: () => request.salesTradeFreeze(tradeId, "0"),
    faCheck: () => request.salesTradeCheckFa(tradeId),
    cancel: () => request.salesTradeCancel(tradeId),
    special: () => request.salesTradeToSpecial(tradeId),
  }[operation];
  await change(ctx, send);
}

async function updateWarehouse(ctx: Ctx, warehouse: Warehouse): Promise<void> {
  if (TextUtils.fullEmpty(warehouse.warehouseId)) {
    toast("修改失败");
    return;
  }
  // Set before the request: the opener loads its list again even when the change fails.
  ctx.dispatch(A.setChangeItem());
  const order = ctx.state.orderDetail;
  await change(ctx, () => request.salesWarehouseEdit(order.tradeId, warehouse.warehouseId, order.versionId));
}

async function updateLogistics(ctx: Ctx, logistics: Logistics): Promise<void> {
  if (TextUtils.fullEmpty(logistics.logisticsId)) {
    toast("修改失败");
    return;
  }
  const order = ctx.state.orderDetail;
  await change(ctx, () => request.salesLogisticsEdit(order.tradeId, logistics.logisticsId, order.versionId));
}

async function viewLogisticsTrack(
  ctx: Ctx,
  p: { tradeId: string; logisticsNo: string | undefined; logisticsId: bigint | undefined },
): Promise<void> {
  const reply = await ask(
    ctx,
    () => request.salesTradeLogistics(p.tradeId, p.logisticsNo ?? null, p.logisticsId ?? null),
    { wait: pageWait(ctx) },
  );
  if (reply === undefined) return;
  const url = (reply.data ?? "").trim();
  // The address comes from the service: one the web view would refuse (`javascript:`, `file:`, plain http) gets
  // the same word as a missing one instead of an empty page.
  if (!isHttpsAddress(url)) {
    toast("物流轨迹获取失败");
    return;
  }
  void addOpt(LOGISTICS_TRACK_USAGE);
  void ctx.navigator.push(Pages.webView, { title: "物流轨迹", url });
}

async function delGoods(ctx: Ctx, p: { subTradeId: bigint | undefined; specId: string | null }): Promise<void> {
  // Counts the lines loaded so far, not the order's total.
  if (ctx.state.goodsList.length === 1) {
    toast("订单至少要包含一件货品");
    return;
  }
  record(ctx, "delGoods");
  ctx.dispatch(A.setChangeItem());
  const order = ctx.state.orderDetail;
  await change(ctx, () => request.salesDelDetailGoods(order.tradeId, p.subTradeId ?? null, p.specId, order.versionId));
}

async function receiverDecryption(ctx: Ctx): Promise<void> {
  record(ctx, "receiverDecryption");
  const order = ctx.state.orderDetail;
  const address = order.receiverAddress ?? "";
  // "area" carries the street address again, as the service expects.
  const reply = await ask(
    ctx,
    () =>
      request.salesTradeReceiverDecryption(
        order.tradeId,
        order.receiverName,
        address,
        order.receiverMobile ?? "",
        address,
      ),
    { wait: pageWait(ctx) },
  );
  if (reply?.data === undefined) return;
  const saved = await ctx.navigator.push(Pages.salesOrderReceiverEdit, {
    trade_id: order.tradeId,
    version_id: order.versionId,
    receiver: reply.data,
  });
  if (saved !== undefined && !ctx.isDisposed) await reload(ctx);
}

async function pickFrom<T>(ctx: Ctx, data: T[], hint: string, title: string): Promise<T | undefined> {
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, { data, hint, title, isShowAll: false });
  if (ctx.isDisposed) return undefined;
  return data.find((item) => item === chosen);
}

async function editWarehouse(ctx: Ctx): Promise<void> {
  record(ctx, "editWarehouse");
  const chosen = await pickFrom(ctx, ctx.state.warehouseList, "请输入仓库名称", "修改仓库");
  if (chosen !== undefined) ctx.dispatch(A.updateWarehouse(chosen));
}

async function editLogistics(ctx: Ctx): Promise<void> {
  record(ctx, "editLogistics");
  const chosen = await pickFrom(ctx, ctx.state.logisticsList, "请输物流名称", "修改物流");
  if (chosen !== undefined) ctx.dispatch(A.updateLogistics(chosen));
}

async function chooseGoods(ctx: Ctx, line: TradeDetailGoods | undefined): Promise<void> {
  record(ctx, line === undefined ? "addGifts" : "replaceGoods");
  const order = ctx.state.orderDetail;
  const done = await ctx.navigator.push(Pages.orderDetailChooseGoods, {
    type: line === undefined ? "addGifts" : "goodsReplace",
    total_share_price: line === undefined ? "0" : line.price,
    trade_id: order.tradeId,
    sub_trade_id: line === undefined ? 0n : (line.subTradeId ?? 0n),
    version_id: order.versionId,
  });
  if (done !== true || ctx.isDisposed) return;
  ctx.dispatch(A.setChangeItem());
  ctx.dispatch(A.getOrderDetailById());
}

/** What the opener gets back: the changed values of the order and whether its list must load again. */
export function resultOf(state: SalesOrderDetailState): TradeOrder {
  const order = state.orderDetail;
  const result = new TradeOrder();
  result.warehouseName = order.warehouseName ?? "";
  // The order cards show the company after "物流：".
  result.logisticsNo = order.logisticsName ?? "";
  result.receiverName = order.receiverName;
  result.receiverMobile = order.receiverMobile ?? "";
  result.receiverProvince = order.receiverProvince ?? "";
  result.receiverCity = order.receiverCity ?? "";
  result.receiverDistrict = order.receiverDistrict ?? "";
  result.receiverAddress = order.receiverAddress ?? "";
  result.tradeStatus = order.tradeStatusCode;
  result.tradeStatusName = order.tradeStatus ?? "";
  result.isChangeItem = state.changeItem;
  return result;
}

export const effect = effectTable<SalesOrderDetailState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    // The system back never closes the page by itself: it leaves through `back`, which hands over the result.
    ctx.route.addWillPopCallback(() => {
      ctx.dispatch(A.back());
      return false;
    });
    const scroll = ctx.state.scrollController;
    const onScroll = () => {
      if (!ctx.state.loadFinish && scroll.hasClients && scroll.atEnd) ctx.dispatch(A.onSearchSpecList());
    };
    scroll.addListener(onScroll);
    ctx.onDispose(() => scroll.removeListener(onScroll));
    await loadWarehouses(ctx);
    if (ctx.isDisposed) return;
    await loadLogistics(ctx);
    if (ctx.isDisposed) return;
    ctx.dispatch(ctx.state.linkOnly ? A.getOrderDetailById() : A.onSearchSpecList());
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsQuery.dispose();
    ctx.state.scrollController.dispose();
  })
  .on(A.onSearchSpecList, (_action, ctx) => searchSpecList(ctx))
  .on(A.getOrderDetailById, (_action, ctx) => reload(ctx))
  .on(A.orderOperation, (action, ctx) => orderOperation(ctx, action.payload))
  .on(A.receiverDecryption, (_action, ctx) => receiverDecryption(ctx))
  .on(A.updateWarehouse, (action, ctx) => updateWarehouse(ctx, action.payload))
  .on(A.updateLogistics, (action, ctx) => updateLogistics(ctx, action.payload))
  .on(A.viewLogisticsTrack, (action, ctx) => viewLogisticsTrack(ctx, action.payload))
  .on(A.delGoods, (action, ctx) => delGoods(ctx, action.payload))
  .on(A.editWarehouse, (_action, ctx) => editWarehouse(ctx))
  .on(A.editLogistics, (_action, ctx) => editLogistics(ctx))
  .on(A.replaceGoods, (action, ctx) => chooseGoods(ctx, action.payload))
  .on(A.addGifts, (_action, ctx) => chooseGoods(ctx, undefined))
  .on(A.showMoreOperation, (_action, ctx) => {
    const entries = menuOperations(ctx.state);
    // A node without a field takes the focus from every field, which puts the keyboard down.
    FocusNode.unfocusAll();
    if (entries.length === 0) return;
    PopupListWindow.showPopListWindow(ctx, ctx.state.moreKey, entries, (_index, entry) =>
      ctx.dispatch(A.orderOperation(entry.operation)),
    );
  })
  .on(A.showPackages, (_action, ctx) => {
    const order = ctx.state.orderDetail;
    packageSheet(ctx, order.logisticsNos ?? [], {
      track: (p) => ctx.dispatch(A.viewLogisticsTrack(order.tradeId, p.logisticsNo, p.logisticsId)),
      // As the table rows do: the label's toast.
      copy: (p) => ctx.dispatch(A.copy(p.logisticsNo, "物流单号复制成功")),
    });
  })
  .on(A.copy, async (action, ctx) => {
    const { value, toastText } = action.payload;
    if (value === undefined || value.length === 0) return;
    await copyText(value);
    if (ctx.isDisposed) return;
    toast(toastText);
  })
  .on(A.back, (_action, ctx) => ctx.route.pop(resultOf(ctx.state)))
  // A list begun again starts at its top, once it is on screen.
  .after(A.setGoodsList, (a, ctx) => {
    const scroll = ctx.state.scrollController;
    if (a.payload.reset && scroll.hasClients) scroll.jumpTo(0);
  })
  .after(A.onChangeLoading, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
