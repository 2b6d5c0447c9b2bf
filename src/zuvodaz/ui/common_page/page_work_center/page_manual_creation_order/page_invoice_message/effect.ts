import { effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import {
  InvoiceMessage,
  InvoiceType,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import { InvoiceMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/action";
import type { InvoiceMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/state";

/** Empty once white space at both ends is gone; `trim` takes the full-width blank too. */
function blank(text: string): boolean {
  return text.trim() === "";
}

/** The texts each kind requires, in the order they are checked. */
function requiredTexts(state: InvoiceMessageState): string[] {
  switch (state.invoiceType) {
    case InvoiceType.general:
      return [state.titleController.text, state.registerNoController.text];
    case InvoiceType.special:
      return [
        state.titleController.text,
        state.registerNoController.text,
        state.addressController.text,
        state.bankController.text,
        state.bankAccountController.text,
      ];
    default:
      return [];
  }
}

export const effect = effectTable<InvoiceMessageState>()
  // Back hands nothing over: the form keeps the invoice it had.
  .on(InvoiceMessageAction.back, (_action, ctx) => ctx.route.pop())
  .on(InvoiceMessageAction.submit, (_action, ctx) => {
    const s = ctx.state;
    if (requiredTexts(s).some(blank)) {
      toast("请完善发票信息");
      return;
    }
    // The texts go back as typed, for every kind: trimming only served the check.
    const invoice = new InvoiceMessage();
    invoice.type = s.invoiceType;
    invoice.title = s.titleController.text;
    invoice.registerNo = s.registerNoController.text;
    invoice.address = s.addressController.text;
    invoice.bank = s.bankController.text;
    invoice.bankAccount = s.bankAccountController.text;
    ctx.route.pop(invoice);
  });
