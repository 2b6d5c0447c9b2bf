import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";

/** The sample goods item of the goods display settings; `data` stays unset when the reply has none. */
export class ShowGoodsResponse extends Response {
  data: Goods | undefined;

  static override fromJson(json: JsonObject): ShowGoodsResponse {
    const r = new ShowGoodsResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : Goods.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
