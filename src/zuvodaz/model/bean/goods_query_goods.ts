import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readText } from "@/platform/json/members";
import { GoodsDetailHead } from "@/zuvodaz/model/bean/goods_detail_head";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { ObjectResponse } from "@/zuvodaz/model/bean/object_response";

/** One goods item with its single items, as the goods detail shows it. */
export class GoodsQueryGoods extends GoodsDetailHead {
  /** Text of any value; "null" when absent. */
  imgUrl = "null";
  /** Text of any value; "null" when absent. */
  remark = "null";
  specDetailList: GoodsQuerySpec[] | undefined;

  static fromJson(json: JsonObject): GoodsQueryGoods {
    const g = new GoodsQueryGoods();
    g.readHead(json);
    g.imgUrl = readText(json, "img_url", "null");
    g.remark = readText(json, "remark", "null");
    g.specDetailList = readList(json, "spec_detail_list", GoodsQuerySpec.fromJson);
    return g;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([...this.headJson(), ["img_url", this.imgUrl], ["remark", this.remark]]);
    if (this.specDetailList !== undefined) map.set("spec_detail_list", this.specDetailList);
    return map;
  }
}

/** "/goods/detail/get" read for the goods detail. */
export class GoodsQueryGoodsDetailResponse extends ObjectResponse<GoodsQueryGoods> {
  static override fromJson(json: JsonObject): GoodsQueryGoodsDetailResponse {
    return new GoodsQueryGoodsDetailResponse().readObjectReply(json, GoodsQueryGoods.fromJson);
  }
}
