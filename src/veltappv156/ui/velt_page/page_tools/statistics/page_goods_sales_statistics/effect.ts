import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { VeltGoodsSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/action";
import {
  detailParams,
  type GoodsStatQuery,
  type VeltGoodsSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/state";
import { openDateRangeDialog } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/date_range_dialog";
import {
  periodObject,
  type RankingConditions,
  rankingConditions,
  rankingListObject,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/ranking_query";
import { addHeaderEffects } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { listRun, NO_MORE_ROWS } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";

type Ctx = EffectContext<VeltGoodsSalesStatisticsState>;

/** The totals of a first page's period; the newest request's reply alone shows, whichever list asked it. */
function querySummary(ctx: Ctx, conditions: RankingConditions): void {
  ctx.dispatch(A.startSummary());
  void ctx.getState().summaryQuery.first(ctx, conditions, {
    fetch: (ask) => velt.getTotalGoodsSalesStat([periodObject(ask.query)]),
    // A refusal shows zeros beside its message.
    failed: () => false,
    apply: (reply) => {
      if (reply.isNotSuccess()) toast(reply.message);
      ctx.dispatch(A.setGoodsSalesStatistics(reply.data));
    },
  });
}

/**
 * Page 0 (with the totals) or the next page of the goods list (`spu`) or the single-item list, through the list's
 * query step: only its newest ask's reply is applied, so a late page of an older period, sort or filter never
 * mixes into the rows of a newer one.
 */
async function queryList(ctx: Ctx, spu: boolean, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  const step = spu ? state.spuQuery : state.skuQuery;
  const run = listRun({
    fetch: (ask: GoodsStatQuery) => {
      const pending = (spu ? velt.goodsSalesStatNew : velt.specSalesStatNew)([rankingListObject(ask.query, ask.page)]);
      if (ask.first) querySummary(ctx, ask.query);
      return pending;
    },
    show: (reply, ask) => ctx.dispatch(A.setSalesStatList(spu, ask, reply.data)),
    refused: () => ctx.dispatch(A.endListQuery(spu)),
    scroll: () => (spu ? state.spuScrollController : state.skuScrollController),
    loader: isShowLoading ? state.loaderController : undefined,
    noMoreText: NO_MORE_ROWS,
    refresh: () => {
      const now = ctx.getState();
      return spu ? now.spuRefreshController : now.skuRefreshController;
    },
  });
  // A list reset to page 0 asks its first page with the conditions on screen now.
  if ((spu ? state.spuPageNo : state.skuPageNo) === 0) await step.first(ctx, rankingConditions(state), run);
  else await step.next(ctx, run);
}

/** The list on show starts again from page 0; the hidden one waits for its needs-refresh flag. */
function requery(ctx: Ctx): Promise<void> {
  const spu = ctx.getState().showSPU;
  ctx.dispatch(spu ? A.resetSPUPageNo() : A.resetSKUPageNo());
  return queryList(ctx, spu, true);
}

const table = effectTable<VeltGoodsSalesStatisticsState>()
  .on(Lifecycle.initState, (_action, ctx) => queryList(ctx, ctx.getState().showSPU, true))
  .on(A.onRefreshSPU, (action, ctx) => {
    ctx.dispatch(A.resetSPUPageNo());
    return queryList(ctx, true, action.payload.isShowLoading);
  })
  .on(A.onRefreshSKU, (action, ctx) => {
    ctx.dispatch(A.resetSKUPageNo());
    return queryList(ctx, false, action.payload.isShowLoading);
  })
  .on(A.onLoadSPU, (_action, ctx) => queryList(ctx, true, false))
  .on(A.onLoadSKU, (_action, ctx) => queryList(ctx, false, false))
  .on(A.switchList, (action, ctx) => {
    const toSpu = action.payload;
    const state = ctx.getState();
    if (state.showSPU === toSpu) return;
    ctx.dispatch(A.setShowSPU(toSpu));
    // The list's refresh, when it needs one, is what the switch hands back: the switch ends with it.
    if (toSpu && state.spuNeedsRefresh) return ctx.dispatch(A.onRefreshSPU(true));
    if (!toSpu && state.skuNeedsRefresh) return ctx.dispatch(A.onRefreshSKU(true));
  })
  .on(A.sortBy, (action, ctx) => {
    ctx.dispatch(A.setSortType(action.payload));
    return ctx.dispatch(ctx.getState().showSPU ? A.onRefreshSPU(true) : A.onRefreshSKU(true));
  })
  .on(A.queryGoodsSalesStatDetail, async (action, ctx) => {
    const { row, isSPU } = action.payload;
    const state = ctx.getState();
    const params = detailParams(state, row, isSPU);
    if (!isSPU) {
      await ctx.navigator.push(VeltV156Pages.veltGoodsSalesStatisticsDetail, { goods: row, params, isSPU: false });
      return;
    }
    const reply = await askUnderLoader(ctx, () => velt.getSpecListByGoodsId([params]));
    if (reply === undefined) return;
    await ctx.navigator.push(VeltV156Pages.veltGoodsSalesStatisticsDetail, {
      goods: row,
      specList: reply.data,
      params,
      isSPU: true,
    });
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    for (const step of [ctx.state.spuQuery, ctx.state.skuQuery, ctx.state.summaryQuery]) step.dispose();
    ctx.dispatch(A.dropRefreshControllers());
  })
  // The order chosen is the page's next opening's.
  .after(A.setSortType, (action) => {
    VeltCacheRepository.instance.veltGoodsSalesStatSortType = action.payload;
  });

export const effect = addHeaderEffects(table, A, {
  storeCycle: (cycle) => {
    VeltCacheRepository.instance.veltGoodsSalesStatTimeCycleType = cycle;
  },
  requery,
  afterFilter: requery,
  openDateDialog: (ctx) => openDateRangeDialog(ctx, A),
});
