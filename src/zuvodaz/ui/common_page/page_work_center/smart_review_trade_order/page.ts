/*
 * Assembles the review list page: `initState` supplies the state, `view` draws it, `reducer`
 * changes it, and `effect` handles requests, navigation and the review itself.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/view";

export const SmartReviewTradeOrderPage = definePage({
  name: "SmartReviewTradeOrderPage",
  initState,
  effect,
  reducer,
  view,
});
