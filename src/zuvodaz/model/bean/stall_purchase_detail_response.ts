import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** One goods specification to buy from a stall: a row of the stall purchase page. */
export class Goods extends GoodsDetail {
  /** The supplier's goods number. */
  providerGoodsNo: string | null = null;
  /** Quantity still to buy; text of any value, "null" when absent. */
  purchaseNum = "null";
  /** Unit price; text of any value, "null" when absent. */
  price = "null";
  /** The quantity to pick; the page sets it to `purchaseNum` after loading. Never in JSON. */
  pickNum: string | null = null;
  /** Never in JSON. */
  isSelected = false;

  static override fromJson(json: JsonObject): Goods {
    const g = new Goods();
    g.providerGoodsNo = readString(json, "provider_goods_no") ?? null;
    g.purchaseNum = readText(json, "purchase_num", "null");
    g.price = readText(json, "price", "null");
    return g.readGoodsDetail(json);
  }

  /** Price times pick quantity with exactly two decimals, halves rounded away from zero (0.125 gives "0.13"). */
  get amount(): string {
    const price = parseDoubleStrict(this.price);
    const pick = parseDoubleStrict(this.pickNum);
    if (price === undefined || pick === undefined) {
      throw new RangeError(`price "${this.price}" and pick quantity "${this.pickNum}" must be decimal numbers`);
    }
    // toFixed rounds the exact value of the double and takes the larger magnitude on a tie.
    return (price * pick).toFixed(2);
  }

  /** Only the identifying goods keys, then the row's own keys; the page-held values are not written. */
  override toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["spec_no", this.specNo],
      ["goods_name", this.goodsName],
      ["short_name", this.shortName],
      ["goods_no", this.goodsNo],
      ["spec_name", this.specName],
      ["barcode", this.barcode],
      ["img_url", this.imgUrl],
      ["spec_id", this.specId],
      ["provider_goods_no", this.providerGoodsNo],
      ["purchase_num", this.purchaseNum],
      ["price", this.price],
    ]);
  }
}

/** The goods to buy from one stall supplier; every member stays null when the reply has no data. */
export class StallPurchaseDetailResponse extends Response {
  /** The supplier's stall address. */
  address: string | null = null;
  goodsList: Goods[] | null = null;
  contact: string | null = null;
  mobile: string | null = null;
  purchaseGoodsType: string | null = null;
  purchaseGoodsNum: string | null = null;

  static override fromJson(json: JsonObject): StallPurchaseDetailResponse {
    const r = new StallPurchaseDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.address = readString(data, "address") ?? null;
      r.goodsList = readList(data, "goods_list", Goods.fromJson) ?? null;
      r.contact = readString(data, "contact") ?? null;
      r.mobile = readString(data, "mobile") ?? null;
      r.purchaseGoodsType = readString(data, "purchase_goods_type") ?? null;
      r.purchaseGoodsNum = readString(data, "purchase_goods_num") ?? null;
    }
    return r;
  }

  /** Written flat, without a "data" object. */
  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set("address", this.address);
    if (this.goodsList !== null) map.set("goods_list", this.goodsList);
    map.set("contact", this.contact);
    map.set("mobile", this.mobile);
    map.set("purchase_goods_type", this.purchaseGoodsType);
    map.set("purchase_goods_num", this.purchaseGoodsNum);
    return map;
  }
}
