import type { JsonObject } from "@/platform/json/json_value";
import { readObject, readString, textOf } from "@/platform/json/members";

/**
 * The reply of the public-key request, read directly: only `data`.`pk` counts, and only when `code` is 0 in any
 * JSON form (the text "0" as well as the integer).
 */
export class PublicKeyResponse {
  /** The key of the login signature; unset when the service gave none or an empty one. */
  pk: string | undefined;

  static fromJson(json: JsonObject): PublicKeyResponse {
    const r = new PublicKeyResponse();
    const code = json.get("code");
    if (code === undefined || textOf(code) !== "0") return r;
    const data = readObject(json, "data");
    const pk = data === undefined ? "" : (readString(data, "pk") ?? "");
    r.pk = pk === "" ? undefined : pk;
    return r;
  }
}
