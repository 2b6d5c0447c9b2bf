// Facts about the phone and the installed app that are uploaded with usage records, crash reports and logins,
// and shown on the about page.

import { isNativePlatform, nativePlatformName } from "@/platform/native_platform";

export type DevicePlatform = "android" | "ios" | "web";

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The system's version text ("14", "17.4.1"). */
  readonly systemVersion: string;
  /** The Android SDK level as decimal text ("34"); empty on other platforms. */
  readonly sdkVersion: string;
  /** Android: the model ("M2012K11AC"); iOS: the machine identifier ("iPhone13,4"). */
  readonly model: string;
  /** The generic model name: iOS "iPhone" or "iPad"; on Android the same as `model`. */
  readonly modelName: string;
  /** The maker ("Xiaomi", "Apple"). */
  readonly manufacturer: string;
  /** Android id on Android, identifier for vendor on iOS. */
  readonly deviceId: string;
}

export interface AppInfo {
  /** The installed app's version name ("1.33.0"). */
  readonly versionName: string;
  /** The build number ("33"). */
  readonly versionCode: string;
}

/** A browser is no phone: these values are fixed and plainly not a real device's. */
export const WEB_DEVICE_INFO: DeviceInfo = {
  platform: "web",
  systemVersion: "WebStandIn 1.0",
  sdkVersion: "",
  model: "WebStandIn",
  modelName: "WebStandIn",
  manufacturer: "WebStandIn",
  deviceId: "web-stand-in-device",
};

export const WEB_APP_INFO: AppInfo = { versionName: "0.0.0-web", versionCode: "0" };

/** The platform tests have the app believe it runs on; undefined asks the shell. */
let platformForTests: DevicePlatform | undefined;

/** Lets a test run the Android or iOS branches in jsdom; null goes back to the real platform. */
export function setPlatformForTests(platform: DevicePlatform | null): void {
  platformForTests = platform ?? undefined;
}

/** The platform the app runs on, without asking the device plugin. */
export function currentPlatform(): DevicePlatform {
  if (platformForTests !== undefined) return platformForTests;
  const p = nativePlatformName();
  return p === "android" || p === "ios" ? p : "web";
}

/** Asked anew on every call; nothing is cached. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  if (!isNativePlatform()) return WEB_DEVICE_INFO;
  // The plugin loads on a device only.
  const { Device } = await import("@capacitor/device");
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  const platform = info.platform === "ios" ? "ios" : "android";
  return {
    platform,
    systemVersion: info.osVersion,
    sdkVersion: platform === "android" && info.androidSDKVersion !== undefined ? String(info.androidSDKVersion) : "",
    model: info.model,
    // "iPhone13,4" -> "iPhone": the generation digits follow the name.
    modelName: platform === "ios" ? info.model.replace(/[\d,]+$/, "") : info.model,
    manufacturer: info.manufacturer,
    deviceId: id.identifier,
  };
}

export async function getAppInfo(): Promise<AppInfo> {
  if (!isNativePlatform()) return WEB_APP_INFO;
  const { App } = await import("@capacitor/app");
  const info = await App.getInfo();
  return { versionName: info.version, versionCode: info.build };
}
