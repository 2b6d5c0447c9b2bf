/*
 * Keeps the index of the chosen chart, the only state that changes here; the index is stored as
 * given, without a range check, so the sender must pass a valid one.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltSalesConsignStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/action";
import type { VeltSalesConsignStatisticsDetailState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/state";

export const reducer = reducerTable<VeltSalesConsignStatisticsDetailState>().on(A.changeStatChart, (state, action) => ({
  ...state,
  statChartIndex: action.payload,
}));
