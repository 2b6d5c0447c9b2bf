/*
 * Joins the initial state, effects, reducer and view of the search result page into one page
 * definition. Its arguments are those of initState: an optional list of groups and an optional
 * search.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/view";

export const ArrivalInventorySearchPage = definePage({
  name: "ArrivalInventorySearchPage",
  initState,
  effect,
  reducer,
  view,
});
