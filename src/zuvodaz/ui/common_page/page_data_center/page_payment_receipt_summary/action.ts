import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PaymentReceipt } from "@/zuvodaz/model/bean/data_payment_receipt_summary_response";

export const PaymentReceiptSummaryAction = actionSet("PaymentReceiptSummaryAction", {
  onSearch: none, // effect: reads the summary of the current range
  onRefresh: none, // effect: pull-down refresh
  onChooseDate: none, // effect: the two pickers, start then end
  onBack: none, // effect
  refreshDate: (startDate: string, endDate: string) => ({ startDate, endDate }), // reducer
  refreshPaymentReceipt: withPayload<PaymentReceipt>(), // reducer
});
