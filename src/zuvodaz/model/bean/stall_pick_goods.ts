import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { FormatError, readList, readObject, readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { Response } from "@/zuvodaz/model/bean/response";
import { readArrayMap } from "@/zuvodaz/model/bean/text_members";

/** The unique codes of a pick-up record by goods: absent, null, {} and [] all give an empty map. */
function readStallGoods(json: JsonObject): Map<string, JsonValue[]> {
  const v = json.get("stall_goods");
  if (v == null) return new Map();
  if (Array.isArray(v)) {
    if (v.length === 0) return new Map();
    throw new FormatError("stall_goods", "expected an object, got a non-empty array");
  }
  return readArrayMap(json, "stall_goods") ?? new Map();
}

function orDefault(text: string | undefined, fallback: string): string {
  return text === undefined || TextUtils.empty(text) ? fallback : text;
}

/** One pick-up purchase record. */
export class PurchaseInfo {
  purchaseId: string | null = null;
  providerId: string | null = null;
  /** "无供应商" when the reply's name is null, empty or blank. */
  providerName = "无供应商";
  /** "无" when the reply's name is null, empty or blank. */
  purchaserName = "无";
  /** Total goods quantity of the record. */
  num: string | null = null;
  /** Total amount of the record. */
  price: string | null = null;
  purchaseTime: string | null = null;
  /**
   * The record's unique codes by goods; each code entry is an array whose second element is the print status
   * ("2" printed). Null only for a record not read from JSON.
   */
  stallGoods: Map<string, JsonValue[]> | null = null;
  providerGroup: string | null = null;
  /** 2 every code printed, 1 some, 0 none; set by the pick-up record page, 0 after reading. */
  printState = 0;

  static fromJson(json: JsonObject): PurchaseInfo {
    const p = new PurchaseInfo();
    p.purchaseId = readString(json, "purchase_id") ?? null;
    p.providerId = readString(json, "provider_id") ?? null;
    p.providerName = orDefault(readString(json, "provider_name"), "无供应商");
    p.purchaserName = orDefault(readString(json, "purchaser_name"), "无");
    p.num = readString(json, "num") ?? null;
    p.price = readString(json, "price") ?? null;
    p.purchaseTime = readString(json, "purchase_time") ?? null;
    p.stallGoods = readStallGoods(json);
    p.providerGroup = readString(json, "provider_group") ?? null;
    return p;
  }

  /** "stall_goods" is written as the JSON text of the map. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_id", this.purchaseId],
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["num", this.num],
      ["price", this.price],
      ["purchase_time", this.purchaseTime],
      ["stall_goods", this.stallGoods === null ? null : writeJson(this.stallGoods)],
      ["purchaser_name", this.purchaserName],
      ["provider_group", this.providerGroup],
    ]);
  }
}

/** A supplier of the pick-up records' supplier filter. */
export class ProviderList {
  providerId: string | null = null;
  providerName: string | null = null;
  providerGroup: string | null = null;

  static fromJson(json: JsonObject): ProviderList {
    const p = new ProviderList();
    p.providerId = readString(json, "provider_id") ?? null;
    p.providerName = readString(json, "provider_name") ?? null;
    p.providerGroup = readString(json, "provider_group") ?? null;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["provider_group", this.providerGroup],
    ]);
  }
}

/**
 * The pick-up records of a period; the pick-up record page also uses it as the group of one supplier's
 * records, with the group's supplier set by the page.
 */
export class StallPickGoods extends Response {
  purchaseGoodsNum: string | null = null;
  /** Text of any value; "null" when absent from the data. */
  totalAmount: string | null = null;
  /** Text of any value; "null" when absent from the data. */
  goodsCount: string | null = null;
  purchaseList: PurchaseInfo[] | null = null;
  providerList: ProviderList[] | null = null;
  /** Set by the pick-up record page on the groups it makes; never read from JSON. */
  providerId: string | null = null;
  /** Set by the pick-up record page on the groups it makes; never read from JSON. */
  providerName: string | null = null;

  static override fromJson(json: JsonObject): StallPickGoods {
    const r = new StallPickGoods().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.purchaseGoodsNum = readString(data, "purchase_goods_num") ?? null;
      r.totalAmount = readText(data, "total_amount", "null");
      r.goodsCount = readText(data, "goods_count", "null");
      r.purchaseList = readList(data, "purchase_list", PurchaseInfo.fromJson) ?? null;
      r.providerList = readList(data, "provider_list", ProviderList.fromJson) ?? null;
    }
    return r;
  }

  /** Written flat, without a "data" object. */
  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["purchase_goods_num", this.purchaseGoodsNum],
      ["total_amount", this.totalAmount],
    ]);
    if (this.purchaseList !== null) map.set("purchase_list", this.purchaseList);
    if (this.providerList !== null) map.set("provider_list", this.providerList);
    map.set("goods_count", this.goodsCount);
    map.set("provider_id", this.providerId);
    map.set("provider_name", this.providerName);
    map.set("code", this.code ?? null);
    map.set("message", this.message ?? null);
    return map;
  }
}
