// Shows a web address inside the app. In a browser the caller draws a sandboxed frame; on a device the address goes
// to the system, which shows it in its own browser view: no in-app browser plugin is installed, so this hands the
// address over exactly as the launcher does, and a plugin can take its place here alone.

import { Capacitor } from "@capacitor/core";

export type InAppOpener = (url: string) => Promise<boolean>;

const systemOpener: InAppOpener = async (url) => {
  window.location.assign(url);
  return true;
};

let opener: InAppOpener = systemOpener;
let native: () => boolean = () => Capacitor.isNativePlatform();

/** True on a device, where the system shows the page; false in a browser, where the app frames it itself. */
export function inAppBrowserIsSystem(): boolean {
  return native();
}

/** Hands `url` to the system's browser view; false when it could not be shown. */
export function openInAppBrowser(url: string): Promise<boolean> {
  return opener(url);
}

/** Tests pretend to be on a device (or not) and see what would be opened; null puts the platform's ways back. */
export function setInAppBrowserForTests(next: { native: boolean; opener: InAppOpener } | null): void {
  native = next === null ? () => Capacitor.isNativePlatform() : () => next.native;
  opener = next?.opener ?? systemOpener;
}

/**
 * Stops the context menu of a framed page, so a long press in it opens none. Only a page of our own origin lets us
 * in; any other page keeps its menu, and false says so.
 */
export function suppressFrameContextMenu(frame: HTMLIFrameElement): boolean {
  try {
    const doc = frame.contentDocument;
    if (doc === null) return false;
    doc.addEventListener("contextmenu", (event) => event.preventDefault());
    return true;
  } catch {
    return false;
  }
}
