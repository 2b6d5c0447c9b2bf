import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The reply of a stock-in submit: the new document's id. */
export class PurchaseStockInResponse extends Response {
  /** Text of any value of "data"."stockin_id" ("" when that key is absent); unset when the reply has no "data". */
  stockinId: string | undefined;

  static override fromJson(json: JsonObject): PurchaseStockInResponse {
    const r = new PurchaseStockInResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.stockinId = data === undefined ? undefined : readText(data, "stockin_id", "");
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.stockinId !== undefined) map.set("data", new Map<string, JsonWritable>([["stockin_id", this.stockinId]]));
    return map;
  }
}
