import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readObject, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One reply of the people who handled a feedback. */
export class Replys {
  replyContent: string | null = null;
  replyTime: string | null = null;

  static fromJson(json: JsonObject): Replys {
    const r = new Replys();
    r.replyContent = readString(json, "reply_content") ?? null;
    r.replyTime = readString(json, "reply_time") ?? null;
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["reply_content", this.replyContent],
      ["reply_time", this.replyTime],
    ]);
  }
}

/** A system notice: the feedback the user sent and its replies. */
export class Data {
  /** Read over the full integer range: notice ids may exceed 2^53. */
  noticeId: bigint | null = null;
  title: string | null = null;
  /** The submitted feedback text. */
  content: string | null = null;
  created: string | null = null;
  replys: Replys[] | undefined;

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.noticeId = readBigInt(json, "notice_id") ?? null;
    d.title = readString(json, "title") ?? null;
    d.content = readString(json, "content") ?? null;
    d.created = readString(json, "created") ?? null;
    d.replys = readList(json, "replys", Replys.fromJson);
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["notice_id", this.noticeId],
      ["title", this.title],
      ["content", this.content],
      ["created", this.created],
    ]);
    if (this.replys !== undefined) map.set("replys", this.replys);
    return map;
  }
}

/** The feedback detail; `data` stays unset when the reply has none. */
export class SystemDetailResponse extends Response {
  data: Data | undefined;

  static override fromJson(json: JsonObject): SystemDetailResponse {
    const r = new SystemDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : Data.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
