/*
 * Binds the four parts of the goods-picking page under one page name: initState builds the first
 * state from the page's arguments, view draws a state and dispatches actions, and effect and
 * reducer are registered to handle them.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/view";

export const ArrivalInventorySearchGoodsPage = definePage({
  name: "ArrivalInventorySearchGoodsPage",
  initState,
  effect,
  reducer,
  view,
});
