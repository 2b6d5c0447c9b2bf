/*
 * Binds the filter page's parts into one definition: the state starts from the caller's groups,
 * the view dispatches actions, the reducer keeps the supplier, and the effects open the picker and
 * pop the finished search.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/view";

export const ArrivalInventoryFilterPage = definePage({
  name: "ArrivalInventoryFilterPage",
  initState,
  effect,
  reducer,
  view,
});
