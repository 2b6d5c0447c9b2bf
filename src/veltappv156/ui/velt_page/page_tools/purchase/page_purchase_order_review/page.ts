/*
 * Joins the separately kept initial state, effects, reducer and view into one page definition
 * under a fixed name; it holds no logic itself, so behaviour changes belong in those four modules.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/view";

export const VeltPurchaseOrderReviewPage = definePage({
  name: "VeltPurchaseOrderReviewPage",
  initState,
  effect,
  reducer,
  view,
});
