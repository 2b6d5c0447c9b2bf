import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { PurchaseOrderEditDetail } from "@/zuvodaz/model/bean/purchase_order_edit_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** A purchase order opened for editing; `data` stays null when the reply has none. */
export class PurchaseOrderEditDetailResponse extends Response {
  data: PurchaseOrderEditDetail | null = null;

  static override fromJson(json: JsonObject): PurchaseOrderEditDetailResponse {
    const r = new PurchaseOrderEditDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : PurchaseOrderEditDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
