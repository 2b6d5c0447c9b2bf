/*
 * Side effects of the detail page: going back pops the route with undefined, while the chart
 * switches have no entry here because the reducer answers them.
 */
import { effectTable } from "@/platform/page/tables";
import { VeltShopSalesStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/action";
import type { VeltShopSalesStatisticsDetailState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/state";

export const effect = effectTable<VeltShopSalesStatisticsDetailState>()
  .on(A.action, () => undefined)
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
