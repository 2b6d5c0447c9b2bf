/*
 * Joins the page's parts: initState supplies the state, the view draws it, the effect runs
 * requests and navigation, and the reducer computes the next state.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/view";

export const MyTradeOrderPage = definePage({ name: "MyTradeOrderPage", initState, effect, reducer, view });
