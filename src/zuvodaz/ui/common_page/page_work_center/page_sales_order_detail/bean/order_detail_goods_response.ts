import type { JsonObject } from "@/platform/json/json_value";
import { ListResponse } from "@/zuvodaz/model/bean/response";
import { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";

/** One page of goods or suites for the replace-goods and add-gifts picker; `data` unset when the reply has none. */
export class OrderDetailGoodsListResponse extends ListResponse<OrderDetailGoods> {
  static override fromJson(json: JsonObject): OrderDetailGoodsListResponse {
    return new OrderDetailGoodsListResponse().readListReply(json, OrderDetailGoods.fromJson);
  }
}
