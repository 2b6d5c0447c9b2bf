import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** The last price at which one goods line was sold to the chosen customer. */
export class GoodsLsatPrice {
  specId: string | null = null;
  lastSalesPrice: string | null = null;
  /** Text of any value; "null" when absent. */
  isSuite = "null";

  static fromJson(json: JsonObject): GoodsLsatPrice {
    const p = new GoodsLsatPrice();
    p.specId = readString(json, "spec_id") ?? null;
    p.lastSalesPrice = readString(json, "last_sales_price") ?? null;
    p.isSuite = readText(json, "is_suite", "null");
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["spec_id", this.specId],
      ["last_sales_price", this.lastSalesPrice],
      ["is_suite", this.isSuite],
    ]);
  }
}

/** The last sales prices per goods line; `data` stays unset when the reply has none. */
export class LastPriceResponse extends ListResponse<GoodsLsatPrice> {
  static override fromJson(json: JsonObject): LastPriceResponse {
    return new LastPriceResponse().readListReply(json, GoodsLsatPrice.fromJson);
  }
}
