/*
 * Keeps the ranking's rows, page count, loading flags, totals and sort, and passes the table
 * through addHeaderReducers for the header's actions.
 */
import { reducerTable } from "@/platform/page/tables";
import { ShopSalesStatSummary } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import type { VeltShopSalesStatisticsState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { addHeaderReducers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

const table = reducerTable<VeltShopSalesStatisticsState>()
  .on(A.resetPageNo, (state) => ({ ...state, pageNo: 0, isSummaryLoading: true }))
  // A failed new query leaves the rows shown with their own conditions and page count.
  .on(A.endListQuery, (state) => ({ ...state, isFirstInit: false, pageNo: state.query.pages }))
  .on(A.setShopSalesStatList, (state, action) => {
    const { query, rows } = action.payload;
    const list = state.shopSalesStatList;
    // The row array is changed in place. A first page empties it before appending, so 10 old and 3
    // new rows leave 3; a later page adds to the end, and absent rows add nothing.
    if (query.first) list.length = 0;
    list.push(...(rows ?? []));
    // The page count is copied from the query rather than raised here, so the two cannot drift
    // apart.
    return { ...state, pageNo: state.query.pages, isFirstInit: false };
  })
  .on(A.startSummary, (state) => ({ ...state, isSummaryLoading: true }))
  .on(A.setShopSalesStatistics, (state, action) => ({
    ...state,
    shopSalesStatSummary: action.payload ?? new ShopSalesStatSummary(),
    isSummaryLoading: false,
  }))
  .on(A.setSortType, (state, action) => {
    return { ...state, sortType: action.payload };
  })
  .on(A.dropRefreshController, (state) => ({ ...state, refreshController: undefined }));

export const reducer = addHeaderReducers(table, A);
