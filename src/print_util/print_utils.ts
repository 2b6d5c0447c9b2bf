// The print task of one label, and the printer's events as the native side pushes them over the printer event
// channel. The task polls the printer state every 150 ms, sends the page once the printer is ready and reports the
// label printed once it is ready again; the code of the last event (-1: the link was lost) ends it early.

import { PRINTER_EVENT_CHANNEL } from "@/platform/channels/channel_names";
import { EventChannel, type StreamSubscription } from "@/platform/channels/method_channel";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { parseIntStrict } from "@/platform/number/strict_number";
import type { PrintMode } from "@/print_util/bean/print_mode";
import { assembleLabel, type FieldMap, type PrintRecord } from "@/print_util/bluetooth_print_utils";
import { PrinterConnectPlugin } from "@/print_util/printer_connect_plugin";

let eventCode = 0;
let subscription: StreamSubscription | undefined;
let callbackEvent: ((event: unknown) => void) | null = null;

/** Sets the hook called with every printer event as received (the print settings page listens through it). */
export function setPrintEventCallback(hook: ((event: unknown) => void) | null): void {
  callbackEvent = hook;
}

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
    callbackEvent?.(event);
  });
}

/** Tests: ends the subscription and forgets the last code. */
export function stopPrintEventForTests(): void {
  subscription?.cancel();
  subscription = undefined;
  eventCode = 0;
  callbackEvent = null;
  cancelTask();
}

/** What the task reports: a printer state problem and a connection problem end it, busy does not. */
export const PrintReport = { stateProblem: 0, connectionProblem: 1, busy: 2 } as const;
export type PrintReport = (typeof PrintReport)[keyof typeof PrintReport];

export const PRINT_POLL_MS = 150;
const LINK_LOST = -1;

// One label prints at a time; each task has its own number, so a state text that arrives after its task ended
// (a lost link ends a task while a query is still out) is dropped instead of touching the next task.
let taskTimer: ReturnType<typeof setInterval> | null = null;
let taskNumber = 0;
let waitNativeCallback = false;
let dataPrinted = false;

/** Ends the running label's task, if any: its polling stops and it reports nothing more. */
export function cancelPrint(): void {
  cancelTask();
}

function cancelTask(): void {
  if (taskTimer !== null) clearInterval(taskTimer);
  taskTimer = null;
  taskNumber++;
  waitNativeCallback = false;
  dataPrinted = false;
}

/**
 * Prints one label: `report` hears 0 (state problem, ended), 1 (connection problem, ended) or 2 (busy, goes on);
 * `printed` is called once the page was sent and the printer is ready again. An empty record reports 1 at once.
 */
export function startPrint(
  report: (code: PrintReport) => void,
  fieldMap: FieldMap,
  record: PrintRecord | null,
  printed: () => void,
  mode: PrintMode,
): void {
  cancelTask();
  eventCode = 0;
  if (record === null || record.size === 0) {
    report(PrintReport.connectionProblem);
    return;
  }
  const task = taskNumber;
  const end = (code: PrintReport | undefined) => {
    cancelTask();
    eventCode = 0;
    if (code === undefined) printed();
    else report(code);
  };
  const handle = (state: string | undefined) => {
    if (task !== taskNumber) return;
    waitNativeCallback = false;
    switch (state) {
      case "0":
      case "4":
        if (dataPrinted) {
          end(undefined);
          return;
        }
        dataPrinted = true;
        try {
          // The native answer to the page is not waited for: the next state query tells how it went.
          assembleLabel(mode, record, fieldMap).catch(() => {});
        } catch {
          // A template that cannot be laid out would never print: the label fails like a lost link.
          end(PrintReport.connectionProblem);
        }
        return;
      case "3":
        report(PrintReport.busy);
        return;
      case "-1":
        end(PrintReport.connectionProblem);
        return;
      default:
        end(PrintReport.stateProblem);
    }
  };
  taskTimer = setInterval(() => {
    if (eventCode === LINK_LOST) {
      end(PrintReport.connectionProblem);
      return;
    }
    if (waitNativeCallback) return;
    waitNativeCallback = true;
    PrinterConnectPlugin.getPrintState().then(handle, () => {
      // A failed query is a broken channel: the label ends as on a lost link.
      if (task === taskNumber) end(PrintReport.connectionProblem);
    });
  }, PRINT_POLL_MS);
}
