import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { underLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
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
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltGoodsSalesStatisticsState>;

async function querySummary(ctx: Ctx, tag: number, conditions: RankingConditions): Promise<void> {
  ctx.dispatch(A.startSummary(tag));
  const reply = await velt.getTotalGoodsSalesStat([periodObject(conditions)]);
  if (ctx.isDisposed) return;
  if (reply.isNotSuccess()) toast(reply.message);
  ctx.dispatch(A.setGoodsSalesStatistics(tag, reply.data));
}

/**
 * Page 0 (with the totals) or the next page of the goods list (`spu`) or the single-item list. Each query is
 * tagged and only its list's newest reply is applied, so a late page of an older period, sort or filter never
 * mixes into the rows of a newer one.
 */
async function queryList(ctx: Ctx, spu: boolean, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  const pageNo = spu ? state.spuPageNo : state.skuPageNo;
  const track = spu ? state.spuTrack : state.skuTrack;
  let conditions: RankingConditions;
  if (pageNo === 0) {
    conditions = rankingConditions(state);
  } else {
    // Loading more continues the rows shown; while a newer first page waits, it would land on rows it replaces.
    if (track.pending || track.shown === undefined) {
      (spu ? state.spuRefreshController : state.skuRefreshController)?.loadComplete();
      return;
    }
    conditions = track.shown;
  }
  const q: GoodsStatQuery = { tag: state.nextTag, spu, conditions, page: pageNo };
  ctx.dispatch(A.startListQuery(q));
  state.loaderController.value = isShowLoading;
  const pending = (spu ? velt.goodsSalesStatNew : velt.specSalesStatNew)([rankingListObject(q.conditions, q.page)]);
  if (pageNo === 0) void querySummary(ctx, q.tag, conditions);
  const reply = await pending;
  const now = ctx.getState();
  const t = spu ? now.spuTrack : now.skuTrack;
  const newest = t.tag === q.tag;
  if (newest) now.loaderController.value = false;
  if (ctx.isDisposed) return;
  const refresh = spu ? now.spuRefreshController : now.skuRefreshController;
  if (q.page !== 0) refresh?.loadComplete();
  else refresh?.refreshCompleted();
  if (!newest) return;
  if (reply.isNotSuccess()) {
    toast(reply.message);
    ctx.dispatch(A.endListQuery(q));
    return;
  }
  if ((reply.data === undefined || reply.data.length === 0) && q.page !== 0) toast("没有更多信息了");
  ctx.dispatch(A.setSalesStatList(q, reply.data));
  if (q.page === 0) (spu ? now.spuScrollController : now.skuScrollController).jumpTo(0);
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
    if (toSpu && state.spuNeedsRefresh) ctx.dispatch(A.onRefreshSPU(true));
    if (!toSpu && state.skuNeedsRefresh) ctx.dispatch(A.onRefreshSKU(true));
  })
  .on(A.sortBy, (action, ctx) => {
    ctx.dispatch(A.setSortType(action.payload));
    ctx.dispatch(ctx.getState().showSPU ? A.onRefreshSPU(true) : A.onRefreshSKU(true));
  })
  .on(A.queryGoodsSalesStatDetail, async (action, ctx) => {
    const { row, isSPU } = action.payload;
    const state = ctx.getState();
    const params = detailParams(state, row, isSPU);
    if (!isSPU) {
      await ctx.navigator.push(VeltV156Pages.veltGoodsSalesStatisticsDetail, { goods: row, params, isSPU: false });
      return;
    }
    const reply = await underLoader(ctx, () => velt.getSpecListByGoodsId([params]));
    if (reply === undefined) return;
    if (reply.isNotSuccess()) {
      toast(reply.message);
      return;
    }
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
    ctx.dispatch(A.dropRefreshControllers());
  });

export const effect = addHeaderEffects(table, A, {
  requery,
  afterFilter: requery,
  openDateDialog: (ctx) => openDateRangeDialog(ctx, A),
});
