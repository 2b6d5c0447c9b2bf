/*
 * Joins the start state, effects, reducer and view of the courier detail page into one definition.
 * The row, the period and the daily figures come in as arguments when the page is pushed, so its
 * effects only handle going back.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/view";

export const VeltSalesConsignStatisticsDetailPage = definePage({
  name: "VeltSalesConsignStatisticsDetailPage",
  initState,
  effect,
  reducer,
  view,
});
