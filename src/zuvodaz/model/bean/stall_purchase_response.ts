import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One stall supplier with goods waiting to be bought. */
export class StallPurchase {
  /** Text of any value; "-1" stands for goods without a supplier, "null" when absent. */
  providerId = "null";
  providerNo: string | null = null;
  providerName: string | null = null;
  /** The stall's address. */
  providerAddress: string | null = null;
  /** Number of kinds of goods to buy; text of any value. */
  goodsTypeNum = "null";
  /** Quantity to buy; text of any value. */
  goodsNum = "null";
  purchaseTime: string | null = null;
  providerGroup: string | null = null;

  static fromJson(json: JsonObject): StallPurchase {
    const p = new StallPurchase();
    p.providerId = readText(json, "provider_id", "null");
    p.providerNo = readString(json, "provider_no") ?? null;
    p.providerName = readString(json, "provider_name") ?? null;
    p.providerAddress = readString(json, "provider_address") ?? null;
    p.goodsTypeNum = readText(json, "goods_type_num", "null");
    p.goodsNum = readText(json, "goods_num", "null");
    p.purchaseTime = readString(json, "purchase_time") ?? null;
    p.providerGroup = readString(json, "provider_group") ?? null;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_no", this.providerNo],
      ["provider_name", this.providerName],
      ["provider_address", this.providerAddress],
      ["goods_type_num", this.goodsTypeNum],
      ["goods_num", this.goodsNum],
      ["purchase_time", this.purchaseTime],
      ["provider_group", this.providerGroup],
    ]);
  }
}

/** The stall suppliers with goods to buy; both members stay null when the reply has no data. */
export class StallPurchaseResponse extends Response {
  /** Total quantity to buy; text of any value. */
  purchaseGoodsNum: string | null = null;
  providerList: StallPurchase[] | null = null;

  static override fromJson(json: JsonObject): StallPurchaseResponse {
    const r = new StallPurchaseResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.purchaseGoodsNum = readText(data, "purchase_goods_num", "null");
      r.providerList = readList(data, "provider_list", StallPurchase.fromJson) ?? null;
    }
    return r;
  }

  /** Written flat, without a "data" object. */
  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([["purchase_goods_num", this.purchaseGoodsNum]]);
    if (this.providerList !== null) map.set("provider_list", this.providerList);
    map.set("code", this.code ?? null);
    map.set("message", this.message ?? null);
    return map;
  }
}
