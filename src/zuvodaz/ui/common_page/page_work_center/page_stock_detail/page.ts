/*
 * Joins the stock list's initial state, effects, reducer and view into one page; effects do the
 * requests and navigation, and the reducer stores what they dispatch.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/view";

export const StockDetailPage = definePage({ name: "StockDetailPage", initState, effect, reducer, view });
