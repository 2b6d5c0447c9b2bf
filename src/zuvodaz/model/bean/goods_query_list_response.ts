import type { JsonObject } from "@/platform/json/json_value";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** A page of goods, single-item or suite rows; `data` stays unset when the reply has none. */
export class GoodsQueryListResponse extends ListResponse<GoodsQuerySpec> {
  static override fromJson(json: JsonObject): GoodsQueryListResponse {
    return new GoodsQueryListResponse().readListReply(json, GoodsQuerySpec.fromJson);
  }
}
