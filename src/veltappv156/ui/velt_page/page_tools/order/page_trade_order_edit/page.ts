/*
 * Joins initial state, effects, reducer and view into the order edit page, which is opened with a
 * trade order and closes with true after a save.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/view";

export const VeltTradeOrderEditPage = definePage({ name: "VeltTradeOrderEditPage", initState, effect, reducer, view });
