/*
 * Reads and writes the ranked list of shops. Here "data" is the array itself, so the response
 * passes it straight to `readList`, which builds one entry per element. Missing members fall back
 * in three ways: ids and rank to undefined, names to an empty text, figures to "0".
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readList, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One ranked shop. */
export class ShopSalesRank {
  /** Ids run beyond 2^53, so every digit is kept. */
  shopId: bigint | undefined;
  /**
   * Taken from the reply, not from the entry's place in the list.
   */
  rank: number | undefined;
  shopName = "";
  /** Platform ids keep every digit, also beyond 2^53. */
  platformId: bigint | undefined;
  platformName = "";
  /** Texts of any value, "0" when absent. */
  salesNum = "0";
  profit = "0";
  /** Shown exactly as received. */
  profitRate = "0";

  static fromJson(json: JsonObject): ShopSalesRank {
    const r = new ShopSalesRank();
    r.shopId = readBigInt(json, "shop_id");
    r.rank = readInt(json, "rank");
    r.shopName = readString(json, "shop_name") ?? "";
    r.platformId = readBigInt(json, "platform_id");
    r.platformName = readString(json, "platform_name") ?? "";
    r.salesNum = readText(json, "sales_num", "0");
    r.profit = readText(json, "profit", "0");
    r.profitRate = readText(json, "profit_rate", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    // All eight keys are written, with null for an undefined id or rank.
    return new Map<string, JsonWritable>([
      ["shop_id", this.shopId ?? null],
      ["rank", this.rank ?? null],
      ["shop_name", this.shopName],
      ["platform_id", this.platformId ?? null],
      ["platform_name", this.platformName],
      ["sales_num", this.salesNum],
      ["profit", this.profit],
      ["profit_rate", this.profitRate],
    ]);
  }
}

export class ShopSalesRankListResponse extends Response {
  data: ShopSalesRank[] | undefined;

  static override fromJson(json: JsonObject): ShopSalesRankListResponse {
    const r = new ShopSalesRankListResponse().readEnvelope(json);
    // The reader is passed unbound, which works because it names its class and does not use
    // `this`.
    r.data = readList(json, "data", ShopSalesRank.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // An undefined list drops the "data" key altogether.
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
