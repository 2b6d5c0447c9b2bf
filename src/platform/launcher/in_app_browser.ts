// Shows a web address inside the app. On a device the app's in-app browser (the system's browser tab over the app:
// Custom Tabs, Safari view) shows it, never the app's own web view, whose native bridge would hand the page the
// app's plugins. In a browser the caller draws a sandboxed frame, and asks first whether the address answers at
// all, since a frame of another origin that fails to load tells nothing.

import { Browser } from "@capacitor/browser";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

export interface InAppBrowserOptions {
  /** The browser's bar colour, "#RRGGBB". */
  readonly toolbarColor?: string;
  /** The page has loaded in the browser (reported on Android and iOS). */
  readonly onPageLoaded?: () => void;
  /** The user closed the browser (its close button, or the back key on its first page). */
  readonly onClosed?: () => void;
}

export type InAppOpener = (url: string, options: InAppBrowserOptions) => Promise<boolean>;

/** Whether an address answers at all: false when it cannot be reached (no such host, no network, refused). */
export type AddressProbe = (url: string) => Promise<boolean>;

const pluginOpener: InAppOpener = async (url, options) => {
  const handles: PluginListenerHandle[] = [];
  const release = () => {
    for (const handle of handles.splice(0)) void handle.remove();
  };
  handles.push(await Browser.addListener("browserPageLoaded", () => options.onPageLoaded?.()));
  handles.push(
    await Browser.addListener("browserFinished", () => {
      release();
      options.onClosed?.();
    }),
  );
  try {
    await Browser.open({ url, toolbarColor: options.toolbarColor, presentationStyle: "fullscreen" });
    return true;
  } catch {
    release();
    return false;
  }
};

// No cookies, no referrer, nothing read: an opaque answer of any status says the address is there.
const fetchProbe: AddressProbe = (url) =>
  fetch(url, { method: "HEAD", mode: "no-cors", credentials: "omit", cache: "no-store", referrerPolicy: "no-referrer" })
    .then(() => true)
    .catch(() => false);

let opener: InAppOpener = pluginOpener;
let probe: AddressProbe = fetchProbe;
let native: () => boolean = () => Capacitor.isNativePlatform();

/** True on a device, where the in-app browser shows the page; false in a browser, where the app frames it itself. */
export function inAppBrowserIsSystem(): boolean {
  return native();
}

/** Shows `url` in the in-app browser over the app; false when it could not be shown. */
export function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<boolean> {
  return opener(url, options);
}

/** Whether an address to be framed answers at all; the frame shows a failure instead of a blank page when not. */
export function addressAnswers(url: string): Promise<boolean> {
  return probe(url);
}

/**
 * Tests pretend to be on a device (or not), see what would be opened and say whether framed addresses answer; null
 * puts the platform's ways back.
 */
export function setInAppBrowserForTests(
  next: { native: boolean; opener: InAppOpener; probe?: AddressProbe } | null,
): void {
  native = next === null ? () => Capacitor.isNativePlatform() : () => next.native;
  opener = next?.opener ?? pluginOpener;
  probe = next?.probe ?? fetchProbe;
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
