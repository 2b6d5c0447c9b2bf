/*
 * Joins the stock detail page's initial state, effects, reducer and view into one definition, so
 * that actions dispatched by the view reach both the effect and reducer tables.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/view";

export const VeltStockDetailPage = definePage({
  name: "VeltStockDetailPage",
  initState,
  effect,
  reducer,
  view,
});
