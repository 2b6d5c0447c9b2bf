/*
 * Reads the shop sales replies: the ranking of shops, the totals of a period and the days of one
 * shop. Each response class fills its envelope, then takes "data" as a list or a single object and
 * lets the matching class convert it. All figures end as texts: amounts with two decimals, order
 * counts as sent, and the refund, return and swap quantities without trailing zeros. Nothing is
 * computed across figures, so totals and rows are whatever the service reported.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One shop of the sales ranking; figures are kept as the texts the page shows. */
export class ShopSalesStat {
  name = "";
  /**
   * Kept as text whatever kind the service sends, so compare it with other ids as text.
   */
  id = "";
  counts = "0";
  /** Two decimals. */
  amount = "0.00";
  excep = "0";

  static fromJson(json: JsonObject): ShopSalesStat {
    const r = new ShopSalesStat();
    r.name = readString(json, "name") ?? "";
    r.id = readText(json, "id", "");
    // Order counts are copied as they come; only `amount` is reformatted here.
    r.counts = readText(json, "counts", "0");
    r.amount = twoDecimalsOf(json, "amount");
    r.excep = readText(json, "excep", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["name", this.name],
      ["id", this.id],
      ["counts", this.counts],
      ["amount", this.amount],
      ["excep", this.excep],
    ]);
  }
}

export class ShopSalesStatListResponse extends VeltDefaultResponse {
  data: ShopSalesStat[] | undefined;

  static override fromJson(json: JsonObject): ShopSalesStatListResponse {
    const r = new ShopSalesStatListResponse().readEnvelope(json);
    // `fromJson` is passed as a plain function and so must not rely on `this`; it creates its
    // object through the class name.
    r.data = readList(json, "data", ShopSalesStat.fromJson);
    return r;
  }
}

/** The three totals of the period; unset figures show as "0". */
export class ShopSalesStatSummary {
  /**
   * The totals have no starting value, unlike the fields of a ranking row, so an object built
   * without `fromJson` holds undefined.
   */
  counts: string | undefined;
  amount: string | undefined;
  excep: string | undefined;

  static fromJson(json: JsonObject): ShopSalesStatSummary {
    const r = new ShopSalesStatSummary();
    r.counts = readText(json, "counts", "0");
    r.amount = twoDecimalsOf(json, "amount");
    r.excep = readText(json, "excep", "0");
    return r;
  }

  /**
   * Unset totals are written as null, so the three keys are present in the JSON whether or not the
   * figures were read.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["counts", this.counts ?? null],
      ["amount", this.amount ?? null],
      ["excep", this.excep ?? null],
    ]);
  }
}

export class ShopSalesStatSummaryResponse extends VeltDefaultResponse {
  data: ShopSalesStatSummary | undefined;

  static override fromJson(json: JsonObject): ShopSalesStatSummaryResponse {
    const r = new ShopSalesStatSummaryResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // Undefined means the reply had no "data" object; an empty object still gives a summary, with
    // "0" for its missing counts.
    r.data = data === undefined ? undefined : ShopSalesStatSummary.fromJson(data);
    return r;
  }
}

/** One day of one shop. */
export class ShopSalesStatDetail {
  salesDate = "";
  /**
   * Orders are counted at four stages (new, paid, checked, sent), and each stage has an amount of
   * its own further down. The starting texts match the fallbacks in `fromJson`; change both
   * together.
   */
  newTrades = "0";
  paidTrades = "0";
  checkTrades = "0";
  sendTrades = "0";
  newTradesAmount = "0.00";
  paidTradesAmount = "0.00";
  checkTradesAmount = "0.00";
  sendTradesAmount = "0.00";
  /**
   * Refunds, returns and swaps each have a quantity and an amount. They are reported beside the
   * order figures, not deducted from them here.
   */
  refundNum = "0";
  returnNum = "0";
  swapNum = "0";
  refundAmount = "0.00";
  returnAmount = "0.00";
  swapAmount = "0.00";

  static fromJson(json: JsonObject): ShopSalesStatDetail {
    const r = new ShopSalesStatDetail();
    // Taken as the text of any value, with no check that it is a date; an absent one becomes "".
    r.salesDate = readText(json, "sales_date", "");
    r.newTrades = readText(json, "new_trades", "0");
    r.paidTrades = readText(json, "paid_trades", "0");
    r.checkTrades = readText(json, "check_trades", "0");
    r.sendTrades = readText(json, "send_trades", "0");
    r.newTradesAmount = twoDecimalsOf(json, "new_trades_amount");
    r.paidTradesAmount = twoDecimalsOf(json, "paid_trades_amount");
    r.checkTradesAmount = twoDecimalsOf(json, "check_trades_amount");
    r.sendTradesAmount = twoDecimalsOf(json, "send_trades_amount");
    // From here the quantities lose trailing zeros, so "2.00" is held as "2", while the order
    // counts above keep the form they were sent in.
    r.refundNum = quantityOf(json, "refund_num");
    r.returnNum = quantityOf(json, "return_num");
    r.swapNum = quantityOf(json, "swap_num");
    r.refundAmount = twoDecimalsOf(json, "refund_amount");
    r.returnAmount = twoDecimalsOf(json, "return_amount");
    r.swapAmount = twoDecimalsOf(json, "swap_amount");
    return r;
  }

  /**
   * Writes the formatted texts, not the values first received: an amount sent as the number 5 goes
   * out as the string "5.00".
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["sales_date", this.salesDate],
      ["new_trades", this.newTrades],
      ["paid_trades", this.paidTrades],
      ["check_trades", this.checkTrades],
      ["send_trades", this.sendTrades],
      ["new_trades_amount", this.newTradesAmount],
      ["paid_trades_amount", this.paidTradesAmount],
      ["check_trades_amount", this.checkTradesAmount],
      ["send_trades_amount", this.sendTradesAmount],
      ["refund_num", this.refundNum],
      ["return_num", this.returnNum],
      ["swap_num", this.swapNum],
      ["refund_amount", this.refundAmount],
      ["return_amount", this.returnAmount],
      ["swap_amount", this.swapAmount],
    ]);
  }
}

export class ShopSalesStatDetailResponse extends VeltDefaultResponse {
  data: ShopSalesStatDetail[] | undefined;

  static override fromJson(json: JsonObject): ShopSalesStatDetailResponse {
    const r = new ShopSalesStatDetailResponse().readEnvelope(json);
    // The days keep the order of the reply; nothing here sorts them by date.
    r.data = readList(json, "data", ShopSalesStatDetail.fromJson);
    return r;
  }
}
