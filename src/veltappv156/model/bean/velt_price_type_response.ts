import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A price type the service offers for manual orders. */
export class VeltPriceType {
  /** The price field it selects ("retail_price", "custom_price1", ...). */
  enName = "";
  /** The name shown to the user. */
  chName = "";
  /** Text of any value ("5" for the number 5); the empty text when absent. */
  id = "";

  static fromJson(json: JsonObject): VeltPriceType {
    const r = new VeltPriceType();
    r.enName = readString(json, "en_name") ?? "";
    r.chName = readString(json, "ch_name") ?? "";
    r.id = readText(json, "id", "");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["en_name", this.enName],
      ["ch_name", this.chName],
      ["id", this.id],
    ]);
  }

  toString(): string {
    return this.chName;
  }
}

/** The tenant's price types; `data` stays unset when the reply has none. */
export class VeltPriceTypeResponse extends VeltDefaultResponse {
  data: VeltPriceType[] | undefined;

  static override fromJson(json: JsonObject): VeltPriceTypeResponse {
    const r = new VeltPriceTypeResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltPriceType.fromJson);
    return r;
  }
}
