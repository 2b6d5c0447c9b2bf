/*
 * Binds the filter page's parts into one definition: initState turns the opener's search into
 * state, view dispatches actions, reducer answers with new state, and effect handles pickers,
 * requests and closing.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/view";

export const StockDetailConditionFilterPage = definePage({
  name: "StockDetailConditionFilterPage",
  initState,
  effect,
  reducer,
  view,
});
