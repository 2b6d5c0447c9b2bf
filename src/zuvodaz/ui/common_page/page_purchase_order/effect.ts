/*
 * Loads the purchase order list page by page and handles the trips to the detail and advanced
 * search pages. A change of the query runs in a fixed order: an action first puts the new value
 * into the condition, then onSearch calls onRefresh, which reads the condition and page number
 * from the state as it starts. The status picker keeps its own marks, so a condition that does not
 * come from the picker is also sent to it through changeStatus. The handlers at the end of the
 * table bring the purchase number field in line after such changes.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseOrderMessageAction } from "@/zuvodaz/ui/common_page/page_purchase_order/action";
import { SelectStateAction } from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/action";
import type { PurchaseOrderMessageState } from "@/zuvodaz/ui/common_page/page_purchase_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseOrderMessageState>;

/** Usage records of the list. */
export const PurchaseOrderListOpt = {
  open: 613,
  searchNo: 1022,
  /** Sort types 1 to 4 record 1024 to 1027. */
  sortBase: 1023,
  advancedSearch: 1029,
  advancedSearchBack: 1030,
  openDetail: 1032,
} as const;

/**
 * Asks the page `pageNum` names through the list's query step: page 1 starts a query of the condition, a later page
 * continues the rows shown. Only the newest request's reply is applied, hides the overlay and ends the indicators.
 */
