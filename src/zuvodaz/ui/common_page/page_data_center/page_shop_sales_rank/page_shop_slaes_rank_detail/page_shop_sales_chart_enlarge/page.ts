/*
 * Binds the enlarged chart's page together: initState holds the chart back, the effects turn the
 * screen and wait, and initFinish then passes through the reducer to let the view draw the chart.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/view";

export const ShopSalesChartEnlargePage = definePage({
  name: "ShopSalesChartEnlargePage",
  initState,
  effect,
  reducer,
  view,
});
