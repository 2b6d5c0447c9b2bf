import { RefreshController } from "@/platform/controllers/refresh_controller";
import { formatDate, parseLocalDate } from "@/platform/date/local_date";
import { PagedQuery } from "@/platform/page/paged_query";
import { PaymentReceipt } from "@/zuvodaz/model/bean/data_payment_receipt_summary_response";

export interface PaymentReceiptSummaryState {
  /** "yyyy-MM-dd", local time. */
  readonly startDate: string;
  readonly endDate: string;
  readonly paymentReceipt: PaymentReceipt;
  /** The pull-down indicator; it closes at once, the loading overlay shows the progress. */
  readonly refreshController: RefreshController;
  /** The summary's query step, by the range asked: a reply of a range left meanwhile is dropped. */
  readonly query: PagedQuery<string>;
}

/** A local day as "yyyy-MM-dd", the form the service takes. */
export function dateText(date: Date): string {
  return formatDate(date, ["yyyy", "-", "mm", "-", "dd"]);
}

/** The local midnight of a "yyyy-MM-dd" text this page wrote. */
export function dateOfText(text: string): Date {
  return parseLocalDate(text) ?? new Date(1970, 0, 1);
}

/** "2016-01-01" as "2016年1月1日". */
export function chineseDate(text: string): string {
  const date = dateOfText(text);
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The summary shown before the first reply: "0" everywhere, no items. */
export function zeroSummary(): PaymentReceipt {
  const p = new PaymentReceipt();
  p.totalPayment = "0";
  p.totalReceipt = "0";
  p.totalSub = "0";
  p.paymentMomr = "0";
  p.receiptMomr = "0";
  p.subMomr = "0";
  p.itemList = [];
  return p;
}

export function initState(_args: object): PaymentReceiptSummaryState {
  const today = new Date();
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  return {
    startDate: dateText(firstOfMonth),
    endDate: dateText(today),
    paymentReceipt: zeroSummary(),
    refreshController: new RefreshController(),
    query: new PagedQuery(),
  };
}
