import type { JsonObject } from "@/platform/json/json_value";
import { ListResponse } from "@/zuvodaz/model/bean/response";
import { PurchaseStockInOrderGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/bean/purchase_stock_in_order_goods";

/** One page of a stock-in document's goods lines; `data` unset when the reply has none. */
export class PurchaseInOrderGoodsListResponse extends ListResponse<PurchaseStockInOrderGoods> {
  static override fromJson(json: JsonObject): PurchaseInOrderGoodsListResponse {
    return new PurchaseInOrderGoodsListResponse().readListReply(json, PurchaseStockInOrderGoods.fromJson);
  }
}