async function onRefresh(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  // Page number and condition are fixed before the request. The copy serves both the request and
  // queryApplied, so the recorded condition is the one that brought the rows, even if the state's
  // condition changes during the wait.
  const state = ctx.getState();
  const pageNo = state.pageNum;
  const c = state.searchCondition.clone();
  const run: PagedQueryRun<PurchaseOrderSearch, Awaited<ReturnType<typeof request.purchaseOrderQuery>>> = {
    fetch: () =>
      request.purchaseOrderQuery(c.orderBy, pageNo, c.purchaseNo, c.status, {
        creatorName: c.creatorName,
        purchaserName: c.purchaserName,
        createBegin: c.createBegin,
        createEnd: c.createEnd,
        arriveBegin: c.arriveBegin,
        arriveEnd: c.arriveEnd,
        specNo: c.specNo,
        specCode: c.specCode,
        providerId: c.providerId,
        providerGroupName: c.providerGroupName,
      }),
    failed: (reply) => reply.code !== 0,
    // The parameter ask is the query step's own request and hides the imported ask helper inside
    // this function.
    fail: (reply, ask) => {
      toast(reply.message);
      // A refused new search keeps the old rows, so it keeps their condition too: a later page continues them.
      const shown = ctx.getState().shown;
      // On the very first load nothing is shown yet, so there is nothing to restore. Otherwise,
      // with rows of status "20" on screen and a refused search for "35", the condition and the
      // picker's marks both go back to "20".
      if (ask.first && shown !== undefined) {
        ctx.dispatch(PurchaseOrderMessageAction.restoreQuery(shown));
        ctx.dispatch(SelectStateAction.changeStatus(shown.condition.status));
      }
    },
    apply: (reply) => {
      // A reply without a list counts as an empty page; the toast then depends on whether page 1
      // or a later one was asked for.
      const rows = reply.purchaseOrderList ?? [];
      if (rows.length === 0) toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      // Read before setShowList, since that dispatch may move the page number on. Only a reply
      // that replaces the rows scrolls to the top; an added page keeps the reader's place.
      const replaces = ctx.getState().pageNum === 1;
      ctx.dispatch(PurchaseOrderMessageAction.setShowList(reply));
      if (replaces) ctx.getState().scrollController.jumpTo(0);
      // The page number is read again after setShowList, so the record holds the number the state
      // has now and not the one requested.
      ctx.dispatch(PurchaseOrderMessageAction.queryApplied({ condition: c, pageNum: ctx.getState().pageNum }));
    },
    loader: isShowLoading
      ? (on) => {
          ctx.getState().loaderController.value = on;
        }
      : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  // Page 1 hands the condition over; a later page passes none, because it continues the query
  // already begun.
  await (pageNo === 1 ? state.query.first(ctx, c, run) : state.query.next(ctx, run));
}

async function onGoPurchaseDetailPage(ctx: Ctx, index: number): Promise<void> {
  const row = ctx.getState().purchaseOrderList[index];
  // An index outside the list gives undefined, and no request is sent.
  if (row === undefined) return;
  const reply = await ask(ctx, () => request.purchaseOrderDetailQuery(row.purchaseId, PurchaseOrderDetailResponse), {
    wait: (on) => {
      ctx.getState().loaderController.value = on;
    },
  });
  if (reply === undefined) return;
  if (reply.data === null) return;
  await addOpt(PurchaseOrderListOpt.openDetail);
  const status = await ctx.navigator.push(Pages.purchaseOrderDetail, { detail: reply.data });
  // The push resolves when the detail page closes. Without a status there is nothing to update,
  // and this page may itself have been closed during the wait.
  if (status === undefined || ctx.isDisposed) return;
  // The list may have been reloaded meanwhile: only the same order takes the status.
  if (ctx.getState().purchaseOrderList[index] !== row) return;
  ctx.dispatch(PurchaseOrderMessageAction.refreshOneStatus(index, String(status)));
}

async function onOpenAdvancedSearch(ctx: Ctx): Promise<void> {
  await addOpt(PurchaseOrderListOpt.advancedSearch);
  // The search page edits the very object it is given, so it gets a copy; otherwise leaving it
  // with back could still change the list's condition.
  const result: unknown = await ctx.navigator.push(Pages.advancedSearch, {
    search: ctx.getState().searchCondition.clone(),
  });
  // Leaving with back gives undefined, so the type check lets only a confirmed condition through.
  if (!(result instanceof PurchaseOrderSearch) || ctx.isDisposed) return;
  await addOpt(PurchaseOrderListOpt.advancedSearchBack);
  ctx.dispatch(SelectStateAction.changeStatus(result.status));
  ctx.dispatch(PurchaseOrderMessageAction.setSearchCondition(result));
  ctx.dispatch(PurchaseOrderMessageAction.onSearch(true));
}

function emptySearchField(state: PurchaseOrderMessageState): void {
  state.searchController.text = "";
}

export const effect = effectTable<PurchaseOrderMessageState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    // The node tells only a gain or a loss of the focus.
    ctx.state.searchNode.addListener(() => ctx.dispatch(PurchaseOrderMessageAction.refreshPage()));
    // Awaited, so the first load starts after the usage record is done.
    await addOpt(PurchaseOrderListOpt.open);
    return onRefresh(ctx, true);
  })
  .on(PurchaseOrderMessageAction.onSearch, (action, ctx) => onRefresh(ctx, action.payload))
  .on(PurchaseOrderMessageAction.onLoadMore, (_action, ctx) => onRefresh(ctx, false))
  .on(PurchaseOrderMessageAction.onClickCancel, (_action, ctx) => {
    const state = ctx.getState();
    // Focus moves to a node of no field, which hides the keyboard.
    FocusNode.unfocusAll();
    // Cancel drops what was typed: "CG0002" typed over a condition of "CG0001" goes back to
    // "CG0001", and a condition without a number empties the field.
    state.searchController.text = state.searchCondition.purchaseNo ?? "";
    ctx.dispatch(PurchaseOrderMessageAction.refreshPage());
  })
  .on(PurchaseOrderMessageAction.onGoPurchaseDetailPage, (action, ctx) => onGoPurchaseDetailPage(ctx, action.payload))
  .on(PurchaseOrderMessageAction.onSortTap, async (action, ctx) => {
    const sort = action.payload;
    // A tap on the sort already in use neither records nor reloads.
    if (sort === ctx.getState().searchCondition.orderBy) return;
    // Sort 3 records 1023 + 3 = 1026. A sort of 0 would give 1023, the number the status picker's
    // search records.
    await addOpt(PurchaseOrderListOpt.sortBase + sort);
    ctx.dispatch(PurchaseOrderMessageAction.selectSortType(sort));
    ctx.dispatch(PurchaseOrderMessageAction.onSearch(true));
  })
  .on(PurchaseOrderMessageAction.onSubmitSearchNo, async (_action, ctx) => {
    ctx.getState().searchNode.unfocus();
    await addOpt(PurchaseOrderListOpt.searchNo);
    // Must come before onSearch, because onRefresh copies the condition as it starts.
    ctx.dispatch(PurchaseOrderMessageAction.setSearchNo());
    ctx.dispatch(PurchaseOrderMessageAction.onSearch(true));
  })
  .on(PurchaseOrderMessageAction.onOpenAdvancedSearch, (_action, ctx) => onOpenAdvancedSearch(ctx))
  .on(PurchaseOrderMessageAction.onBack, (_action, ctx) => {
    // When there is no page below this one, back does nothing.
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(PurchaseOrderMessageAction.resetRefreshController());
  })
  // The purchase number field shows the number the condition now holds.
  .after(PurchaseOrderMessageAction.selectSortType, (_a, ctx) => emptySearchField(ctx.state))
  .after(PurchaseOrderMessageAction.selectStatus, (_a, ctx) => emptySearchField(ctx.state))
  .after(PurchaseOrderMessageAction.setSearchCondition, (_a, ctx) => emptySearchField(ctx.state))
  .after(PurchaseOrderMessageAction.restoreQuery, (a, ctx) => {
    // A restored condition can still hold a number, so its text is put back rather than emptied;
    // null gives an empty field.
    ctx.state.searchController.text = a.payload.condition.purchaseNo ?? "";
  });
