/*
 * Assembles the suite detail page: the state holds the suite from the route arguments, the effect
 * handles opening an entry and going back, and the reducer table has no entries.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/view";

export const StockQuerySuiteDetailPage = definePage({
  name: "StockQuerySuiteDetailPage",
  initState,
  effect,
  reducer,
  view,
});
