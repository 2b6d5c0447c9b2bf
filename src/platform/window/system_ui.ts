// Each plugin is imported where it is called, on a native platform only: a browser loads none of them, nor
// Capacitor's core under them.
import { isNativePlatform, nativePlatformName } from "@/platform/native_platform";

const ANDROID_15 = 35;

/** Allows only the portrait orientations (upright and upside down); nothing on the web. */
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) return;
  const { ScreenOrientation } = await import("@capacitor/screen-orientation");
  await ScreenOrientation.lock({ orientation: "portrait" });
}

/** Allows only the landscape orientations (left and right), for a full-screen chart; nothing on the web. */
export async function lockLandscape(): Promise<void> {
  if (!isNativePlatform()) return;
  const { ScreenOrientation } = await import("@capacitor/screen-orientation");
  await ScreenOrientation.lock({ orientation: "landscape" });
}

/** Hides the status bar (the web view cannot hide the navigation bar); nothing on the web. */
export async function hideSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await import("@capacitor/status-bar");
  await StatusBar.hide();
}

/** Shows the status bar (the navigation bar always shows in the web view); nothing on the web. */
export async function showSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await import("@capacitor/status-bar");
  await StatusBar.show();
}

/** A fully transparent status bar over the app's content; Android only, nothing elsewhere. */
export async function setTransparentStatusBar(): Promise<void> {
  if (nativePlatformName() !== "android") return;
  // From Android 15 every app is drawn edge to edge under a transparent status bar, and the plugin refuses both
  // calls there: what they ask for is already so.
  const [{ Device }, { StatusBar }] = await Promise.all([import("@capacitor/device"), import("@capacitor/status-bar")]);
  const { androidSDKVersion } = await Device.getInfo();
  if (androidSDKVersion !== undefined && androidSDKVersion >= ANDROID_15) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: "#00000000" });
}

/** Ends the app's process on a device; nothing on the web, where a page cannot close itself. */
export async function exitApp(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import("@capacitor/app");
  await App.exitApp();
}
