import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readString, readText } from "@/platform/json/members";

/**
 * The members that both readings of "/goods/detail/get" (the goods detail's and the goods editor's) start with, in
 * the reply's order; each reading appends its own members after them.
 */
export abstract class GoodsDetailHead {
  /** Integer of any size; null when absent. */
  goodsId: bigint | null = null;
  goodsName: string | null = null;
  shortName: string | null = null;
  goodsNo: string | null = null;
  /** Text of any value ("3" for the number 3); "null" when absent. */
  specCount = "null";
  /** The empty text when absent. */
  unitName = "";

  protected readHead(json: JsonObject): void {
    this.goodsId = readBigInt(json, "goods_id") ?? null;
    this.goodsName = readString(json, "goods_name") ?? null;
    this.shortName = readString(json, "short_name") ?? null;
    this.goodsNo = readString(json, "goods_no") ?? null;
    this.specCount = readText(json, "spec_count", "null");
    this.unitName = readString(json, "unit_name") ?? "";
  }

  protected headJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["goods_id", this.goodsId],
      ["goods_name", this.goodsName],
      ["short_name", this.shortName],
      ["goods_no", this.goodsNo],
      ["spec_count", this.specCount],
      ["unit_name", this.unitName],
    ]);
  }
}
