/*
 * Runs the printer event handling and the print task of one label against the web printer. Events
 * are pushed in by hand and read back through printEventCode or the hook. For the task, fake
 * timers move the 150 ms polling on, and each case compares the reports, the pages received and
 * the number of state queries. Event code, subscription and running task are module state shared
 * by all cases, so each one starts and stops the event subscription itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { PRINTER_STATE } from "@/platform/channels/web_printer";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, jsonObject } from "@/platform/json/json_value";
import { PrintMode } from "@/print_util/bean/print_mode";
import { printFiledMap } from "@/print_util/bluetooth_print_utils";
import {
  printEventCode,
  setPrintEventCallback,
  startPrint,
  startPrintEvent,
  stopPrintEventForTests,
} from "@/print_util/print_utils";
import { resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";

describe("printer events", () => {
  beforeEach(() => {
    installWebChannels();
    startPrintEvent();
  });

  // startPrintEvent does nothing while a subscription exists, so without this the next case would
  // keep the old one and the old event code.
  afterEach(() => stopPrintEventForTests());

  it("keeps the code of the last readable event", () => {
    webPrinter.emitCode("4");
    expect(printEventCode()).toBe(4);
    webPrinter.loseLink();
    expect(printEventCode()).toBe(-1);
  });

  // A code counts only when it is a decimal integer given as text inside a JSON object; every row
  // breaks one part of that.
  it.each([
    ["a number instead of a text", 3],
    ["a text that is not JSON", "{code"],
    ["JSON that is not an object", '["1"]'],
    ["a code given as a number", '{"code":1}'],
    ["a code that is not an integer", '{"code":"1.5"}'],
    ["no code", '{"state":"1"}'],
  ])("leaves the last code as it was for %s", (_name, event) => {
    // Moves the code away from its initial 0, so a bad event that reset it would show up.
    webPrinter.emitCode("2");
    webPrinter.emitRaw(event);
    expect(printEventCode()).toBe(2);
  });

  it("hands every event as received to the hook, readable or not", () => {
    const seen: unknown[] = [];
    setPrintEventCallback((event) => seen.push(event));
    webPrinter.emitCode("4");
    webPrinter.emitRaw(7);
    expect(seen).toEqual(['{"code":"4"}', 7]);
  });
});

const parsed = parseJson('{"title":"t","width":"40","height":"20","nodes":[{"field":"unique_code","width":"30"}]}');
const mode = PrintMode.fromJson(isJsonObject(parsed) ? parsed : jsonObject());
const record = jsonObject([["unique_code", "880001"]]);

/** Starts one label and records what the task tells. */
function printOne(rec = record) {
  // The array is returned while still being filled: later timer ticks add to it, and the cases
  // read it again after moving the clock.
  const told: (number | "printed")[] = [];
  startPrint(
    (code) => told.push(code),
    printFiledMap,
    rec,
    () => told.push("printed"),
    mode,
  );
  return told;
}

const stateQueries = () => webPrinter.calls.filter((c) => c.method === "state").length;

describe("the print task of one label", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installWebChannels();
    resetPrinterPluginForTests();
    startPrintEvent();
    webPrinter.setConnected(true);
  });

  // The task is cancelled while the fake clock is still in place, so clearInterval reaches the
  // clock that created the interval.
  afterEach(() => {
    stopPrintEventForTests();
    vi.useRealTimers();
  });

  // The tick at 150 ms gets a ready answer and sends the page; the one at 300 ms gets the second
  // ready answer and ends the task. The further 1500 ms would hold ten ticks, yet the query count
  // stays at 2.
  it("sends the page on the first ready answer and ends printed on the second", async () => {
    const told = printOne();
    await vi.advanceTimersByTimeAsync(150);
    expect([told, webPrinter.pages.length]).toEqual([[], 1]);
    expect(webPrinter.pages[0]).toContain("TEXT 4 0 0 0 880001\r\n");
    await vi.advanceTimersByTimeAsync(150);
    expect(told).toEqual(["printed"]);
    await vi.advanceTimersByTimeAsync(1500);
    expect([told, stateQueries()]).toEqual([["printed"], 2]);
  });

  it("reports an empty record at once without asking the printer", async () => {
    const told = printOne(jsonObject());
    await vi.advanceTimersByTimeAsync(600);
    expect([told, stateQueries()]).toEqual([[1], 0]);
  });

  // Busy leaves the interval running, so five ticks give five reports. Once ready, two more ticks
  // are needed, one to send the page and one to see the printer ready again.
  it("reports busy after every answer and goes on", async () => {
    webPrinter.setState(PRINTER_STATE.printing);
    const told = printOne();
    await vi.advanceTimersByTimeAsync(150 * 5);
    expect(told).toEqual([2, 2, 2, 2, 2]);
    webPrinter.setState(PRINTER_STATE.ready);
    await vi.advanceTimersByTimeAsync(300);
    expect(told.at(-1)).toBe("printed");
  });

  // The unknown state "5" falls into the default branch and reports 0 like paper and cover. Ten
  // ticks fit into 1500 ms, so a single query proves that the first answer stopped the polling.
  it.each([
    ["out of paper", PRINTER_STATE.outOfPaper, 0],
    ["cover open", PRINTER_STATE.coverOpen, 0],
    ["an unknown state", "5", 0],
    ["a connection error", PRINTER_STATE.connectionError, 1],
  ])("ends with a report on %s before the page was sent", async (_name, state, code) => {
    webPrinter.setState(state);
    const told = printOne();
    await vi.advanceTimersByTimeAsync(1500);
    expect([told, webPrinter.pages.length, stateQueries()]).toEqual([[code], 0, 1]);
  });

  // Once the page is out, a state problem still ends the label as failed, and the page is not sent
  // again.
  it("ends with report 0, not printed, when the cover opens after the page was sent", async () => {
    const told = printOne();
    await vi.advanceTimersByTimeAsync(150);
    webPrinter.setState(PRINTER_STATE.coverOpen);
    await vi.advanceTimersByTimeAsync(600);
    expect([told, webPrinter.pages.length]).toEqual([[0], 1]);
  });

  // The first tick reports 2. The event then sets the code to -1, which the second tick checks
  // before it would query, so 1 follows with the query count unchanged.
  it("ends at the next tick after a lost-link event, without another query", async () => {
    webPrinter.setState(PRINTER_STATE.printing);
    const told = printOne();
    await vi.advanceTimersByTimeAsync(150);
    const queries = stateQueries();
    webPrinter.emitCode("-1");
    await vi.advanceTimersByTimeAsync(150);
    expect([told, stateQueries()]).toEqual([[2, 1], queries]);
    // Ending the task resets the code, so the lost link does not linger after this label.
    expect(printEventCode()).toBe(0);
  });

  // startPrint sets the code to 0 first; otherwise the first tick would end this label with report
  // 1.
  it("clears a lost-link event from before the label", async () => {
    webPrinter.emitCode("-1");
    const told = printOne();
    await vi.advanceTimersByTimeAsync(300);
    expect(told).toEqual(["printed"]);
  });
});
