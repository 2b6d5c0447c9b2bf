import type { JsonObject } from "@/platform/json/json_value";
import { readInt, readString } from "@/platform/json/members";

/** The maker's Android update information: a plain object. */
export class UpdateResponse {
  code: number | undefined;
  /** Address of the Android package to install; empty when missing. */
  url = "";

  static fromJson(json: JsonObject): UpdateResponse {
    const r = new UpdateResponse();
    r.code = readInt(json, "code");
    r.url = readString(json, "url") ?? "";
    return r;
  }
}
