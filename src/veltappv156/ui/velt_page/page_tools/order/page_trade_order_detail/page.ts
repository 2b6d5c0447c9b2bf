/*
 * Joins the first state, the effects, the reducer and the view of the order detail into one page;
 * whoever opens it passes the order that initState starts from.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/view";

export const VeltTradeOrderDetailPage = definePage({
  name: "VeltTradeOrderDetailPage",
  initState,
  effect,
  reducer,
  view,
});
