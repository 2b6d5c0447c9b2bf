import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The asked configuration values: `data` maps each configuration key to its value, copied unchanged. */
export class SysConfigResponse extends Response {
  data?: JsonObject;

  static override fromJson(json: JsonObject): SysConfigResponse {
    const r = new SysConfigResponse().readEnvelope(json);
    r.data = readObject(json, "data");
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
