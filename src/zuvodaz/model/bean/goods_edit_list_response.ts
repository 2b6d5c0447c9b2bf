import type { JsonObject } from "@/platform/json/json_value";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** Every single item of a goods item, read for the goods editor; `data` stays unset when the reply has none. */
export class GoodsEditListResponse extends ListResponse<GoodsSpec> {
  static override fromJson(json: JsonObject): GoodsEditListResponse {
    return new GoodsEditListResponse().readListReply(json, GoodsSpec.fromJson);
  }
}
