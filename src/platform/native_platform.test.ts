/*
 * Puts each shell's globals on the window and compares the app's own reading of the platform with
 * the answer of Capacitor's core, so the two cannot drift apart unnoticed.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it } from "vitest";
import { isNativePlatform, nativePlatformName } from "@/platform/native_platform";

// What the native shells put on the window before the first script (Capacitor's core reads the same).
const shells: { name: string; set: Record<string, unknown>; platform: string }[] = [
  { name: "a browser", set: {}, platform: "web" },
  { name: "the Android shell", set: { androidBridge: {} }, platform: "android" },
  { name: "the iOS shell", set: { webkit: { messageHandlers: { bridge: {} } } }, platform: "ios" },
  { name: "a web view with other message handlers", set: { webkit: { messageHandlers: {} } }, platform: "web" },
];

describe("the platform, read without Capacitor's core", () => {
  const win = window as unknown as Record<string, unknown>;
  afterEach(() => {
    // Removes the keys of all shells after each case: androidBridge is looked at before webkit, so
    // one left behind would make the iOS case read "android".
    for (const { set } of shells) for (const key of Object.keys(set)) delete win[key];
  });

  it.each(shells)("$name is $platform, as the core says", ({ set, platform }) => {
    Object.assign(win, set);
    expect(nativePlatformName()).toBe(platform);
    // The core is asked after the globals are set, so both read the same window.
    expect(nativePlatformName()).toBe(Capacitor.getPlatform());
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
