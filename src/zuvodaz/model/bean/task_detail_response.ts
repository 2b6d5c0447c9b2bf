/*
 * Reads the reply that carries a single task and writes it back as JSON. The response class reads
 * its envelope first, then hands the `data` object to the task's own reader. Writing runs the
 * other way: the envelope's map is extended with the task, whose own `toJson` supplies the nested
 * members. The two directions must keep the same key names, or a task written here would lose
 * members when read again.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readObject, readString } from "@/platform/json/members";
import { readTextList } from "@/zuvodaz/model/bean/notice_list_response";
import { Response } from "@/zuvodaz/model/bean/response";

/** One to-do task of the signed-in employee. */
export class Task {
  /** 0 when absent. Notice and order ids are read over the full integer range: they may exceed 2^53. */
  noticeId = 0n;
  /** 0 unread, anything else read. */
  readStatus = 0;
  creatorName: string | null = null;
  title: string | null = null;
  content: string | null = null;
  created: string | null = null;
  /** The kind of order the task is about. */
  orderType: number | null = null;
  responsibleName: string | null = null;
  deadline: string | null = null;
  priority: number | null = null;
  orderId: bigint | null = null;
  orderNo: string | null = null;
  className: string | null = null;
  /**
   * Unlike the nullable members above, an unset list is undefined, and `toJson` tests for exactly
   * that to decide whether to write the key.
   */
  imageUrls: string[] | undefined;

  static fromJson(json: JsonObject): Task {
    const t = new Task();
    t.noticeId = readBigInt(json, "notice_id") ?? 0n;
    t.readStatus = readInt(json, "read_status") ?? 0;
    t.creatorName = readString(json, "creator_name") ?? null;
    t.title = readString(json, "title") ?? null;
    t.content = readString(json, "content") ?? null;
    t.created = readString(json, "created") ?? null;
    t.orderType = readInt(json, "order_type") ?? null;
    t.responsibleName = readString(json, "responsible_name") ?? null;
    t.deadline = readString(json, "deadline") ?? null;
    t.priority = readInt(json, "priority") ?? null;
    // Kept as a bigint because a number would round it: 9007199254740993 would become
    // 9007199254740992, the id of another order. Absent stays null here, while `noticeId` falls
    // back to 0n.
    t.orderId = readBigInt(json, "order_id") ?? null;
    t.orderNo = readString(json, "order_no") ?? null;
    t.className = readString(json, "class_name") ?? null;
    t.imageUrls = readTextList(json, "image_urls");
    return t;
  }

  toJson(): Map<string, JsonWritable> {
    // These thirteen keys are written whatever their values, so an unset title appears as a null
    // member instead of being left out.
    const map = new Map<string, JsonWritable>([
      ["notice_id", this.noticeId],
      ["read_status", this.readStatus],
      ["creator_name", this.creatorName],
      ["title", this.title],
      ["content", this.content],
      ["created", this.created],
      ["order_type", this.orderType],
      ["responsible_name", this.responsibleName],
      ["deadline", this.deadline],
      ["priority", this.priority],
      ["order_id", this.orderId],
      ["order_no", this.orderNo],
      ["class_name", this.className],
    ]);
    // An empty list is still written; just the undefined one drops the key.
    if (this.imageUrls !== undefined) map.set("image_urls", this.imageUrls);
    return map;
  }
}

/** One task; `data` stays unset when the reply has none. */
export class TaskDetailResponse extends Response {
  data: Task | undefined;

  static override fromJson(json: JsonObject): TaskDetailResponse {
    const r = new TaskDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // An empty `data` object still gives a Task, with `noticeId` 0n and `readStatus` 0, so callers
    // can tell it from a reply without `data`.
    r.data = data === undefined ? undefined : Task.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
