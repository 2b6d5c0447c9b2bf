/*
 * Reads and writes a reply that carries a single notice: the envelope members are handled by the
 * base class, then `data` goes through Notice.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { Response } from "@/zuvodaz/model/bean/response";

/** One notice; `data` stays unset when the reply has none. */
export class NoticeDetailResponse extends Response {
  data: Notice | undefined;

  static override fromJson(json: JsonObject): NoticeDetailResponse {
    const r = new NoticeDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // An empty Notice instead of undefined would make toJson write a `data` object the reply never
    // had.
    r.data = data === undefined ? undefined : Notice.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
