import type { JsonWritable } from "@/platform/json/json_writer";
import { veltMethod } from "@/veltappv156/model/net/velt_methods";
import { TradeOrderAddGoodsResponse } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/trade_order_add_goods_response";

// The two gateway methods of the goods picker. Their reply model is the manual order's goods line, which lives with
// the manual order pages; the model layer's table cannot name it, so the rows are declared here with the table's
// own row maker and go through the same call and reading.

export const addGoodsMethods = {
  /** One page of the warehouse's single items; unsearched keys go as null, "pno" counts pages from 0. */
  querySpecList: veltMethod<[query: Map<string, JsonWritable>], TradeOrderAddGoodsResponse>({
    method: "sales.TradeQuery.querySpecList",
    reply: TradeOrderAddGoodsResponse,
  }),
  /** One page of the suites; unsearched keys go as null, "pno" counts pages from 0. */
  querySuiteList: veltMethod<[query: Map<string, JsonWritable>], TradeOrderAddGoodsResponse>({
    method: "goods.Suite.querySuiteList",
    reply: TradeOrderAddGoodsResponse,
  }),
};
