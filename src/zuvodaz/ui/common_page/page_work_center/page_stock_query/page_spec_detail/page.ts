/*
 * Assembles the single-item detail page: `initState` takes the item from the route arguments,
 * `view` draws it, the effect closes the page, and the reducer table has no entries.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/view";

export const StockQuerySpecDetailPage = definePage({
  name: "StockQuerySpecDetailPage",
  initState,
  effect,
  reducer,
  view,
});
