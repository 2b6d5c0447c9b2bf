// The printer's events as the native side pushes them over the printer event channel. The print task reads the
// code of the last event (-1: the link to the printer was lost).

import { PRINTER_EVENT_CHANNEL } from "@/platform/channels/channel_names";
import { EventChannel, type StreamSubscription } from "@/platform/channels/method_channel";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { parseIntStrict } from "@/platform/number/strict_number";

let eventCode = 0;
let subscription: StreamSubscription | undefined;

/** The code of the last readable printer event; 0 until one arrives. */
export function printEventCode(): number {
  return eventCode;
}

/** The code of an event: a text holding a JSON object whose "code" is a decimal integer text; else undefined. */
function codeOf(event: unknown): number | undefined {
  if (typeof event !== "string") return undefined;
  try {
    const json = parseJson(event);
    if (!isJsonObject(json)) return undefined;
    const code = json.get("code");
    return typeof code === "string" ? parseIntStrict(code) : undefined;
  } catch {
    return undefined;
  }
}

/** Subscribes to the printer's event channel once; an unreadable event leaves the last code as it was. */
export function startPrintEvent(): void {
  if (subscription) return;
  subscription = new EventChannel(PRINTER_EVENT_CHANNEL).receiveBroadcastStream().listen((event) => {
    const code = codeOf(event);
    if (code !== undefined) eventCode = code;
  });
}

/** Tests: ends the subscription and forgets the last code. */
export function stopPrintEventForTests(): void {
  subscription?.cancel();
  subscription = undefined;
  eventCode = 0;
}
