import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { Response } from "@/zuvodaz/model/bean/response";

/**
 * Goods or suites for the manual sales order pickers. The list is read from "data" but written under
 * "goods_info"; it stays unset when the reply has none.
 */
export class ManualCreationGoodsResponse extends Response {
  goodsInfo: ManualCreationGoods[] | undefined;

  static override fromJson(json: JsonObject): ManualCreationGoodsResponse {
    const r = new ManualCreationGoodsResponse().readEnvelope(json);
    r.goodsInfo = readList(json, "data", ManualCreationGoods.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.goodsInfo !== undefined) map.set("goods_info", this.goodsInfo);
    return map;
  }
}
