import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readArray, readBigInt, readInt, readString, textOf } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";
import { readBigIntList } from "@/zuvodaz/model/bean/text_members";

/** A list of texts where each element is taken as the text of its JSON value; absent or null stays unset. */
export function readTextList(json: JsonObject, key: string): string[] | undefined {
  return readArray(json, key)?.map((v) => textOf(v));
}

/** One notice of the signed-in employee: a warning, a to-do task, a system notice or a feedback reply. */
export class Notice {
  /** Notice and order ids are read over the full integer range: they may exceed 2^53. */
  noticeId: bigint | null = null;
  /** The notice kind: 0 warning, 2 to-do task, 3 system notice. */
  type: number | null = null;
  /** 0 unread, anything else read; a notice without it counts as unread. */
  readStatus = 0;
  creatorName: string | null = null;
  title: string | null = null;
  content: string | null = null;
  /** Date and time of the notice. */
  created: string | null = null;
  imageUrls: string[] | undefined;
  orderIds: bigint[] | undefined;

  static fromJson(json: JsonObject): Notice {
    const n = new Notice();
    n.noticeId = readBigInt(json, "notice_id") ?? null;
    n.type = readInt(json, "type") ?? null;
    n.readStatus = readInt(json, "read_status") ?? 0;
    n.creatorName = readString(json, "creator_name") ?? null;
    n.title = readString(json, "title") ?? null;
    n.content = readString(json, "content") ?? null;
    n.created = readString(json, "created") ?? null;
    n.imageUrls = readTextList(json, "image_urls");
    n.orderIds = readBigIntList(json, "order_ids") ?? undefined;
    return n;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["notice_id", this.noticeId],
      ["type", this.type],
      ["read_status", this.readStatus],
      ["creator_name", this.creatorName],
      ["title", this.title],
      ["content", this.content],
      ["created", this.created],
    ]);
    if (this.imageUrls !== undefined) map.set("image_urls", this.imageUrls);
    if (this.orderIds !== undefined) map.set("order_ids", this.orderIds);
    return map;
  }
}

/** One page of notices, in the order received; `data` stays unset when the reply has none. */
export class NoticeListResponse extends ListResponse<Notice> {
  static override fromJson(json: JsonObject): NoticeListResponse {
    return new NoticeListResponse().readListReply(json, Notice.fromJson);
  }
}
