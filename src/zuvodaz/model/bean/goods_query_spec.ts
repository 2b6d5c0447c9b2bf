import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

/**
 * One single item, and the row of all three goods query lists: in a goods row `specId` holds the
 * goods id and `specCount` its number of single items, in a suite row `specId` holds the suite id and
 * `specCount` its number of kinds of single items. Order review pages store it, so `toJson` reads back unchanged.
 */
export class GoodsQuerySpec extends GoodsDetail {
  /** Decimal text as the service wrote it; the empty text when absent. */
  retailPrice = "";
  unitName = "";
  /** The empty text when absent; a number here is a format error. */
  specCount = "";

  static override fromJson(json: JsonObject): GoodsQuerySpec {
    const s = new GoodsQuerySpec();
    s.retailPrice = readString(json, "retail_price") ?? "";
    s.specCount = readString(json, "spec_count") ?? "";
    s.unitName = readString(json, "unit_name") ?? "";
    return s.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    return this.writeGoodsDetail(
      new Map<string, JsonWritable>([
        ["retail_price", this.retailPrice],
        ["spec_count", this.specCount],
        ["unit_name", this.unitName],
      ]),
    );
  }
}
