/*
 * Assembles the supplier card page from its four parts: the opening arguments pass through
 * `initState` into state, `view` draws that state and dispatches actions, and `effect` and
 * `reducer` are the two tables registered to answer them.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/view";

export const PurchaseProvideDetailPage = definePage({
  name: "PurchaseProvideDetailPage",
  initState,
  effect,
  reducer,
  view,
});
