import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { underLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import type {
  ShopStatQuery,
  VeltShopSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { openDateRangeDialog } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/date_range_dialog";
import {
  periodObject,
  type RankingConditions,
  rankingConditions,
  rankingListObject,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/ranking_query";
import { addHeaderEffects } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltShopSalesStatisticsState>;

async function querySummary(ctx: Ctx, tag: number, conditions: RankingConditions): Promise<void> {
  ctx.dispatch(A.startSummary(tag));
  const reply = await velt.todayShopSalesStatSummary([periodObject(conditions)]);
  if (ctx.isDisposed) return;
  if (reply.isNotSuccess()) toast(reply.message);
  ctx.dispatch(A.setShopSalesStatistics(tag, reply.data));
}

/**
 * Page 0 of the current conditions (with the totals) or the next page of the rows shown. Each query is tagged and
 * only the newest one's reply reaches the list, so a late page of an older period, sort or filter never mixes in.
 */
async function queryShopSalesStatic(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  const tag = state.nextTag;
  const firstPage = state.pageNo === 0;
  let q: ShopStatQuery;
  if (firstPage) {
    q = { tag, conditions: rankingConditions(state), page: 0 };
  } else {
    // Loading more continues the rows shown; while a newer first page waits, it would land on rows it replaces.
    if (state.listPending || state.shownConditions === undefined) {
      state.refreshController?.loadComplete();
      return;
    }
    q = { tag, conditions: state.shownConditions, page: state.pageNo };
  }
  ctx.dispatch(A.startListQuery(q));
  state.loaderController.value = isShowLoading;
  const pending = velt.todayShopSalesStat([rankingListObject(q.conditions, q.page)]);
  // The totals go right after the list, without waiting for it.
  if (firstPage) void querySummary(ctx, tag, q.conditions);
  const reply = await pending;
  const now = ctx.getState();
  const newest = now.listQuery?.tag === q.tag;
  if (newest) now.loaderController.value = false;
  if (ctx.isDisposed) return;
  if (q.page !== 0) now.refreshController?.loadComplete();
  else now.refreshController?.refreshCompleted();
  if (!newest) return;
  if (reply.isNotSuccess()) {
    toast(reply.message);
    ctx.dispatch(A.endListQuery(q));
    return;
  }
  if ((reply.data === undefined || reply.data.length === 0) && q.page !== 0) toast("没有更多信息了");
  ctx.dispatch(A.setShopSalesStatList(q, reply.data));
  if (q.page === 0) now.scrollController.jumpTo(0);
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
    const reply = await underLoader(ctx, () => velt.salesStatList([periodObject(rankingConditions(state), row.id)]));
    if (reply === undefined) return;
    if (reply.isNotSuccess()) {
      toast(reply.message);
      return;
    }
    await ctx.navigator.push(VeltV156Pages.veltShopSalesStatisticsDetail, {
      shopStat: row,
      statList: reply.data ?? [],
    });
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.dispatch(A.dropRefreshController());
  });

export const effect = addHeaderEffects(table, A, {
  requery,
  afterFilter: (ctx) => ctx.dispatch(A.onRefresh(true)),
  openDateDialog: (ctx) => openDateRangeDialog(ctx, A),
});
