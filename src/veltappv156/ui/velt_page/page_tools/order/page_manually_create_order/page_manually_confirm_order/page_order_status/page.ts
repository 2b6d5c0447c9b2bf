/*
 * Assembles the order result page from its state, effect and view. It has no reducer because
 * initState fixes the state from the arguments and neither action changes it.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/effect";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/view";

export const VeltManuallyOrderStatusPage = definePage({ name: "VeltManuallyOrderStatusPage", initState, effect, view });
