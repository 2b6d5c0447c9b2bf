/*
 * Joins the arrival count's initial state, effects, reducer and view into one page definition,
 * which is what a route needs to open the page.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/view";

export const ArrivalInventoryPage = definePage({ name: "ArrivalInventoryPage", initState, effect, reducer, view });
