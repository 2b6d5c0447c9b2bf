/*
 * Joins the filter page's initial state, effects, reducer and view into one definition; the page
 * takes the current search as its argument and pops a new one, or undefined when the user goes
 * back.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/view";

export const VeltStockDetailConditionFilterPage = definePage({
  name: "VeltStockDetailConditionFilterPage",
  initState,
  effect,
  reducer,
  view,
});
