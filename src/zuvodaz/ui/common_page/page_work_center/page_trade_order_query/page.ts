/*
 * Joins the start state, effects, reducer and view into one page under the name
 * "TradeOrderQueryPage"; the behaviour itself sits in the four modules imported here.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/view";

export const TradeOrderQueryPage = definePage({ name: "TradeOrderQueryPage", initState, effect, reducer, view });
