import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { GoodsQuerySpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_spec";

/** A page of goods, single-item or suite rows; `data` stays unset when the reply has none. */
export class GoodsQueryListResponse extends Response {
  data: GoodsQuerySpec[] | undefined;

  static override fromJson(json: JsonObject): GoodsQueryListResponse {
    const r = new GoodsQueryListResponse().readEnvelope(json);
    r.data = readList(json, "data", GoodsQuerySpec.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
