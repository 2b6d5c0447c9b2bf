import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar } from "@capacitor/status-bar";

/** Allows only the portrait orientations (upright and upside down); nothing on the web. */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: "portrait" });
}

/** Shows the status bar (the navigation bar always shows in the web view); nothing on the web. */
export async function showSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.show();
}

/** A fully transparent status bar over the app's content; Android only, nothing elsewhere. */
export async function setTransparentStatusBar(): Promise<void> {
  if (Capacitor.getPlatform() !== "android") return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: "#00000000" });
}

/** Ends the app's process on a device; nothing on the web, where a page cannot close itself. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.exitApp();
}
