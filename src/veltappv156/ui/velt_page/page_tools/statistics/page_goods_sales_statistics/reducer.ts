import { type ReducerHandler, reducerTable } from "@/platform/page/tables";
import { GoodsSalesStatSummary } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { VeltGoodsSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/action";
import type { VeltGoodsSalesStatisticsState as S } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/state";
import { addHeaderReducers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

/** The list not on show must be fetched again when it is next shown. */
function markHidden(state: S): S {
  return state.showSPU ? { ...state, skuNeedsRefresh: true } : { ...state, spuNeedsRefresh: true };
}

const table = reducerTable<S>()
  .on(A.setShowSPU, (state, action) => ({ ...state, showSPU: action.payload }))
  .on(A.resetSPUPageNo, (state) => ({ ...state, spuPageNo: 0, isSummaryLoading: true }))
  .on(A.resetSKUPageNo, (state) => ({ ...state, skuPageNo: 0, isSummaryLoading: true }))
  .on(A.endListQuery, (state, action) => {
    const spu = action.payload;
    // The rows shown stay with their own query and its page count; only a list that never had rows turns into
    // the empty placeholder.
    const listKey = spu ? "spuSalesStatList" : "skuSalesStatList";
    const pageKey = spu ? "spuPageNo" : "skuPageNo";
    return { ...state, [pageKey]: (spu ? state.spuQuery : state.skuQuery).pages, [listKey]: state[listKey] ?? [] };
  })
  .on(A.setSalesStatList, (state, action) => {
    const { spu, query: q, rows } = action.payload;
    const listKey = spu ? "spuSalesStatList" : "skuSalesStatList";
    const pageKey = spu ? "spuPageNo" : "skuPageNo";
    let list = state[listKey];
    let next: S = state;
    if (q.first) {
      next = spu ? { ...state, spuNeedsRefresh: false } : { ...state, skuNeedsRefresh: false };
      if (list !== undefined) list.length = 0;
    }
    if (list === undefined) list = [];
    list.push(...(rows ?? []));
    return { ...next, [listKey]: list, [pageKey]: (spu ? state.spuQuery : state.skuQuery).pages };
  })
  .on(A.startSummary, (state) => ({ ...state, isSummaryLoading: true }))
  .on(A.setGoodsSalesStatistics, (state, action) => ({
    ...state,
    goodsSalesStatSummary: action.payload ?? new GoodsSalesStatSummary(),
    isSummaryLoading: false,
  }))
  .on(A.setSortType, (state, action) => {
    return markHidden({ ...state, sortType: action.payload });
  })
  .on(A.dropRefreshControllers, (state) => ({
    ...state,
    spuRefreshController: undefined,
    skuRefreshController: undefined,
  }));

addHeaderReducers(table, A);

// A new period, picked range or filter leaves the hidden list to be fetched when it is shown.
for (const creator of [A.changeStartOrEndDate, A.resetQueryDate, A.resetWarehouseOrShopFilter]) {
  const headerStep = table.get(creator.type) as ReducerHandler<S, unknown> | undefined;
  if (headerStep !== undefined) table.onType(creator.type, (state, action) => markHidden(headerStep(state, action)));
}

export const reducer = table;
