import type { JsonObject } from "@/platform/json/json_value";
import { readList } from "@/platform/json/members";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A page of goods or suite rows; `data` stays unset (not empty) when the reply has none. */
export class TradeOrderAddGoodsResponse extends VeltDefaultResponse {
  data: TradeOrderAddGoods[] | undefined;

  static override fromJson(json: JsonObject): TradeOrderAddGoodsResponse {
    const r = new TradeOrderAddGoodsResponse().readEnvelope(json);
    r.data = readList(json, "data", TradeOrderAddGoods.fromJson);
    return r;
  }
}
