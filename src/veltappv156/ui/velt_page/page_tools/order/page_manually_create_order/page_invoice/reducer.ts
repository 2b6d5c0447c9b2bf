/*
 * Stores the type chosen in the picker. Position and name are replaced together, so the row's text
 * and the code returned on confirming stay in step.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltInvoiceAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/action";
import type { VeltInvoiceState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/state";

export const reducer = reducerTable<VeltInvoiceState>().on(A.setSelectedType, (state, action) => ({
  ...state,
  selectedType: action.payload.index,
  selectedTypeName: action.payload.name,
}));
