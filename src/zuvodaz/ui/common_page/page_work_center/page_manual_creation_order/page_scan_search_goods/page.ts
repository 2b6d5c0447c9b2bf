/*
 * Ties initial state, effects, reducer and view into one page where scanned codes gather goods
 * lines for a manual order. The opener's arguments go to initState, and confirming closes the page
 * with the list.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/view";

export const ScanSearchGoodsPage = definePage({ name: "ScanSearchGoodsPage", initState, effect, reducer, view });
