/*
 * Assembles the customer detail page from its parts: initState builds the state from the opener's
 * arguments, view draws it and dispatches actions, the reducer answers with new state, and effect
 * is registered beside them.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/view";

export const VeltCustomerDetailPage = definePage({
  name: "VeltCustomerDetailPage",
  initState,
  effect,
  reducer,
  view,
});
