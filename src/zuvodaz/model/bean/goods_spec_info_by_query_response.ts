import type { JsonObject } from "@/platform/json/json_value";
import { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** The specifications found by code, name or barcode; `data` stays unset when the reply has none. */
export class GoodsSpecInfoByQueryResponse extends ListResponse<QueryGoods> {
  static override fromJson(json: JsonObject): GoodsSpecInfoByQueryResponse {
    return new GoodsSpecInfoByQueryResponse().readListReply(json, QueryGoods.fromJson);
  }
}
