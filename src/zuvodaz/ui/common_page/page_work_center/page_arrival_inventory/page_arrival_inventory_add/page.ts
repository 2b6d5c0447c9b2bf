/*
 * Binds the initial state, effects, reducer and view of the goods-adding page into one page
 * definition. Taps in the view become actions, which the effect and reducer tables handle before
 * the view draws the resulting state.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/view";

export const ArrivalInventoryAddPage = definePage({
  name: "ArrivalInventoryAddPage",
  initState,
  effect,
  reducer,
  view,
});
