/*
 * Turns the reply object for one goods item into a typed record for the editor and writes it back
 * as a map with a fixed key order. Reading starts with the members inherited from the head class
 * and goes on with the editor's own, all taken from the same flat JSON object; writing follows the
 * same order. Absence takes three forms here: null, the empty text, or the four-letter text
 * "null", so a test for a missing value has to fit the member. The response class only hands the
 * record's reader to the generic object reply.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString, readText } from "@/platform/json/members";
import { GoodsDetailHead } from "@/zuvodaz/model/bean/goods_detail_head";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { ObjectResponse } from "@/zuvodaz/model/bean/object_response";

/** One goods item as the goods editor needs it for editing ("/goods/detail/get"). */
export class GoodsQueryEditGoods extends GoodsDetailHead {
  /** Text of any value; "null" when absent. */
  remark = "null";
  alias: string | null = null;
  origin: string | null = null;
  /**
   * Ids in this class come in two forms: class, brand, type and flag ids are bigint, exact beyond
   * 2^53, while the two unit ids are text. A bigint never equals a text under ===, so convert
   * before comparing.
   */
  classId: bigint | null = null;
  brandId: bigint | null = null;
  goodsType: bigint | null = null;
  prop1: string | null = null;
  prop2: string | null = null;
  prop3: string | null = null;
  prop4: string | null = null;
  prop5: string | null = null;
  prop6: string | null = null;
  flagId: bigint | null = null;
  className: string | null = null;
  brandName: string | null = null;
  goodsTypeName: string | null = null;
  /** Text of any value; the empty text when absent. */
  unitId = "";
  flagName = "";
  auxUnitId = "";
  auxUnitName = "";
  /**
   * Null means the reply had no list, which differs from an empty list: toJson drops the key for
   * null but writes an empty array for [].
   */
  specDetailList: GoodsSpec[] | null = null;

  static fromJson(json: JsonObject): GoodsQueryEditGoods {
    const g = new GoodsQueryEditGoods();
    // Fills the six inherited members on g itself and returns nothing. Without this call goodsId
    // would stay null and specCount "null", whatever the reply holds.
    g.readHead(json);
    g.remark = readText(json, "remark", "null");
    g.alias = readString(json, "alias") ?? null;
    g.origin = readString(json, "origin") ?? null;
    g.classId = readBigInt(json, "class_id") ?? null;
    g.brandId = readBigInt(json, "brand_id") ?? null;
    g.goodsType = readBigInt(json, "goods_type") ?? null;
    g.prop1 = readString(json, "prop1") ?? null;
    g.prop2 = readString(json, "prop2") ?? null;
    g.prop3 = readString(json, "prop3") ?? null;
    g.prop4 = readString(json, "prop4") ?? null;
    g.prop5 = readString(json, "prop5") ?? null;
    g.prop6 = readString(json, "prop6") ?? null;
    g.flagId = readBigInt(json, "flag_id") ?? null;
    g.className = readString(json, "class_name") ?? null;
    g.brandName = readString(json, "brand_name") ?? null;
    g.goodsTypeName = readString(json, "goods_type_name") ?? null;
    // A numeric unit id is accepted and kept as text: 12 becomes "12", and toJson then writes the
    // text, not the number.
    g.unitId = readText(json, "unit_id", "");
    g.flagName = readString(json, "flag_name") ?? "";
    g.auxUnitId = readText(json, "aux_unit_id", "");
    g.auxUnitName = readString(json, "aux_unit_name") ?? "";
    g.specDetailList = readList(json, "spec_detail_list", GoodsSpec.fromJson) ?? null;
    return g;
  }

  toJson(): Map<string, JsonWritable> {
    // A Map keeps insertion order, so spreading the head first puts goods_id to unit_name before
    // remark. A key repeated further down would replace the head's value but keep its early place.
    const map = new Map<string, JsonWritable>([
      ...this.headJson(),
      ["remark", this.remark],
      ["alias", this.alias],
      ["origin", this.origin],
      ["class_id", this.classId],
      ["brand_id", this.brandId],
      ["goods_type", this.goodsType],
      ["prop1", this.prop1],
      ["prop2", this.prop2],
      ["prop3", this.prop3],
      ["prop4", this.prop4],
      ["prop5", this.prop5],
      ["prop6", this.prop6],
      ["flag_id", this.flagId],
      ["class_name", this.className],
      ["brand_name", this.brandName],
      ["goods_type_name", this.goodsTypeName],
      ["unit_id", this.unitId],
      ["flag_name", this.flagName],
      ["aux_unit_id", this.auxUnitId],
      ["aux_unit_name", this.auxUnitName],
    ]);
    // Only the list is left out when null; the scalar members above stay in the map with a null
    // value.
    if (this.specDetailList !== null) map.set("spec_detail_list", this.specDetailList);
    return map;
  }
}

/** "/goods/detail/get" read for editing. */
export class GoodsQueryEditGoodsResponse extends ObjectResponse<GoodsQueryEditGoods> {
  static override fromJson(json: JsonObject): GoodsQueryEditGoodsResponse {
    return new GoodsQueryEditGoodsResponse().readObjectReply(json, GoodsQueryEditGoods.fromJson);
  }
}
