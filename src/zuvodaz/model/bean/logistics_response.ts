import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One logistics company of the tenant. */
export class Logistics {
  /** Text of any value; "null" when absent. */
  logisticsId = "null";
  logisticsNo: string | null = null;
  /** The empty text when absent. */
  logisticsName = "";

  static fromJson(json: JsonObject): Logistics {
    const r = new Logistics();
    r.logisticsId = readText(json, "logistics_id", "null");
    r.logisticsNo = readString(json, "logistics_no") ?? null;
    r.logisticsName = readString(json, "logistics_name") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["logistics_id", this.logisticsId],
      ["logistics_no", this.logisticsNo],
      ["logistics_name", this.logisticsName],
    ]);
  }
}

/** The tenant's logistics companies; `data` stays unset when the reply has none. */
export class LogisticsResponse extends ListResponse<Logistics> {
  static override fromJson(json: JsonObject): LogisticsResponse {
    return new LogisticsResponse().readListReply(json, Logistics.fromJson);
  }
}
