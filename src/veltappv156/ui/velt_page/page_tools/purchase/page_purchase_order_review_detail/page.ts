/*
 * Joins the starting state, effects, reducer and view into one page, opened with a purchase id. It
 * closes with true once a fetched header is in status 40 or 55, otherwise with undefined.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/view";

export const VeltPurchaseOrderReviewDetailPage = definePage({
  name: "VeltPurchaseOrderReviewDetailPage",
  initState,
  effect,
  reducer,
  view,
});
