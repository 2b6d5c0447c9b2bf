import type { JsonObject } from "@/platform/json/json_value";
import { PurchaseStockInOrderGoods } from "@/zuvodaz/model/bean/purchase_stock_in_order_goods";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One page of a stock-in document's goods lines; `data` unset when the reply has none. */
export class PurchaseInOrderGoodsListResponse extends ListResponse<PurchaseStockInOrderGoods> {
  static override fromJson(json: JsonObject): PurchaseInOrderGoodsListResponse {
    return new PurchaseInOrderGoodsListResponse().readListReply(json, PurchaseStockInOrderGoods.fromJson);
  }
}
