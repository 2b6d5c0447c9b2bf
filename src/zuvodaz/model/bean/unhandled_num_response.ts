import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The number of unread notices of the asked kind; `data` stays unset when the reply has none. */
export class UnhandledNumResponse extends Response {
  data: number | undefined;

  static override fromJson(json: JsonObject): UnhandledNumResponse {
    const r = new UnhandledNumResponse().readEnvelope(json);
    r.data = readInt(json, "data");
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
