// The two ids a push notification carries: which kind of message it announces and which message.

import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseIntStrict } from "@/platform/number/strict_number";
import { ANDROID_EXTRA_KEY, type PushData } from "@/platform/push/push_client";

/** Where a notification's data map keeps the ids: Android in a JSON text among its extras, iOS in the map itself. */
export type PushLayout = "android" | "ios" | "web";

export class PushMessageFormatError extends Error {
  override name = "PushMessageFormatError";
}

/** A present id must be a text; a missing one counts as "0". */
function idText(fields: ReadonlyMap<string, unknown>, key: string): string {
  const value = fields.get(key);
  if (value === undefined || value === null) return "0";
  if (typeof value !== "string") throw new PushMessageFormatError(`${key} is not a text`);
  return value;
}

function decimal(text: string, key: string): number {
  const n = parseIntStrict(text);
  if (n === undefined) throw new PushMessageFormatError(`${key} is not a decimal integer: ${text}`);
  return n;
}

function androidFields(data: PushData): ReadonlyMap<string, unknown> {
  const extras = data.extras;
  if (typeof extras !== "object" || extras === null) return new Map();
  const text = (extras as Record<string, unknown>)[ANDROID_EXTRA_KEY];
  if (text === undefined || text === null) return new Map();
  if (typeof text !== "string") throw new PushMessageFormatError(`${ANDROID_EXTRA_KEY} is not a text`);
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new PushMessageFormatError(`${ANDROID_EXTRA_KEY} is not a JSON object`);
  return json;
}

export class PushMessage {
  constructor(
    /** 0 or 1: a notice (also its source type); 2: a to-do task; 3: a system notice; others: no page. */
    readonly messageType: number,
    /** The notice's, task's or system notice's id; 0: no particular message. */
    readonly messageId: number,
  ) {}

  /**
   * Reads the ids from a notification's data map. A browser, which has no push service of its own, is read like
   * Android when the map has extras and like iOS otherwise. Fails with a PushMessageFormatError (or the JSON
   * reader's error) when the extras are not a JSON object or an id is not a decimal integer text.
   */
  static fromPushData(data: PushData, layout: PushLayout): PushMessage {
    const android = layout === "android" || (layout === "web" && data.extras !== undefined);
    const fields: ReadonlyMap<string, unknown> = android ? androidFields(data) : new Map(Object.entries(data));
    const messageId = decimal(idText(fields, "message_id"), "message_id");
    const messageType = decimal(idText(fields, "message_type"), "message_type");
    return new PushMessage(messageType, messageId);
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["message_type", this.messageType],
      ["message_id", this.messageId],
    ]);
  }
}
