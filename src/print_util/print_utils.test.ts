import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { printEventCode, startPrintEvent, stopPrintEventForTests } from "@/print_util/print_utils";

describe("printer events", () => {
  beforeEach(() => {
    installWebChannels();
    startPrintEvent();
  });

  afterEach(() => stopPrintEventForTests());

  it("keeps the code of the last readable event", () => {
    webPrinter.emitCode("4");
    expect(printEventCode()).toBe(4);
    webPrinter.loseLink();
    expect(printEventCode()).toBe(-1);
  });

  it.each([
    ["a number instead of a text", 3],
    ["a text that is not JSON", "{code"],
    ["JSON that is not an object", '["1"]'],
    ["a code given as a number", '{"code":1}'],
    ["a code that is not an integer", '{"code":"1.5"}'],
    ["no code", '{"state":"1"}'],
  ])("leaves the last code as it was for %s", (_name, event) => {
    webPrinter.emitCode("2");
    webPrinter.emitRaw(event);
    expect(printEventCode()).toBe(2);
  });
});
