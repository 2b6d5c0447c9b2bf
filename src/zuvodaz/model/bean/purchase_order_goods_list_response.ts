import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";
import { readTextOrNull } from "@/zuvodaz/model/bean/text_members";

/** One goods line of a purchase order; every member is the text of any JSON value. */
export class PurchaseOrderGoods extends GoodsDetail {
  /** Line id; "null" when absent. */
  recId = "null";
  amount = "null";
  /** Null when absent. */
  taxAmount: string | null = null;
  /** Ordered quantity. */
  num = "null";
  /** Quantity not yet arrived. */
  unarriveNum = "null";
  /** The supplier's goods number; null when absent. */
  providerGoodsNo: string | null = null;

  static override fromJson(json: JsonObject): PurchaseOrderGoods {
    const g = new PurchaseOrderGoods();
    g.recId = readText(json, "rec_id", "null");
    g.amount = readText(json, "amount", "null");
    g.taxAmount = readTextOrNull(json, "tax_amount");
    g.num = readText(json, "num", "null");
    g.unarriveNum = readText(json, "unarrive_num", "null");
    g.providerGoodsNo = readTextOrNull(json, "provider_goods_no");
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["rec_id", this.recId],
      ["amount", this.amount],
      ["tax_amount", this.taxAmount],
      ["num", this.num],
      ["unarrive_num", this.unarriveNum],
      ["provider_goods_no", this.providerGoodsNo],
    ]);
    return this.writeGoodsDetail(map);
  }

  override getMessage(key: string): string {
    return key === "provider_goods_no" ? (this.providerGoodsNo ?? "") : super.getMessage(key);
  }

  override getFieldName(key: string): string {
    return key === "provider_goods_no" ? "供应商货品编号" : super.getFieldName(key);
  }
}

/** A page of a purchase order's goods lines; `data` stays null when the reply has none. */
export class PurchaseOrderGoodsListResponse extends Response {
  data: PurchaseOrderGoods[] | null = null;

  static override fromJson(json: JsonObject): PurchaseOrderGoodsListResponse {
    const r = new PurchaseOrderGoodsListResponse().readEnvelope(json);
    r.data = readList(json, "data", PurchaseOrderGoods.fromJson) ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
