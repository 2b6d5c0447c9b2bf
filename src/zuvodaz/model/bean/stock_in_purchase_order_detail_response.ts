/*
 * Reads a reply's envelope and its nested "data" object into one typed order, and writes both back
 * in the same shape.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";

/** The reply of the purchase order detail for stock-in; `data` unset when the reply has none. */
export class StockInPurchaseOrderDetailResponse extends Response {
  data: StockInPurchaseOrderDetail | undefined;

  static override fromJson(json: JsonObject): StockInPurchaseOrderDetailResponse {
    const r = new StockInPurchaseOrderDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // A missing or null "data" leaves the order unset instead of building an empty one whose blank
    // ids would look like a real order.
    r.data = data === undefined ? undefined : StockInPurchaseOrderDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // Without an order the key is left out, not written as null.
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
