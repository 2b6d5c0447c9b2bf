/*
 * Assembles the suite list page from the shared result-list effect, reducer and view. The suite
 * settings enter through `initState` alone, so a change to the shared parts also reaches other
 * pages built on them.
 */
import { definePage } from "@/platform/page/page";
import { resultListEffect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/effect";
import { resultListReducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/reducer";
import { resultListView } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/view";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_list/state";

export const StockQuerySuiteListPage = definePage({
  name: "StockQuerySuiteListPage",
  initState,
  effect: resultListEffect,
  reducer: resultListReducer,
  view: resultListView,
});
