import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One goods brand of the tenant. */
export class Brand {
  /** Text of any value; "null" when absent. */
  brandId = "null";
  brandNo: string | null = null;
  /** The empty text when absent. */
  brandName = "";

  static fromJson(json: JsonObject): Brand {
    const r = new Brand();
    r.brandId = readText(json, "brand_id", "null");
    r.brandNo = readString(json, "brand_no") ?? null;
    r.brandName = readString(json, "brand_name") ?? "";
    return r;
  }

  /** The single-choice pickers list and search brands by name. */
  toString(): string {
    return this.brandName;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["brand_id", this.brandId],
      ["brand_no", this.brandNo],
      ["brand_name", this.brandName],
    ]);
  }
}

/** The tenant's goods brands; `data` stays unset when the reply has none. */
export class BrandResponse extends ListResponse<Brand> {
  static override fromJson(json: JsonObject): BrandResponse {
    return new BrandResponse().readListReply(json, Brand.fromJson);
  }
}
