/*
 * Reads and writes the totals shown for a period of the ranking. The response reads its envelope
 * first and then the "data" object, which becomes one set of six text figures. Writing gives back
 * the same keys in a fixed order.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The period totals of the shop sales ranking; each figure is the text of any value, "0" when absent. */
export class ShopSalesRankStatistics {
  num = "0";
  payNum = "0";
  refundNum = "0";
  amount = "0";
  perSalesAmount = "0";
  afterSalesAmount = "0";

  static fromJson(json: JsonObject): ShopSalesRankStatistics {
    const r = new ShopSalesRankStatistics();
    // `readText` takes a number or a string alike, so the type of a figure in the reply is not
    // kept: 5 is held as "5" and written back quoted.
    r.num = readText(json, "num", "0");
    r.payNum = readText(json, "pay_num", "0");
    r.refundNum = readText(json, "refund_num", "0");
    r.amount = readText(json, "amount", "0");
    r.perSalesAmount = readText(json, "per_sales_amount", "0");
    r.afterSalesAmount = readText(json, "after_sales_amount", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["num", this.num],
      ["pay_num", this.payNum],
      ["refund_num", this.refundNum],
      ["amount", this.amount],
      ["per_sales_amount", this.perSalesAmount],
      ["after_sales_amount", this.afterSalesAmount],
    ]);
  }
}

export class ShopSalesRankStatisticsResponse extends Response {
  data: ShopSalesRankStatistics | undefined;

  static override fromJson(json: JsonObject): ShopSalesRankStatisticsResponse {
    const r = new ShopSalesRankStatisticsResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // A reply without "data" gives undefined, not totals of "0", and `toJson` then leaves the key
    // out.
    r.data = data === undefined ? undefined : ShopSalesRankStatistics.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
