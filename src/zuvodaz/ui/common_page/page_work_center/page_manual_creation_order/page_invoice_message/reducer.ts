/*
 * Switches the invoice kind and leaves the rest of the state alone. The controllers are carried
 * over as the same objects, so texts already typed survive a change of kind.
 */
import { reducerTable } from "@/platform/page/tables";
import { InvoiceMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/action";
import {
  INVOICE_KINDS,
  type InvoiceMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/state";

export const reducer = reducerTable<InvoiceMessageState>().on(
  InvoiceMessageAction.selectInvoiceType,
  (state, action) => {
    // Index 1 gives `InvoiceType.general`; an index outside the list, such as 3, gives undefined,
    // and the state is then returned unchanged.
    const kind = INVOICE_KINDS[action.payload];
    return kind === undefined ? state : { ...state, invoiceType: kind };
  },
);
