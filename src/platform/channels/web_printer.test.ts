/*
 * Tests the simulated printer through the same channels the app uses, first its link event alone
 * and then the print settings page that depends on it. A connect call starts a 300 ms timer in the
 * shared printer, and fake timers decide when its event reaches the subscribed listener. Every
 * test starts from a reset printer and its own event list.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PRINTER_EVENT_CHANNEL, PRINTER_METHOD_CHANNEL } from "@/platform/channels/channel_names";
import { EventChannel, MethodChannel } from "@/platform/channels/method_channel";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { startPrintEvent, stopPrintEventForTests } from "@/print_util/print_utils";
import { resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";
import { PrintSettingPage } from "@/zuvodaz/ui/common_page/page_print_setting/page";

freshSettingsEachTest(50);

const printer = new MethodChannel(PRINTER_METHOD_CHANNEL);
let events: unknown[];
let cancel: () => void;

beforeEach(() => {
  // Only timers and Date are faked; promises still settle by themselves, so channel calls can be
  // awaited without moving the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });
  installWebChannels();
  events = [];
  const sub = new EventChannel(PRINTER_EVENT_CHANNEL).receiveBroadcastStream().listen((e) => events.push(e));
  cancel = () => sub.cancel();
});

// Reinstalling the channels replaces handlers but keeps listeners on the shared host, so each test
// must cancel its own subscription.
afterEach(() => {
  cancel();
  vi.useRealTimers();
});

describe("the simulated printer's link event", () => {
  it('announces a connect with {"code":"0"} once the link delay has passed, not during the call', async () => {
    await printer.invokeMethod("connect", '{"type":0}');
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['{"code":"0"}']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toHaveLength(1);
  });

  // A disconnect and a reset clear the link timer. A lost link leaves it running, and it then
  // finds the printer not connected. The lost link broadcasts code "-1" itself, hence the filter
  // for code "0" below.
  it.each([
    ["a disconnect", () => printer.invokeMethod("disconnect")],
    ["a lost link", async () => webPrinter.loseLink()],
    ["a reset", async () => webPrinter.reset()],
  ])("announces nothing when %s comes before the link", async (_name, interrupt) => {
    await printer.invokeMethod("connect", '{"type":1}');
    await interrupt();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.filter((e) => e === '{"code":"0"}')).toEqual([]);
  });

  // The second connect, at 200 ms, cancels the first timer, due at 300 ms, and starts one due at
  // 500 ms.
  it("a second connect before the link announces once", async () => {
    await printer.invokeMethod("connect", '{"type":0}');
    await vi.advanceTimersByTimeAsync(200);
    await printer.invokeMethod("connect", '{"type":1}');
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['{"code":"0"}']);
  });
});

describe("the print settings page on the simulated printer", () => {
  beforeEach(() => {
    resetPrinterPluginForTests();
    startPrintEvent();
  });

  afterEach(() => {
    stopPrintEventForTests();
    resetPrinterPluginForTests();
  });

  it("shows 已连接 after choosing a printer, without anyone sending an event by hand", async () => {
    pushPage(PrintSettingPage, {});
    await act(() => settle());
    const row = () => screen.getByRole("button", { name: "选择打印机" }).textContent;
    expect(row()).toContain("未连接");
    act(() => screen.getByRole("button", { name: "选择打印机" }).click());
    await act(() => settle());
    act(() => screen.getByText("启锐QR-386A").click());
    await act(() => settle());
    expect(row()).toContain("未连接");
    // 400 ms outlasts the 300 ms link delay; act lets React render what the event changes.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(row()).toContain("已连接");
  });
});
