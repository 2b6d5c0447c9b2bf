import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { Response } from "@/zuvodaz/model/bean/response";

/** All goods lines of a purchase order opened for editing; `data` stays null when the reply has none. */
export class PurchaseOrderEditGoodsListResponse extends Response {
  data: PurchaseCreationGoods[] | null = null;

  static override fromJson(json: JsonObject): PurchaseOrderEditGoodsListResponse {
    const r = new PurchaseOrderEditGoodsListResponse().readEnvelope(json);
    r.data = readList(json, "data", PurchaseCreationGoods.fromJson) ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
