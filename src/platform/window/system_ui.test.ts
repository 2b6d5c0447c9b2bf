/*
 * Checks which status bar calls setTransparentStatusBar makes at a given Android SDK level. The
 * platform and both Capacitor plugins are mocked, so each row sets the level, runs the function
 * and looks at the calls the statusBar mocks recorded. At 34 both calls are expected; at 35 and 36
 * the overlay call must be absent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock factories run ahead of ordinary statements and would otherwise reach for
 * this object too early.
 */
const statusBar = vi.hoisted(() => ({
  setOverlaysWebView: vi.fn(async () => undefined),
  setBackgroundColor: vi.fn(async () => undefined),
}));
const device = vi.hoisted(() => ({ sdk: undefined as number | undefined }));

vi.mock("@/platform/native_platform", () => ({ nativePlatformName: () => "android", isNativePlatform: () => true }));
vi.mock("@capacitor/status-bar", () => ({ StatusBar: statusBar }));
vi.mock("@capacitor/device", () => ({
  Device: { getInfo: async () => ({ androidSDKVersion: device.sdk }) },
}));

const { setTransparentStatusBar } = await import("@/platform/window/system_ui");

describe("transparent status bar on Android", () => {
  beforeEach(() => {
    statusBar.setOverlaysWebView.mockClear();
    statusBar.setBackgroundColor.mockClear();
  });

  it.each([
    { sdk: 34, asks: true },
    { sdk: 35, asks: false },
    { sdk: 36, asks: false },
  ])("Android SDK $sdk asks the plugin: $asks", async ({ sdk, asks }) => {
    device.sdk = sdk;
    // Android 15 refuses both calls; asking there would fail the start-up.
    if (!asks) statusBar.setOverlaysWebView.mockRejectedValueOnce(new Error("Not available on Android 15+"));
    await expect(setTransparentStatusBar()).resolves.toBeUndefined();
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
      expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: "#00000000" });
    }
  });
});
