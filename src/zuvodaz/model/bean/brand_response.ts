import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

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

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["brand_id", this.brandId],
      ["brand_no", this.brandNo],
      ["brand_name", this.brandName],
    ]);
  }
}

/** The tenant's goods brands; `data` stays unset when the reply has none. */
export class BrandResponse extends Response {
  data: Brand[] | undefined;

  static override fromJson(json: JsonObject): BrandResponse {
    const r = new BrandResponse().readEnvelope(json);
    r.data = readList(json, "data", Brand.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
