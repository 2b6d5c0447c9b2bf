/*
 * Turns a reply whose `data` is one object of three figures into a typed bean and back. The
 * response's `fromJson` reads the envelope first and then hands the inner object to
 * `GoodsSalesRankStatistics.fromJson`; `toJson` keeps that order, so `data` follows the envelope's
 * keys.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The totals of the goods sales ranking; each figure is the text of any value, "0" when absent. */
export class GoodsSalesRankStatistics {
  salesNum = "0";
  stockNum = "0";
  salesPaid = "0";

  static fromJson(json: JsonObject): GoodsSalesRankStatistics {
    const r = new GoodsSalesRankStatistics();
    r.salesNum = readText(json, "sales_num", "0");
    r.stockNum = readText(json, "stock_num", "0");
    r.salesPaid = readText(json, "sales_paid", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["sales_num", this.salesNum],
      ["stock_num", this.stockNum],
      ["sales_paid", this.salesPaid],
    ]);
  }
}

export class GoodsSalesRankStatisticsResponse extends Response {
  data: GoodsSalesRankStatistics | undefined;

  static override fromJson(json: JsonObject): GoodsSalesRankStatisticsResponse {
    const r = new GoodsSalesRankStatisticsResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // An empty `data` object still gives a bean, with all three figures "0"; only a missing one
    // leaves the member undefined.
    r.data = data === undefined ? undefined : GoodsSalesRankStatistics.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // Unset totals leave the key out instead of writing it as null.
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
