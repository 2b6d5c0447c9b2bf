/*
 * Joins the initial state, effects, reducer and view of the customer list into one page
 * definition, under the name it is known by, for routes and tests to open.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/view";

export const VeltCustomerManagementPage = definePage({
  name: "VeltCustomerManagementPage",
  initState,
  effect,
  reducer,
  view,
});
