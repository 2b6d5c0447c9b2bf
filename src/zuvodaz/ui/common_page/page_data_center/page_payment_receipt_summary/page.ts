/*
 * Joins the initial state, effects, reducer and view of the receipt and payment summary into one
 * page definition, which the tests render as a whole.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/view";

export const PaymentReceiptSummaryPage = definePage({
  name: "PaymentReceiptSummaryPage",
  initState,
  effect,
  reducer,
  view,
});
