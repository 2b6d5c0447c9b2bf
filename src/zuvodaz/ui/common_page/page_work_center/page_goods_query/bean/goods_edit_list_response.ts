import type { JsonObject } from "@/platform/json/json_value";
import { ListResponse } from "@/zuvodaz/model/bean/response";
import { GoodsSpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_spec";

/** Every single item of a goods item, read for the goods editor; `data` stays unset when the reply has none. */
export class GoodsEditListResponse extends ListResponse<GoodsSpec> {
  static override fromJson(json: JsonObject): GoodsEditListResponse {
    return new GoodsEditListResponse().readListReply(json, GoodsSpec.fromJson);
  }
}
