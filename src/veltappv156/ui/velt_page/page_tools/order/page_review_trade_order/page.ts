/*
 * Ties the review list page together: initState makes its state, the effect table does the asking
 * and navigating, the reducer writes the outcomes back, and the view draws them.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/view";

export const VeltReviewTradeOrderPage = definePage({
  name: "VeltReviewTradeOrderPage",
  initState,
  effect,
  reducer,
  view,
});
