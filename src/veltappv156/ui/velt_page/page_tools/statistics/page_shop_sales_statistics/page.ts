/*
 * Builds the page object for the shop sales ranking from its four parts: the state made at
 * opening, the effects that query the server, the reducer and the view.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/view";

export const VeltShopSalesStatisticsPage = definePage({
  name: "VeltShopSalesStatisticsPage",
  initState,
  effect,
  reducer,
  view,
});
