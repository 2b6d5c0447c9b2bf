import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsSalesStat, GoodsSalesStatSummary } from "@/veltappv156/model/bean/goods_sales_stat_response";
import type { GoodsStatQuery } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/state";
import { statisticsHeaderActionMakers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

export const VeltGoodsSalesStatisticsAction = actionSet("VeltGoodsSalesStatisticsAction", {
  ...statisticsHeaderActionMakers(),
  /** Effect: page 0 of the goods list and the totals. */
  onRefreshSPU: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: page 0 of the single-item list and the totals. */
  onRefreshSKU: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: the next page of the goods list. */
  onLoadSPU: none,
  /** Effect: the next page of the single-item list. */
  onLoadSKU: none,
  /** Effect: a tap on a tab. */
  switchList: withPayload<boolean>(),
  /** Reducer: which list is on show. */
  setShowSPU: withPayload<boolean>(),
  /** Effect: the detail page of a row (a goods row first fetches its single items). */
  queryGoodsSalesStatDetail: (row: GoodsSalesStat, isSPU: boolean) => ({ row, isSPU }),
  resetSPUPageNo: none,
  resetSKUPageNo: none,
  /** Reducer: the newest ask of a list (true: goods) failed. */
  endListQuery: withPayload<boolean>(),
  /** Reducer: a page of rows of the list's newest ask. */
  setSalesStatList: (spu: boolean, query: GoodsStatQuery, rows: GoodsSalesStat[] | undefined) => ({
    spu,
    query,
    rows,
  }),
  /** Reducer: a totals request started. */
  startSummary: none,
  /** Reducer: the totals of the newest request. */
  setGoodsSalesStatistics: withPayload<GoodsSalesStatSummary | undefined>(),
  /** Effect: a tap on a sort button with the new code. */
  sortBy: withPayload<number>(),
  /** Reducer: the sort code; stored. */
  setSortType: withPayload<number>(),
  onBack: none,
  dropRefreshControllers: none,
});
