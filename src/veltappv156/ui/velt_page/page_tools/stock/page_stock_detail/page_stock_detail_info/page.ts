/*
 * Joins the initial state, effects, reducer and view into one page definition, which a caller
 * opens with the goods record and the warehouse id text that initState expects.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/view";

export const VeltStockDetailInfoPage = definePage({
  name: "VeltStockDetailInfoPage",
  initState,
  effect,
  reducer,
  view,
});
