/*
 * Reads and writes the reply holding one shop's sales detail: the envelope, the period counts and
 * four lists of days. Reading goes inwards: the response reads the envelope, hands the "data"
 * object to the shop's reader, and that one gives each list element to the day's reader. Writing
 * puts the nested objects into the map as they are and leaves their own `toJson` to the JSON
 * writer. Figures stay text throughout, so nothing here does arithmetic or rounding on them.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/**
 * Pairs a property of `ShopSalesDetail` with its JSON key. Reading and writing both loop over this
 * table, so a new figure needs a row here and a property of the same name, and the row order is
 * the order of the written keys after "day".
 */
const DAY_FIGURES = [
  ["newNum", "new_num"],
  ["checkNum", "check_num"],
  ["sendNum", "send_num"],
  ["payNum", "pay_num"],
  ["newAmount", "new_amount"],
  ["checkAmount", "check_amount"],
  ["sendAmount", "send_amount"],
  ["payAmount", "pay_amount"],
  ["swapNum", "swap_num"],
  ["perSalesNum", "per_sales_num"],
  ["afterSalesNum", "after_sales_num"],
  ["returnNum", "return_num"],
  ["swapAmount", "swap_amount"],
  ["perSalesAmount", "per_sales_amount"],
  ["afterSalesAmount", "after_sales_amount"],
  ["returnAmount", "return_amount"],
] as const;

/**
 * Takes the first element of each pair, so "newNum" belongs to the union and "new_num" does not.
 * Without `as const` above, this would widen to plain string.
 */
export type ShopSalesDayFigure = (typeof DAY_FIGURES)[number][0];

/** One day of a shop's sales; every list carries all figures, each chart reads four. */
export class ShopSalesDetail {
  day = "";
  /** Texts of any value, "0" when absent. */
  newNum = "0";
  checkNum = "0";
  sendNum = "0";
  payNum = "0";
  newAmount = "0";
  checkAmount = "0";
  sendAmount = "0";
  payAmount = "0";
  swapNum = "0";
  perSalesNum = "0";
  afterSalesNum = "0";
  returnNum = "0";
  swapAmount = "0";
  perSalesAmount = "0";
  afterSalesAmount = "0";
  returnAmount = "0";

  /**
   * Handed to `readList` as a bare function below, so it must not use `this`.
   */
  static fromJson(json: JsonObject): ShopSalesDetail {
    const r = new ShopSalesDetail();
    r.day = readString(json, "day") ?? "";
    for (const [field, key] of DAY_FIGURES) r[field] = readText(json, key, "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([["day", this.day]]);
    for (const [field, key] of DAY_FIGURES) map.set(key, this[field]);
    return map;
  }
}

/** One shop's counts of the period and its day-by-day lists. */
export class ShopSalesRankDetail {
  /** Read and not kept by any page. */
  shopId: bigint | undefined;
  shopName = "";
  newNum = "0";
  checkNum = "0";
  sendNum = "0";
  payNum = "0";
  /**
   * An undefined list loses its key on writing, while an empty one is still written as [].
   */
  salesNumList: ShopSalesDetail[] | undefined;
  salesAmountList: ShopSalesDetail[] | undefined;
  returnNumList: ShopSalesDetail[] | undefined;
  returnAmountList: ShopSalesDetail[] | undefined;

  static fromJson(json: JsonObject): ShopSalesRankDetail {
    const r = new ShopSalesRankDetail();
    r.shopId = readBigInt(json, "shop_id");
    r.shopName = readString(json, "shop_name") ?? "";
    r.newNum = readText(json, "new_num", "0");
    r.checkNum = readText(json, "check_num", "0");
    r.sendNum = readText(json, "send_num", "0");
    r.payNum = readText(json, "pay_num", "0");
    r.salesNumList = readList(json, "sales_num_list", ShopSalesDetail.fromJson);
    r.salesAmountList = readList(json, "sales_amount_list", ShopSalesDetail.fromJson);
    r.returnNumList = readList(json, "return_num_list", ShopSalesDetail.fromJson);
    r.returnAmountList = readList(json, "return_amount_list", ShopSalesDetail.fromJson);
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    // A missing shop id is written as null, unlike a missing list, whose key is left out.
    const map = new Map<string, JsonWritable>([
      ["shop_id", this.shopId ?? null],
      ["shop_name", this.shopName],
      ["new_num", this.newNum],
      ["check_num", this.checkNum],
      ["send_num", this.sendNum],
      ["pay_num", this.payNum],
    ]);
    if (this.salesNumList !== undefined) map.set("sales_num_list", this.salesNumList);
    if (this.salesAmountList !== undefined) map.set("sales_amount_list", this.salesAmountList);
    if (this.returnNumList !== undefined) map.set("return_num_list", this.returnNumList);
    if (this.returnAmountList !== undefined) map.set("return_amount_list", this.returnAmountList);
    return map;
  }
}

export class ShopSalesRankDetailResponse extends Response {
  data: ShopSalesRankDetail | undefined;

  static override fromJson(json: JsonObject): ShopSalesRankDetailResponse {
    const r = new ShopSalesRankDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // Without "data" the member stays undefined instead of becoming a detail full of "0" texts, so
    // callers can tell the two apart.
    r.data = data === undefined ? undefined : ShopSalesRankDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
