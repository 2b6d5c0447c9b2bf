/*
 * Joins the parts of the invoice page into one definition: initState turns the arguments into the
 * state, view renders it and dispatches actions, and effect and reducer handle those.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/view";

export const VeltInvoicePage = definePage({ name: "VeltInvoicePage", initState, effect, reducer, view });
