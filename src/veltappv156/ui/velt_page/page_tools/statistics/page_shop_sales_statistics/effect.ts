import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import type {
  ShopStatQuery,
  VeltShopSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { openDateRangeDialog } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/date_range_dialog";
import {
  periodObject,
  rankingConditions,
  rankingListObject,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/ranking_query";
import { addHeaderEffects } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { listRun, NO_MORE_ROWS } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";

type Ctx = EffectContext<VeltShopSalesStatisticsState>;

/** The totals of a first page; a newer first page's totals replace them, so these land only while it stands. */
async function querySummary(ctx: Ctx, ask: ShopStatQuery): Promise<void> {
  ctx.dispatch(A.startSummary());
  const reply = await velt.todayShopSalesStatSummary([periodObject(ask.query)]);
  if (!ctx.state.query.holdsFirst(ctx, ask)) return;
  if (reply.isNotSuccess()) toast(reply.message);
  ctx.dispatch(A.setShopSalesStatistics(reply.data));
}

/**
 * Page 0 of the current conditions (with the totals) or the next page of the rows shown, through the list's query
 * step: only the newest ask's reply reaches the list, so a late page of an older period, sort or filter never
 * mixes in.
 */
async function queryShopSalesStatic(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  const run = listRun({
    fetch: (ask: ShopStatQuery) => {
      const pending = velt.todayShopSalesStat([rankingListObject(ask.query, ask.page)]);
      // The totals go right after the list, without waiting for it.
      if (ask.first) void querySummary(ctx, ask);
      return pending;
    },
    show: (reply, ask) => ctx.dispatch(A.setShopSalesStatList(ask, reply.data)),
    refused: () => ctx.dispatch(A.endListQuery()),
    scroll: () => ctx.getState().scrollController,
    loader: isShowLoading ? state.loaderController : undefined,
    refresh: () => ctx.getState().refreshController,
    noMoreText: NO_MORE_ROWS,
  });
  // A list reset to page 0 asks its first page with the conditions on screen now.
  if (state.pageNo === 0) await state.query.first(ctx, rankingConditions(state), run);
  else await state.query.next(ctx, run);
}

function requery(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.resetPageNo());
  return queryShopSalesStatic(ctx, true);
}

const table = effectTable<VeltShopSalesStatisticsState>()
  .on(Lifecycle.initState, (_action, ctx) => queryShopSalesStatic(ctx, true))
  .on(A.onRefresh, (action, ctx) => {
    ctx.dispatch(A.resetPageNo());
    return queryShopSalesStatic(ctx, action.payload.isShowLoading);
  })
  .on(A.onLoad, (_action, ctx) => queryShopSalesStatic(ctx, false))
  .on(A.queryShopSalesStatDetail, async (action, ctx) => {
    const state = ctx.getState();
    const row = action.payload;
    // A shop's days: the shop's own id as "sid", whatever shop filter is set; the warehouse filter and period kept.
    const reply = await askUnderLoader(ctx, () => velt.salesStatList([periodObject(rankingConditions(state), row.id)]));
    if (reply === undefined) return;
    await ctx.navigator.push(VeltV156Pages.veltShopSalesStatisticsDetail, {
      shopStat: row,
      statList: reply.data ?? [],
    });
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(A.dropRefreshController());
  })
  // The order chosen is the page's next opening's.
  .after(A.setSortType, (action) => {
    VeltCacheRepository.instance.veltShopSalesStatSortType = action.payload;
  });

export const effect = addHeaderEffects(table, A, {
  storeCycle: (cycle) => {
    VeltCacheRepository.instance.veltShopSalesStatTimeCycleType = cycle;
  },
  requery,
  afterFilter: (ctx) => ctx.dispatch(A.onRefresh(true)),
  openDateDialog: (ctx) => openDateRangeDialog(ctx, A),
});
