import { type ReducerHandler, reducerTable } from "@/platform/page/tables";
import { GoodsSalesStatSummary } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltGoodsSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/action";
import type {
  GoodsStatQuery,
  ListTrack,
  VeltGoodsSalesStatisticsState as S,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/state";
import { addHeaderReducers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

/** The list not on show must be fetched again when it is next shown. */
function markHidden(state: S): S {
  return state.showSPU ? { ...state, skuNeedsRefresh: true } : { ...state, spuNeedsRefresh: true };
}

function track(state: S, spu: boolean): ListTrack {
  return spu ? state.spuTrack : state.skuTrack;
}

function withTrack(state: S, spu: boolean, t: ListTrack): S {
  return spu ? { ...state, spuTrack: t } : { ...state, skuTrack: t };
}

function isNewest(state: S, q: GoodsStatQuery): boolean {
  return track(state, q.spu).tag === q.tag;
}

const table = reducerTable<S>()
  .on(A.setShowSPU, (state, action) => ({ ...state, showSPU: action.payload }))
  .on(A.resetSPUPageNo, (state) => ({ ...state, spuPageNo: 0, isSummaryLoading: true }))
  .on(A.resetSKUPageNo, (state) => ({ ...state, skuPageNo: 0, isSummaryLoading: true }))
  .on(A.startListQuery, (state, action) => {
    const q = action.payload;
    const next = { ...state, nextTag: Math.max(state.nextTag, q.tag + 1) };
    return withTrack(next, q.spu, { ...track(state, q.spu), tag: q.tag, pending: true });
  })
  .on(A.endListQuery, (state, action) => {
    const q = action.payload;
    if (!isNewest(state, q)) return state;
    const t = track(state, q.spu);
    // The rows shown stay with their own query; only a list that never had rows turns into the empty placeholder.
    const pageNo = t.shown === undefined ? 0 : t.shownPageNo;
    const listKey = q.spu ? "spuSalesStatList" : "skuSalesStatList";
    const pageKey = q.spu ? "spuPageNo" : "skuPageNo";
    const next = { ...state, [pageKey]: pageNo, [listKey]: state[listKey] ?? [] };
    return withTrack(next, q.spu, { ...t, pending: false });
  })
  .on(A.setSalesStatList, (state, action) => {
    const { query: q, rows } = action.payload;
    if (!isNewest(state, q)) return state;
    const listKey = q.spu ? "spuSalesStatList" : "skuSalesStatList";
    const pageKey = q.spu ? "spuPageNo" : "skuPageNo";
    let list = state[listKey];
    let pageNo = state[pageKey];
    let next: S = state;
    if (q.page === 0) {
      next = q.spu ? { ...state, spuNeedsRefresh: false } : { ...state, skuNeedsRefresh: false };
      if (list === undefined) list = [];
      else list.length = 0;
      pageNo = 0;
    }
    if (list === undefined) list = [];
    if (rows !== undefined && rows.length > 0) {
      pageNo = q.page + 1;
      list.push(...rows);
    }
    next = { ...next, [listKey]: list, [pageKey]: pageNo };
    return withTrack(next, q.spu, { tag: q.tag, pending: false, shown: q.conditions, shownPageNo: pageNo });
  })
  .on(A.startSummary, (state, action) => ({
    ...state,
    nextTag: Math.max(state.nextTag, action.payload + 1),
    summaryTag: action.payload,
    isSummaryLoading: true,
  }))
  .on(A.setGoodsSalesStatistics, (state, action) => {
    if (state.summaryTag !== action.payload.tag) return state;
    return {
      ...state,
      goodsSalesStatSummary: action.payload.summary ?? new GoodsSalesStatSummary(),
      isSummaryLoading: false,
    };
  })
  .on(A.setSortType, (state, action) => {
    VeltCacheRepository.instance.veltGoodsSalesStatSortType = action.payload;
    return markHidden({ ...state, sortType: action.payload });
  })
  .on(A.dropRefreshControllers, (state) => ({
    ...state,
    spuRefreshController: undefined,
    skuRefreshController: undefined,
  }));

addHeaderReducers(table, A, {
  storeCycle: (cycle) => {
    VeltCacheRepository.instance.veltGoodsSalesStatTimeCycleType = cycle;
  },
});

// A new period, picked range or filter leaves the hidden list to be fetched when it is shown.
for (const creator of [A.changeStartOrEndDate, A.resetQueryDate, A.resetWarehouseOrShopFilter]) {
  const headerStep = table.get(creator.type) as ReducerHandler<S, unknown> | undefined;
  if (headerStep !== undefined) table.onType(creator.type, (state, action) => markHidden(headerStep(state, action)));
}

export const reducer = table;
