import type { JsonObject } from "@/platform/json/json_value";
import { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** The specifications a warehouse holds, one page; `data` stays unset when the reply has none. */
export class WarehouseSpecListResponse extends ListResponse<QueryGoods> {
  static override fromJson(json: JsonObject): WarehouseSpecListResponse {
    return new WarehouseSpecListResponse().readListReply(json, QueryGoods.fromJson);
  }
}
