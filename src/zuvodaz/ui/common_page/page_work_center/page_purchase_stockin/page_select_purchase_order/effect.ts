/*
 * Runs the order chooser's side effects: querying pages of orders, choosing a supplier, opening an
 * order's detail and handing the confirmed order's detail back to the caller. A filter change
 * first goes through the reducer, which updates the conditions and the page number, and then
 * onSearch reads both, so that order must hold. The handlers added with after run once the reducer
 * is done and bring the number box, the scroll position and the overlay in line with the new
 * state. The conditions, the query helper and the controllers all live in the page state.
 */
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { messagePromptDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import type { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SelectPurchaseOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/action";
import type { SelectPurchaseOrderState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<SelectPurchaseOrderState>;

/**
 * Shown by confirm() when the selected order's snPurchaseOrder is "1"; the page then stays open.
 */
export const SN_ORDER_REFUSAL = "暂不支持使用APP添加包含序列号产品的采购单进行入库，可以使用电脑端或PDA入库序列号产品";

/**
 * Asks the page `pageNo` names through the list's query step: page 1 starts a query of the conditions, a later
 * page continues the rows shown. Only the newest query's reply is applied, hides the overlay and ends the pull.
 */
async function queryOrders(ctx: Ctx, showLoading: boolean): Promise<void> {
  const state = ctx.getState();
  // Conditions and page number are fixed before the request goes out, so a filter changed while it
  // runs does not alter what this query asks for.
  const c = state.searchCondition.clone();
  const pageNo = state.pageNo;
  const run: PagedQueryRun<PurchaseOrderSearch, Awaited<ReturnType<typeof request.stockInQueryPurchaseOrder>>> = {
    fetch: () => request.stockInQueryPurchaseOrder(c.providerId, c.status, c.orderBy, c.purchaseNo, pageNo),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      toast(reply.message);
      ctx.dispatch(SelectPurchaseOrderAction.restoreShownQuery());
    },
    apply: (reply) => {
      const rows = reply.data;
      // An empty page still goes to setShowList: for page 1 it clears the old rows, for a later
      // page it leaves rows and page number as they are.
      if (rows === undefined || rows.length === 0) toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      ctx.dispatch(SelectPurchaseOrderAction.setShowList(rows));
    },
    loader: showLoading
      ? (on) => {
          // After disposal the overlay is switched on its controller directly; before that it goes
          // through setLoading, whose after handler writes the same value.
          if (ctx.isDisposed) ctx.getState().loaderController.value = on;
          else ctx.dispatch(SelectPurchaseOrderAction.setLoading(on));
        }
      : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  await (pageNo === 1 ? state.query.first(ctx, c, run) : state.query.next(ctx, run));
}

function leaveBox(ctx: Ctx): void {
  ctx.state.searchNode.unfocus();
}

/**
 * Confirms the selected order. Without a selection nothing happens; an order that passes the check
 * moves on to queryDetail(), which closes the page.
 */
async function confirm(ctx: Ctx): Promise<void> {
  const order = ctx.state.selectedPurchaseOrder;
  if (order === undefined) return;
  if (order.snPurchaseOrder === "1") {
    messagePromptDialog(ctx, SN_ORDER_REFUSAL, { showCancel: false });
    return;
  }
  ctx.dispatch(SelectPurchaseOrderAction.queryPurchaseOrderDetail());
}

/** The page's own loader over a detail being read. */
function pageLoader(ctx: Ctx): (on: boolean) => void {
  return (on) => {
    ctx.getState().loaderController.value = on;
  };
}

/**
 * Reads the detail of the selected order and closes the page with it as the result.
 */
async function queryDetail(ctx: Ctx): Promise<void> {
  const order = ctx.state.selectedPurchaseOrder;
  if (order === undefined) return;
  const reply = await ask(ctx, () => request.queryStockInPurchaseOrderDetail(order.purchaseId), {
    wait: pageLoader(ctx),
  });
  // Without detail data the page stays open with its selection, so the user can confirm again.
  if (reply?.data === undefined) return;
  ctx.route.pop(reply.data);
}

/**
 * Opens the detail of the row at this index and, on return, writes the status the detail page gave
 * back into that row, without a new query.
 */
async function openOrderDetail(ctx: Ctx, index: number): Promise<void> {
  const row = ctx.state.purchaseOrderList[index];
  if (row === undefined) return;
  const reply = await ask(ctx, () => request.purchaseOrderDetailQuery(row.purchaseId, PurchaseOrderDetailResponse), {
    wait: pageLoader(ctx),
  });
  if (!reply || reply.data === null) return;
  const status = await ctx.navigator.push(Pages.purchaseOrderDetail, { detail: reply.data });
  // Leaving the detail page without a result keeps the row's status.
  if (status === undefined || ctx.isDisposed) return;
  ctx.dispatch(SelectPurchaseOrderAction.refreshOneStatus(index, String(status)));
}

/**
 * Lets the user pick a supplier and queries again. The result -1 removes the supplier filter, a
 * Provider sets it, and anything else is dropped without a query.
 */
async function chooseProvider(ctx: Ctx): Promise<void> {
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
    data: ctx.state.providers,
    hint: "请输入供应商名称",
    title: "选择供应商",
    isShowAll: true,
  });
  if (chosen === undefined || chosen === null || ctx.isDisposed) return;
  if (chosen === -1) ctx.dispatch(SelectPurchaseOrderAction.setSelectedProvider(undefined));
  else if (chosen instanceof Provider) ctx.dispatch(SelectPurchaseOrderAction.setSelectedProvider(chosen));
  else return;
  // setSelectedProvider has already gone back to page 1, so this starts a fresh list.
  ctx.dispatch(SelectPurchaseOrderAction.onSearch(true));
}

export const effect = effectTable<SelectPurchaseOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Gaining the focus closes an open panel and shows the app bar's action.
    ctx.state.searchNode.addListener(() => ctx.dispatch(SelectPurchaseOrderAction.refreshPage()));
    return queryOrders(ctx, true);
  })
  .on(SelectPurchaseOrderAction.onSearch, (action, ctx) => queryOrders(ctx, action.payload))
  .on(SelectPurchaseOrderAction.onLoadMore, (_action, ctx) => queryOrders(ctx, false))
  .on(SelectPurchaseOrderAction.onSubmitSearch, (action, ctx) => {
    if (action.payload) leaveBox(ctx);
    // Copies the box's text into the conditions, which the query reads instead of the box.
    ctx.dispatch(SelectPurchaseOrderAction.setSearchNo());
    ctx.dispatch(SelectPurchaseOrderAction.onSearch(true));
  })
  .on(SelectPurchaseOrderAction.onClickCancel, (_action, ctx) => {
    leaveBox(ctx);
    // Typed text that was not searched is thrown away.
    ctx.state.searchController.text = ctx.state.searchCondition.purchaseNo ?? "";
    ctx.dispatch(SelectPurchaseOrderAction.refreshPage());
  })
  .on(SelectPurchaseOrderAction.onChooseSortType, (action, ctx) => {
    // Choosing the sort order already in use sends no query and keeps the typed number.
    if (action.payload === ctx.state.searchCondition.orderBy) return;
    ctx.dispatch(SelectPurchaseOrderAction.selectSortType(action.payload));
    ctx.dispatch(SelectPurchaseOrderAction.onSearch(true));
  })
  .on(SelectPurchaseOrderAction.onChooseProvider, (_action, ctx) => chooseProvider(ctx))
  .on(SelectPurchaseOrderAction.onConfirm, (_action, ctx) => confirm(ctx))
  .on(SelectPurchaseOrderAction.queryPurchaseOrderDetail, (_action, ctx) => queryDetail(ctx))
  .on(SelectPurchaseOrderAction.onGoPurchaseDetailPage, (action, ctx) => openOrderDetail(ctx, action.payload))
  .on(SelectPurchaseOrderAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The query helper is disposed before the refresh controller is taken out of the state.
    ctx.state.query.dispose();
    ctx.dispatch(SelectPurchaseOrderAction.resetEasyRefreshController());
  })
  // A first page replaces the rows: the list starts again at its top.
  .after(SelectPurchaseOrderAction.setShowList, (_a, ctx, before) => {
    // Looks at the state from before the reducer, because a first page with rows has already moved
    // pageNo from 1 to 2 by now.
    if (before.pageNo === 1) ctx.state.scrollController.jumpTo(0);
  })
  // The number box shows the number of the conditions the rows come from.
  .after(SelectPurchaseOrderAction.restoreShownQuery, (_a, ctx) => {
    // Until a query has succeeded there is nothing to go back to, and the box keeps its text.
    const shown = ctx.state.shown;
    if (shown !== undefined) ctx.state.searchController.text = shown.condition.purchaseNo ?? "";
  })
  .after(SelectPurchaseOrderAction.selectStatus, (_a, ctx) => {
    // The reducer has emptied purchaseNo for the new filter; the box must follow, or it would show
    // a number that is not searched for.
    ctx.state.searchController.text = "";
  })
  .after(SelectPurchaseOrderAction.selectSortType, (_a, ctx) => {
    ctx.state.searchController.text = "";
  })
  .after(SelectPurchaseOrderAction.setLoading, (a, ctx) => {
    // The reducer only copies the state for this action; the overlay is really switched here.
    ctx.state.loaderController.value = a.payload;
  });
