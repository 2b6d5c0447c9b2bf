/*
 * Binds the filter page's state, effects, reducer and view into one definition: the view
 * dispatches actions, the effects deal with requests and navigation, and the reducer makes the
 * state that the view draws next.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/view";

export const VeltReviewTradeOrderConditionPage = definePage({
  name: "VeltReviewTradeOrderConditionPage",
  initState,
  effect,
  reducer,
  view,
});
