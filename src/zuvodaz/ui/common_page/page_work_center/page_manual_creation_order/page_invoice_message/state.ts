/*
 * Holds what the invoice form edits: the chosen kind and one text controller per field.
 * `initState` copies an invoice into them, and submitting reads them into a new `InvoiceMessage`,
 * so the invoice passed in is not written to.
 */
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import {
  InvoiceMessage,
  InvoiceType,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";

export interface InvoiceMessageState {
  /**
   * Decides which fields are checked on submit, which rows show the required mark and which choice
   * looks pressed.
   */
  readonly invoiceType: InvoiceType;
  /**
   * The typed texts live inside the controllers, so an edit does not replace this state object;
   * read `text` at the moment it is needed.
   */
  readonly titleController: TextEditingController;
  readonly registerNoController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly bankController: TextEditingController;
  readonly bankAccountController: TextEditingController;
}

export interface InvoiceMessageArgs {
  /** The order's current invoice; the form always passes one. */
  readonly invoiceMessage?: InvoiceMessage;
}

export function initState(args: InvoiceMessageArgs): InvoiceMessageState {
  // Without an invoice the form starts from a new one, taking its default kind. Missing texts
  // become empty strings below, so a field that was undefined comes back as "" after a submit.
  const invoice = args.invoiceMessage ?? new InvoiceMessage();
  return {
    invoiceType: invoice.type,
    titleController: new TextEditingController(invoice.title ?? ""),
    registerNoController: new TextEditingController(invoice.registerNo ?? ""),
    addressController: new TextEditingController(invoice.address ?? ""),
    bankController: new TextEditingController(invoice.bank ?? ""),
    bankAccountController: new TextEditingController(invoice.bankAccount ?? ""),
  };
}

/** The kinds in the order the page refers to them by index. */
export const INVOICE_KINDS: readonly InvoiceType[] = [InvoiceType.noBilling, InvoiceType.general, InvoiceType.special];
