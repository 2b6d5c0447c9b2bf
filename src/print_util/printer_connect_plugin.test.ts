/*
 * Checks when the plugin's keep-alive timer runs and when it queries the printer state. Each case
 * first calls isConnected with the printer connected, which starts the timer, and then moves the
 * fake clock. Results are read from keepAliveRunning and from the state calls the web printer has
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { PRINTER_STATE } from "@/platform/channels/web_printer";
import { PrinterConnectPlugin, resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";

const stateQueries = () => webPrinter.calls.filter((c) => c.method === "state").length;

beforeEach(() => {
  vi.useFakeTimers();
  installWebChannels();
  resetPrinterPluginForTests();
  webPrinter.setConnected(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPrinterPluginForTests();
  vi.useRealTimers();
});

describe("keep-alive of an idle printer", () => {
  it("probes once a minute only after 50 s without a send", async () => {
    expect(await PrinterConnectPlugin.isConnected()).toBe(true);
    expect(PrinterConnectPlugin.keepAliveRunning).toBe(true);
    // The timer ticks at 60,000 ms. A contact at 10,001 ms is then 49,999 ms old, just under the
    // 50 s limit, so no probe goes out; at the 120,000 ms tick it is 109,999 ms old and one does.
    await vi.advanceTimersByTimeAsync(10_001);
    await PrinterConnectPlugin.getPrintState(); // the last contact is now 49,999 ms before the first tick
    // Taken after getPrintState, because that call is itself a state query.
    const before = stateQueries();
    await vi.advanceTimersByTimeAsync(49_999);
    expect(stateQueries()).toBe(before);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(stateQueries()).toBe(before + 1);
  });

  it("keeps the running timer's phase when asked again", async () => {
    await PrinterConnectPlugin.isConnected();
    await vi.advanceTimersByTimeAsync(30_000);
    await PrinterConnectPlugin.isConnected();
    await vi.advanceTimersByTimeAsync(30_000);
    // A restarted timer would not tick before 90 s.
    expect(stateQueries()).toBe(1);
  });

  it.each([
    ["answers 0", 0],
    ["answers 2", 2],
  ])("stops when isConnected %s", async (_name, answer) => {
    await PrinterConnectPlugin.isConnected();
    // Bound before the spy replaces the method, so the other calls still reach the real handler
    // instead of calling the mock again.
    const handle = webPrinter.handle.bind(webPrinter);
    vi.spyOn(webPrinter, "handle").mockImplementation((m, a) => (m === "isConnected" ? answer : handle(m, a)));
    expect(await PrinterConnectPlugin.isConnected()).toBe(false);
    expect(PrinterConnectPlugin.keepAliveRunning).toBe(false);
  });

  // The first tick finds the printer ready, the second gets the connection error. The last 180 s
  // would hold three more ticks, so an unchanged count shows the timer is really gone.
  it("stays on after a ready probe and stops after a connection error", async () => {
    await PrinterConnectPlugin.isConnected();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(PrinterConnectPlugin.keepAliveRunning).toBe(true);
    webPrinter.setState(PRINTER_STATE.connectionError);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(PrinterConnectPlugin.keepAliveRunning).toBe(false);
    const after = stateQueries();
    await vi.advanceTimersByTimeAsync(180_000);
    expect(stateQueries()).toBe(after);
  });

  // The result is false because of the answer 0, but the timer stops whatever the printer answers.
  it("stops on disconnect even when the printer answers 0", async () => {
    await PrinterConnectPlugin.isConnected();
    const handle = webPrinter.handle.bind(webPrinter);
    vi.spyOn(webPrinter, "handle").mockImplementation((m, a) => (m === "disconnect" ? 0 : handle(m, a)));
    expect(await PrinterConnectPlugin.disconnect()).toBe(false);
    expect(PrinterConnectPlugin.keepAliveRunning).toBe(false);
  });
});
