/*
 * Joins the initial state, effect table, reducer and view into one page definition, the handle
 * that the tests give to renderPage to open the page.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/view";

export const RealtimeSalesRankPage = definePage({ name: "RealtimeSalesRankPage", initState, effect, reducer, view });
