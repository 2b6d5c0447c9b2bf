import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readArray, readList, readObject, readString } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** One goods item of a pick-up record. */
export class PickGoods extends GoodsDetail {
  /** The supplier's goods number. */
  providerGoodsNo: string | null = null;
  /** Total amount of the item. */
  price: string | null = null;
  /** Total quantity of the item. */
  num: string | null = null;
  /** Each entry an array of the code and its print status ("2" printed); null when absent. */
  uniqueCodes: JsonValue[] | null = null;
  /** 2 every code printed, 1 some, 0 none; set by the record detail page, 0 after reading. */
  printState = 0;

  static override fromJson(json: JsonObject): PickGoods {
    const g = new PickGoods().readGoodsDetail(json);
    g.providerGoodsNo = readString(json, "provider_goods_no") ?? null;
    g.price = readString(json, "price") ?? null;
    g.num = readString(json, "num") ?? null;
    g.uniqueCodes = readArray(json, "unique_codes") ?? null;
    return g;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.writeGoodsDetail(new Map());
    map.set("provider_goods_no", this.providerGoodsNo);
    map.set("price", this.price);
    map.set("num", this.num);
    map.set("unique_codes", this.uniqueCodes);
    return map;
  }
}

/** The goods of one pick-up record; every member stays null when the reply has no data. */
export class StallPickGoodsDetail extends Response {
  goodsCount: string | null = null;
  totalAmount: string | null = null;
  purchaseTime: string | null = null;
  purchaserName: string | null = null;
  goodsList: PickGoods[] | null = null;

  static override fromJson(json: JsonObject): StallPickGoodsDetail {
    const r = new StallPickGoodsDetail().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.goodsCount = readString(data, "goods_count") ?? null;
      r.totalAmount = readString(data, "total_amount") ?? null;
      r.purchaseTime = readString(data, "purchase_time") ?? null;
      r.purchaserName = readString(data, "purchaser_name") ?? null;
      r.goodsList = readList(data, "goods_list", PickGoods.fromJson) ?? null;
    }
    return r;
  }

  /** Written flat, without a "data" object. */
  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["goods_count", this.goodsCount],
      ["total_amount", this.totalAmount],
      ["purchase_time", this.purchaseTime],
      ["code", this.code ?? null],
      ["message", this.message ?? null],
      ["purchaser_name", this.purchaserName],
    ]);
    if (this.goodsList !== null) map.set("goods_list", this.goodsList);
    return map;
  }
}
