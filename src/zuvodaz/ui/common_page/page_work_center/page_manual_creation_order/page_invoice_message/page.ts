/*
 * Ties the invoice form together: `initState` turns the passed invoice into editable state, the
 * reducer changes the kind, and the effect closes the page, with a new invoice on submit or with
 * nothing on back.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/reducer";
import {
  type InvoiceMessageArgs,
  type InvoiceMessageState,
  initState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/view";

export const InvoiceMessagePage = definePage<InvoiceMessageState, InvoiceMessageArgs>({
  name: "InvoiceMessagePage",
  initState,
  effect,
  reducer,
  view,
});
