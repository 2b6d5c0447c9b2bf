/*
 * Reads an income and expense summary reply into typed objects and turns them back into maps for
 * the JSON writer. Reading goes from the outside in: the response takes its envelope first, then
 * the summary under `data`, which in turn builds its items. Amounts and changes stay text from
 * reading to writing, so nothing is added up or rounded here. A missing key becomes null, and
 * writing treats a null text differently from a null list or summary.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One income or expense item of the summary. */
export class PaymentReceiptItem {
  /** "收支项目：" */
  itemName: string | null = null;
  /** "支出(元)" */
  payment: string | null = null;
  /** "收入(元)" */
  receipt: string | null = null;
  /** "收支差(元)" */
  sub: string | null = null;

  static fromJson(json: JsonObject): PaymentReceiptItem {
    const i = new PaymentReceiptItem();
    i.itemName = readString(json, "item_name") ?? null;
    i.payment = readString(json, "payment") ?? null;
    i.receipt = readString(json, "receipt") ?? null;
    i.sub = readString(json, "sub") ?? null;
    return i;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["item_name", this.itemName],
      ["payment", this.payment],
      ["receipt", this.receipt],
      ["sub", this.sub],
    ]);
  }
}

/** Income and expense summary of a date range; the changes against the previous period are percentages. */
export class PaymentReceipt {
  /** "总支出（元）" */
  totalPayment: string | null = null;
  /** "总收入（元）" */
  totalReceipt: string | null = null;
  /** "总收支差（元）" */
  totalSub: string | null = null;
  paymentMomr: string | null = null;
  receiptMomr: string | null = null;
  subMomr: string | null = null;
  /**
   * Null and an empty array differ: null makes `toJson` leave the key out, while an empty array is
   * still written.
   */
  itemList: PaymentReceiptItem[] | null = null;

  static fromJson(json: JsonObject): PaymentReceipt {
    const p = new PaymentReceipt();
    p.totalPayment = readString(json, "total_payment") ?? null;
    p.totalReceipt = readString(json, "total_receipt") ?? null;
    p.totalSub = readString(json, "total_sub") ?? null;
    p.paymentMomr = readString(json, "payment_momr") ?? null;
    p.receiptMomr = readString(json, "receipt_momr") ?? null;
    p.subMomr = readString(json, "sub_momr") ?? null;
    p.itemList = readList(json, "item_list", PaymentReceiptItem.fromJson) ?? null;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["total_payment", this.totalPayment],
      ["total_receipt", this.totalReceipt],
      ["total_sub", this.totalSub],
      ["payment_momr", this.paymentMomr],
      ["receipt_momr", this.receiptMomr],
      ["sub_momr", this.subMomr],
    ]);
    // The six texts above are written even when null, but a missing list leaves no `item_list` key
    // at all.
    if (this.itemList !== null) map.set("item_list", this.itemList);
    return map;
  }
}

/** The income and expense summary; `data` stays null when the reply has none. */
export class DataPaymentReceiptSummaryResponse extends Response {
  data: PaymentReceipt | null = null;

  static override fromJson(json: JsonObject): DataPaymentReceiptSummaryResponse {
    const r = new DataPaymentReceiptSummaryResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // An empty `data` object still gives a PaymentReceipt, with every field null; only a missing
    // one leaves `data` null. Callers can thus tell an empty summary from no summary.
    r.data = data === undefined ? null : PaymentReceipt.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // A reply that came without a summary is written with its envelope alone, not with
    // `"data":null`.
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
