/*
 * Assembles the order confirmation page: initState builds the state from what the order form
 * passes in, the view draws it, the reducer replaces fields, and the effect loads accounts, opens
 * pickers, sends the order and closes the page.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/view";

export const VeltManuallyConfirmOrderPage = definePage({
  name: "VeltManuallyConfirmOrderPage",
  initState,
  effect,
  reducer,
  view,
});
