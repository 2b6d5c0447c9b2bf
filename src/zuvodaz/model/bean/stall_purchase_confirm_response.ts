import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { readArrayMap, readBigIntList } from "@/zuvodaz/model/bean/text_members";

/** The purchase records made by a stall purchase, and the unique codes made for its goods. */
export class StallPurchaseConfirmResponse extends Response {
  /** Ids of the purchase records made, JSON integers kept exactly also beyond 2^53; null when absent. */
  purchaseIdList: bigint[] | null = null;
  /** By "spec_id": the unique codes made, each an object holding "unique_code"; null when absent. */
  stallGoods: Map<string, JsonValue[]> | null = null;

  static override fromJson(json: JsonObject): StallPurchaseConfirmResponse {
    const r = new StallPurchaseConfirmResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.purchaseIdList = readBigIntList(data, "purchase_id_list");
      r.stallGoods = readArrayMap(data, "stall_goods");
    }
    return r;
  }

  /** "stall_goods" is written as the JSON text of the map, not as an object. */
  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set(
      "data",
      new Map<string, JsonWritable>([
        ["purchase_id_list", this.purchaseIdList],
        ["stall_goods", this.stallGoods === null ? null : writeJson(this.stallGoods)],
      ]),
    );
    return map;
  }
}
