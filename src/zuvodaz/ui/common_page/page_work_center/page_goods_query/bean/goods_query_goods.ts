import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { GoodsQuerySpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_spec";

/** One goods item with its single items, as the goods detail shows it. */
export class GoodsQueryGoods {
  /** Integer of any size; null when absent. */
  goodsId: bigint | null = null;
  goodsName: string | null = null;
  shortName: string | null = null;
  goodsNo: string | null = null;
  /** Text of any value ("3" for the number 3); "null" when absent. */
  specCount = "null";
  /** The empty text when absent. */
  unitName = "";
  /** Text of any value; "null" when absent. */
  imgUrl = "null";
  /** Text of any value; "null" when absent. */
  remark = "null";
  specDetailList: GoodsQuerySpec[] | undefined;

  static fromJson(json: JsonObject): GoodsQueryGoods {
    const g = new GoodsQueryGoods();
    g.goodsId = readBigInt(json, "goods_id") ?? null;
    g.goodsName = readString(json, "goods_name") ?? null;
    g.shortName = readString(json, "short_name") ?? null;
    g.goodsNo = readString(json, "goods_no") ?? null;
    g.specCount = readText(json, "spec_count", "null");
    g.unitName = readString(json, "unit_name") ?? "";
    g.imgUrl = readText(json, "img_url", "null");
    g.remark = readText(json, "remark", "null");
    g.specDetailList = readList(json, "spec_detail_list", GoodsQuerySpec.fromJson);
    return g;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["goods_id", this.goodsId],
      ["goods_name", this.goodsName],
      ["short_name", this.shortName],
      ["goods_no", this.goodsNo],
      ["spec_count", this.specCount],
      ["unit_name", this.unitName],
      ["img_url", this.imgUrl],
      ["remark", this.remark],
    ]);
    if (this.specDetailList !== undefined) map.set("spec_detail_list", this.specDetailList);
    return map;
  }
}

/** "/goods/detail/get" read for the goods detail; `data` stays unset when the reply has none. */
export class GoodsQueryGoodsDetailResponse extends Response {
  data: GoodsQueryGoods | undefined;

  static override fromJson(json: JsonObject): GoodsQueryGoodsDetailResponse {
    const r = new GoodsQueryGoodsDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : GoodsQueryGoods.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
