/*
 * Models one suite together with the single items it consists of, read from a reply and written
 * back under the same keys. The suite's own fields are read here, while each entry of the list is
 * built by the row model that the goods lists also use. The response class passes the suite reader
 * to the generic object reply.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { ObjectResponse } from "@/zuvodaz/model/bean/object_response";

/** One suite with its single items, as the suite detail shows it. */
export class GoodsQuerySuite {
  /** The service sends the suite id as a string. */
  suiteId: string | null = null;
  suiteName: string | null = null;
  shortName: string | null = null;
  suiteNo: string | null = null;
  /** Text of any value; "null" when absent. */
  specCount = "null";
  specDetailList: GoodsQuerySpec[] | undefined;

  static fromJson(json: JsonObject): GoodsQuerySuite {
    const s = new GoodsQuerySuite();
    s.suiteId = readString(json, "suite_id") ?? null;
    s.suiteName = readString(json, "suite_name") ?? null;
    s.shortName = readString(json, "short_name") ?? null;
    s.suiteNo = readString(json, "suite_no") ?? null;
    // Takes a number as well as a text, so 3 becomes "3"; the rows inside the list read their own
    // spec_count more strictly, as a string only.
    s.specCount = readText(json, "spec_count", "null");
    s.specDetailList = readList(json, "spec_detail_list", GoodsQuerySpec.fromJson);
    return s;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["suite_id", this.suiteId],
      ["suite_name", this.suiteName],
      ["short_name", this.shortName],
      ["suite_no", this.suiteNo],
      ["spec_count", this.specCount],
    ]);
    // Undefined, not null, marks a missing list here, so the test has to match; an empty list is
    // still written.
    if (this.specDetailList !== undefined) map.set("spec_detail_list", this.specDetailList);
    return map;
  }
}

/** "/goods/suite/detail/get". */
export class GoodsQuerySuiteDetailResponse extends ObjectResponse<GoodsQuerySuite> {
  static override fromJson(json: JsonObject): GoodsQuerySuiteDetailResponse {
    return new GoodsQuerySuiteDetailResponse().readObjectReply(json, GoodsQuerySuite.fromJson);
  }
}
