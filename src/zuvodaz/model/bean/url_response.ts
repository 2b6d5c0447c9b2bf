import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The tenant's service address from the entry service's lookup ("map_v2"). */
export class UrlResponse extends Response {
  /** The tenant base address; "" when `data` came without it, absent when `data` is missing. */
  url?: string;
  /** The tenant host, read like `url`. */
  host?: string;

  static override fromJson(json: JsonObject): UrlResponse {
    const r = new UrlResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.url = readString(data, "url") ?? "";
      r.host = readString(data, "host") ?? "";
    }
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set(
      "data",
      new Map<string, JsonWritable>([
        ["url", this.url ?? null],
        ["host", this.host ?? null],
      ]),
    );
    return map;
  }
}
