import type { JsonObject } from "@/platform/json/json_value";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One page of the purchase orders waiting for goods: `data` is the row list itself, unset when missing or null. */
export class StockInPurchaseOrderResponse extends ListResponse<PurchaseOrder> {
  static override fromJson(json: JsonObject): StockInPurchaseOrderResponse {
    return new StockInPurchaseOrderResponse().readListReply(json, PurchaseOrder.fromJson);
  }
}
