/*
 * Carries the reply to a stock-in document query in both directions: the envelope is handled
 * first, then the nested document is passed to the detail class, which reads and writes its own
 * members.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { PurchaseStockInOrderDetail } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** The reply of the stock-in document query; `data` unset when the reply has none. */
export class PurchaseStockInOrderDetailResponse extends Response {
  data: PurchaseStockInOrderDetail | undefined;

  static override fromJson(json: JsonObject): PurchaseStockInOrderDetailResponse {
    const r = new PurchaseStockInOrderDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : PurchaseStockInOrderDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // An undefined document leaves the key out altogether, so "data" is not written as null.
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
