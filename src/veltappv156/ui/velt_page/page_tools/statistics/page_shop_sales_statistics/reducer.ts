import { reducerTable } from "@/platform/page/tables";
import { ShopSalesStatSummary } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import type { VeltShopSalesStatisticsState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { addHeaderReducers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

const table = reducerTable<VeltShopSalesStatisticsState>()
  .on(A.resetPageNo, (state) => ({ ...state, pageNo: 0, isSummaryLoading: true }))
  .on(A.startListQuery, (state, action) => ({
    ...state,
    nextTag: Math.max(state.nextTag, action.payload.tag + 1),
    listQuery: action.payload,
    listPending: true,
  }))
  .on(A.endListQuery, (state, action) => {
    if (state.listQuery?.tag !== action.payload.tag) return state;
    // A failed new query leaves the rows shown with their own conditions and next page.
    return { ...state, listPending: false, isFirstInit: false, pageNo: state.shownNextPage };
  })
  .on(A.setShopSalesStatList, (state, action) => {
    const { query, rows } = action.payload;
    if (state.listQuery?.tag !== query.tag) return state;
    const list = state.shopSalesStatList;
    let pageNo = state.pageNo;
    if (query.page === 0) {
      list.length = 0;
      pageNo = 0;
    }
    if (rows !== undefined && rows.length > 0) {
      list.push(...rows);
      pageNo = query.page + 1;
    }
    return {
      ...state,
      pageNo,
      listPending: false,
      isFirstInit: false,
      shownConditions: query.conditions,
      shownNextPage: pageNo,
    };
  })
  .on(A.startSummary, (state, action) => ({
    ...state,
    nextTag: Math.max(state.nextTag, action.payload + 1),
    summaryTag: action.payload,
    isSummaryLoading: true,
  }))
  .on(A.setShopSalesStatistics, (state, action) => {
    if (state.summaryTag !== action.payload.tag) return state;
    return {
      ...state,
      shopSalesStatSummary: action.payload.summary ?? new ShopSalesStatSummary(),
      isSummaryLoading: false,
    };
  })
  .on(A.setSortType, (state, action) => {
    VeltCacheRepository.instance.veltShopSalesStatSortType = action.payload;
    return { ...state, sortType: action.payload };
  })
  .on(A.dropRefreshController, (state) => ({ ...state, refreshController: undefined }));

export const reducer = addHeaderReducers(table, A, {
  storeCycle: (cycle) => {
    VeltCacheRepository.instance.veltShopSalesStatTimeCycleType = cycle;
  },
});
