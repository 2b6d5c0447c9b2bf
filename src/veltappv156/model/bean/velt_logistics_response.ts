import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One logistics company of the tenant. */
export class VeltLogistics {
  /** Text of any value; the empty text when absent. */
  logisticsId = "";
  logisticsName = "";

  static fromJson(json: JsonObject): VeltLogistics {
    const r = new VeltLogistics();
    r.logisticsId = readText(json, "logistics_id", "");
    r.logisticsName = readString(json, "logistics_name") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["logistics_id", this.logisticsId],
      ["logistics_name", this.logisticsName],
    ]);
  }

  /** What pickers and lists show for the company. */
  toString(): string {
    return this.logisticsName;
  }
}

/** The logistics companies of a query; `data` stays unset when the reply has none. */
export class VeltLogisticsResponse extends VeltDefaultResponse {
  data: VeltLogistics[] | undefined;

  static override fromJson(json: JsonObject): VeltLogisticsResponse {
    const r = new VeltLogisticsResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltLogistics.fromJson);
    return r;
  }
}
