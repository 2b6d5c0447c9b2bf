import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { Response } from "@/zuvodaz/model/bean/response";

/** The specifications found by code, name or barcode; `data` stays unset when the reply has none. */
export class GoodsSpecInfoByQueryResponse extends Response {
  data: QueryGoods[] | undefined;

  static override fromJson(json: JsonObject): GoodsSpecInfoByQueryResponse {
    const r = new GoodsSpecInfoByQueryResponse().readEnvelope(json);
    r.data = readList(json, "data", QueryGoods.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
