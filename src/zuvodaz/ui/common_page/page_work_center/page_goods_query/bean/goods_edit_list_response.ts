import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { GoodsSpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_spec";

/** Every single item of a goods item, read for the goods editor; `data` stays unset when the reply has none. */
export class GoodsEditListResponse extends Response {
  data: GoodsSpec[] | undefined;

  static override fromJson(json: JsonObject): GoodsEditListResponse {
    const r = new GoodsEditListResponse().readEnvelope(json);
    r.data = readList(json, "data", GoodsSpec.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
