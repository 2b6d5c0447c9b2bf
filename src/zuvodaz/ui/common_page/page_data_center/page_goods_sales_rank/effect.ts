/*
 * Runs the requests of the goods sales ranking, which has a single-item tab and a goods tab that
 * share period, scope and sort but keep their own rows, page number and query step. A new choice
 * is handled in a fixed order: hold the old choice, change the state, record the use, then ask
 * page 1 of the shown tab. `query` does the asking for first pages and later ones alike and brings
 * the totals along with page 1. When a first page fails, the page number and the held choice go
 * back, so the screen again describes the rows it shows.
 */
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { askWithTotals } from "@/platform/page/paged_totals";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/action";
import {
  choiceOf,
  daysKey,
  extentKey,
  type GoodsSalesRankState,
  pageNoOf,
  queryOf,
  type RankParams,
  rankParams,
  refreshControllerOf,
  scopeIds,
  searchOf,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/state";
import { readRankDetail } from "@/zuvodaz/ui/common_page/page_data_center/util/rank_detail";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<GoodsSalesRankState>;

const OPT_OPEN = 1113;
const OPT_SKU = 1114;
const OPT_SPU = 1115;
/**
 * Indexed by the period's position in the choice: 0 records 1116 and 2 records 1118, so the order
 * must match that of the periods.
 */
const OPT_DAYS = [1116, 1117, 1118];
const OPT_BY_WAREHOUSE = 1119;
const OPT_BY_SHOP = 1120;
const OPT_SORT_DOWN = 1121;
const OPT_SORT_UP = 1122;
const OPT_FILTER = 1123;
const OPT_SKU_DETAIL = 1124;
const OPT_SPU_DETAIL = 1125;

/**
 * An index outside the list records nothing.
 */
const recordDays = (index: number) => {
  const id = OPT_DAYS[index];
  if (id !== undefined) void addOpt(id);
};
const recordExtent = (index: number) => void addOpt(index === 0 ? OPT_BY_WAREHOUSE : OPT_BY_SHOP);
const recordSort = (salable: boolean) => void addOpt(salable ? OPT_SORT_UP : OPT_SORT_DOWN);

/**
 * Asks one page of a tab through the tab's query step, and its totals beside it when it is page 1. `restorePageNo`
 * is the page number a refresh reset: when that first page fails, the tab keeps its rows and goes on with the query
 * they came from. The totals stand only beside the rows they belong to: they are shown once their own first page has
 * been applied, never beside the old rows of a failed new choice.
 */
async function query(
  ctx: Ctx,
  isSKU: boolean,
  showLoading: boolean,
  params: RankParams,
  restorePageNo?: number,
): Promise<void> {
  const state = ctx.getState();
  // Fixed before the request starts, so the page asked for and the message chosen for an empty
  // reply agree even if the state moves on meanwhile.
  const pageNo = pageNoOf(state, isSKU);
  const step = queryOf(state, isSKU);
  const run: PagedQueryRun<RankParams, Awaited<ReturnType<typeof request.goodsSalesRankList>>> = {
    fetch: () => request.goodsSalesRankList({ ...params, pageNo }),
    failed: (reply) => reply.code !== 0,
    fail: (reply, ask) => {
      toast(reply.message);
      // A failed reply also ends the wait for the first one; otherwise the placeholder would not
      // appear after a refused opening.
      ctx.dispatch(GoodsSalesRankAction.resetFirstInit(false, isSKU));
      // Only a refresh passes a number to restore. The opening query has reset nothing, and a load
      // more has left the number as it was.
      if (ask.first && restorePageNo !== undefined) {
        ctx.dispatch(GoodsSalesRankAction.restorePageNo(isSKU, restorePageNo));
      }
      // The old rows stay, so the choices on screen go back to the ones they came from.
      if (ask.first) ctx.dispatch(GoodsSalesRankAction.putBackChoice(isSKU));
    },
    apply: (reply) => {
      if (reply.data === undefined || reply.data.length === 0) {
        toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      }
      // An empty reply is dispatched too. The params travel with the rows so that a later load
      // more can repeat the query these rows came from.
      ctx.dispatch(
        isSKU
          ? GoodsSalesRankAction.setSKURankList(reply.data, params)
          : GoodsSalesRankAction.setSPURankList(reply.data, params),
      );
    },
    loader: showLoading
      ? (on) => {
          state.loaderController.value = on;
        }
      : undefined,
    refresh: () => refreshControllerOf(ctx.getState(), isSKU),
  };
  // Totals are asked only with page 1. The sort is taken out of their request, since order does
  // not change a sum.
  const { outcome, totals: totalsReply } = await askWithTotals(ctx, step, pageNo === 1, params, run, () => {
    const { sort: _sort, ...filter } = params;
    return request.goodsSalesRankStatistics(filter);
  });
  // A refresh or a new choice asked since (a load more of these rows is none): its own totals end the loading.
  if (totalsReply === undefined) return;
  // Cleared before the outcome is looked at, so a failed list or failed totals end the loading
  // too. A mark left on for the single items would keep blocking the switch to the goods tab.
  ctx.dispatch(isSKU ? GoodsSalesRankAction.setShowSKULoading(false) : GoodsSalesRankAction.setShowSPULoading(false));
  if (outcome === "failed") return;
  if (totalsReply.code !== 0) {
    toast(totalsReply.message);
    return;
  }
  if (totalsReply.data === undefined) return;
  ctx.dispatch(
    isSKU
      ? GoodsSalesRankAction.setSKURankStatistics(totalsReply.data)
      : GoodsSalesRankAction.setSPURankStatistics(totalsReply.data),
  );
}

/**
 * The old number is read before the reset: with page 2 due next, the reset asks page 1, and a
 * failure puts 2 back. The state is read again afterwards because the query must be built from
 * what the reset left.
 */
function refreshTab(ctx: Ctx, isSKU: boolean, showLoading: boolean): Promise<void> {
  const before = pageNoOf(ctx.getState(), isSKU);
  ctx.dispatch(isSKU ? GoodsSalesRankAction.resetSKUPageNo() : GoodsSalesRankAction.resetSPUPageNo());
  const state = ctx.getState();
  return query(ctx, isSKU, showLoading, rankParams(state, isSKU), before);
}

function loadMore(ctx: Ctx, isSKU: boolean): Promise<void> {
  const state = ctx.getState();
  // The choices on screen may already belong to an unanswered new query, so further rows are asked
  // with the params of the rows shown. The current choices serve only when no rows have been
  // stored yet.
  const shown = isSKU ? state.skuShownParams : state.spuShownParams;
  return query(ctx, isSKU, false, shown ?? rankParams(state, isSKU));
}

const refreshShown = (ctx: Ctx) => refreshTab(ctx, ctx.getState().showSKU, true);

/** Before a new choice changes the screen, keeps the one the shown tab's rows came from. */
function holdChoice(ctx: Ctx): void {
  const state = ctx.getState();
  ctx.dispatch(GoodsSalesRankAction.holdChoice(state.showSKU, choiceOf(state, state.showSKU)));
}

/**
 * Only one of the two ids is sent and the other is null. Scope and period are read before the
 * wait, so the detail page gets the period that was asked for even if the choice changes
 * meanwhile. The use is recorded only once a detail has come; without one the list stays in front.
 */
async function salesDetail(ctx: Ctx, id: string, rank: number | undefined, name: string, isSKU: boolean) {
  const state = ctx.getState();
  const extent = extentKey(state);
  const daysType = daysKey(state);
  const detail = await readRankDetail(ctx, () =>
    request.goodsSalesRankDetail(
      isSKU ? null : id,
      isSKU ? id : null,
      scopeIds(searchOf(state, isSKU), extent) ?? null,
      extent,
      isSKU ? 1 : 0,
      daysType,
    ),
  );
  if (detail === undefined) return;
  void addOpt(isSKU ? OPT_SKU_DETAIL : OPT_SPU_DETAIL);
  await ctx.navigator.push(Pages.goodsSalesRankDetail, {
    isSKU,
    goodsName: name,
    rank,
    daysType,
    detail,
  });
}

export const effect = effectTable<GoodsSalesRankState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const state = ctx.state;
    void addOpt(OPT_OPEN);
    recordDays(state.daysTypeIndex);
    recordExtent(state.extentTypeIndex);
    recordSort(state.salable);
    const isSKU = state.showSKU;
    void addOpt(isSKU ? OPT_SKU : OPT_SPU);
    ctx.dispatch(isSKU ? GoodsSalesRankAction.setShowSKULoading(true) : GoodsSalesRankAction.setShowSPULoading(true));
    // No number is passed for restoring, since the opening has not reset the page.
    return query(ctx, isSKU, true, rankParams(ctx.getState(), isSKU));
  })
  .on(GoodsSalesRankAction.onRefreshSKU, (a, ctx) => refreshTab(ctx, true, a.payload.isShowLoading))
  .on(GoodsSalesRankAction.onRefreshSPU, (a, ctx) => refreshTab(ctx, false, a.payload.isShowLoading))
  .on(GoodsSalesRankAction.onLoadSKU, (_a, ctx) => loadMore(ctx, true))
  .on(GoodsSalesRankAction.onLoadSPU, (_a, ctx) => loadMore(ctx, false))
  .on(GoodsSalesRankAction.onTapSKU, (_a, ctx) => {
    const state = ctx.state;
    if (state.showSKU) return;
    void addOpt(OPT_SKU);
    ctx.dispatch(GoodsSalesRankAction.setShowSKU(true));
    // `state` was taken before the switch and tells whether the tab is due a reload. If it is not,
    // the rows it already has are shown without a request.
    if (state.skuNeedRefresh) return refreshTab(ctx, true, true);
  })
  .on(GoodsSalesRankAction.onTapSPU, (_a, ctx) => {
    const state = ctx.state;
    // Under the overlay, or while the single-item totals load, the switch waits for the running query.
    if (state.loaderController.value || (state.showSKU && state.showSKULoading) || !state.showSKU) return;
    void addOpt(OPT_SPU);
    ctx.dispatch(GoodsSalesRankAction.setShowSKU(false));
    // True on the first visit, when the goods tab has not been loaded, and again after a shared
    // choice changed while it was hidden.
    if (state.spuNeedRefresh) return refreshTab(ctx, false, true);
  })
  .on(GoodsSalesRankAction.onChooseDays, (a, ctx) => {
    // Must come before the change, or the new period would be held as the one to go back to.
    // Unlike the scope below, a period that is already chosen is asked again.
    holdChoice(ctx);
    ctx.dispatch(GoodsSalesRankAction.setDaysTypeIndex(a.payload));
    recordDays(a.payload);
    return refreshShown(ctx);
  })
  .on(GoodsSalesRankAction.onChooseExtent, (a, ctx) => {
    if (a.payload === ctx.state.extentTypeIndex) return;
    holdChoice(ctx);
    ctx.dispatch(GoodsSalesRankAction.setExtentTypeIndex(a.payload));
    recordExtent(a.payload);
    return refreshShown(ctx);
  })
  .on(GoodsSalesRankAction.onTapSalable, (_a, ctx) => {
    // Computed once, so the state and the usage record get the same direction.
    const salable = !ctx.state.salable;
    holdChoice(ctx);
    ctx.dispatch(GoodsSalesRankAction.setSalable(salable));
    recordSort(salable);
    return refreshShown(ctx);
  })
  .on(GoodsSalesRankAction.onTapFilter, async (_a, ctx) => {
    void addOpt(OPT_FILTER);
    const state = ctx.state;
    const search = await ctx.navigator.push(Pages.goodsSalesRankScreeningConditions, {
      search: searchOf(state, state.showSKU),
      type: state.showSKU,
      extentType: extentKey(state),
    });
    // The filter page gives undefined when it closes without a result, and this page may itself be
    // gone after so long a wait. In both cases the filter stays as it was.
    if (search === undefined || ctx.isDisposed) return;
    holdChoice(ctx);
    ctx.dispatch(GoodsSalesRankAction.setSearchData(search));
    return refreshShown(ctx);
  })
  .on(GoodsSalesRankAction.skuSalesDetail, (a, ctx) => salesDetail(ctx, a.payload[0], a.payload[1], a.payload[2], true))
  .on(GoodsSalesRankAction.spuSalesDetail, (a, ctx) =>
    salesDetail(ctx, a.payload[0], a.payload[1], a.payload[2], false),
  )
  .on(GoodsSalesRankAction.onBack, (_a, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_a, ctx) => {
    // Both tabs' query steps are ended, whichever tab is shown, because a hidden tab may still
    // have a request under way.
    ctx.state.skuQuery.dispose();
    ctx.state.spuQuery.dispose();
    ctx.dispatch(GoodsSalesRankAction.resetRefreshControllers());
  })
  // A first page replaces the rows: the list starts again at its top.
  .after(GoodsSalesRankAction.setSKURankList, (_a, ctx, before) => {
    // `before` is the state ahead of the reducer. The new rows have by now moved the page number
    // from 1 to 2, so the current state could no longer tell a first page from a later one.
    if (before.skuPageNo === 1) ctx.state.skuScrollController.jumpTo(0);
  })
  .after(GoodsSalesRankAction.setSPURankList, (_a, ctx, before) => {
    if (before.spuPageNo === 1) ctx.state.spuScrollController.jumpTo(0);
  });
