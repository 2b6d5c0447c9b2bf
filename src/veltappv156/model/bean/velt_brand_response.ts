import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, textOf } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One goods brand; pickers list and search it by its name. */
export class VeltBrand {
  /** Text of any value: the service sends the id as a number. Unset when absent. */
  brandId: string | undefined;
  brandName: string | undefined = "";

  constructor(brandId?: string, brandName?: string) {
    this.brandId = brandId;
    this.brandName = brandName;
  }

  static fromJson(json: JsonObject): VeltBrand {
    const id = json.get("brand_id");
    return new VeltBrand(id == null ? undefined : textOf(id), readString(json, "brand_name") ?? "");
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["brand_id", this.brandId ?? null],
      ["brand_name", this.brandName ?? null],
    ]);
  }

  toString(): string {
    return this.brandName ?? "";
  }
}

/** The brands the tenant keeps; `data` is unset when the reply has none. */
export class VeltBrandResponse extends VeltDefaultResponse {
  data: VeltBrand[] | undefined;

  static override fromJson(json: JsonObject): VeltBrandResponse {
    const r = new VeltBrandResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltBrand.fromJson);
    return r;
  }
}
