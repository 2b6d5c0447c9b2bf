import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { ManualCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/manual_creation_goods";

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
