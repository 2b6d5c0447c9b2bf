import type { JsonObject } from "@/platform/json/json_value";
import { ListResponse } from "@/zuvodaz/model/bean/response";
import { GoodsQuerySpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_spec";

/** A page of goods, single-item or suite rows; `data` stays unset when the reply has none. */
export class GoodsQueryListResponse extends ListResponse<GoodsQuerySpec> {
  static override fromJson(json: JsonObject): GoodsQueryListResponse {
    return new GoodsQueryListResponse().readListReply(json, GoodsQuerySpec.fromJson);
  }
}
