/*
 * Wires state, effects, reducer and view into one page definition: initState fills in what the
 * arguments leave out, the view dispatches actions, the reducer turns the chart switches, and the
 * effects close the page.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/view";

export const VeltShopSalesStatisticsDetailPage = definePage({
  name: "VeltShopSalesStatisticsDetailPage",
  initState,
  effect,
  reducer,
  view,
});
