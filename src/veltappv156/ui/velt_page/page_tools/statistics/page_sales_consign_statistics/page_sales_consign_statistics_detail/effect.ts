/*
 * Closes the detail page on back, handing undefined to the route as its result. Changing the chart
 * needs no effect, as the reducer alone handles it.
 */
import { effectTable } from "@/platform/page/tables";
import { VeltSalesConsignStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/action";
import type { VeltSalesConsignStatisticsDetailState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/state";

export const effect = effectTable<VeltSalesConsignStatisticsDetailState>().on(A.onBack, (_action, ctx) => {
  ctx.route.pop(undefined);
});
