/*
 * Stores the chosen range and the received summary. The two are replaced separately, so after a
 * new range the old figures stay until a successful reply brings others.
 */
import { reducerTable } from "@/platform/page/tables";
import { PaymentReceiptSummaryAction } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/action";
import type { PaymentReceiptSummaryState } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/state";

export const reducer = reducerTable<PaymentReceiptSummaryState>()
  .on(PaymentReceiptSummaryAction.refreshDate, (state, action) => ({
    ...state,
    startDate: action.payload.startDate,
    endDate: action.payload.endDate,
  }))
  .on(PaymentReceiptSummaryAction.refreshPaymentReceipt, (state, action) => ({
    ...state,
    paymentReceipt: action.payload,
  }));
