/*
 * Joins the start state, effects, reducer and view of the shipping statistics page into one
 * definition; its effects load on the page's initState event and dispose of the query when it
 * closes.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/view";

export const VeltSalesConsignStatisticsPage = definePage({
  name: "VeltSalesConsignStatisticsPage",
  initState,
  effect,
  reducer,
  view,
});
