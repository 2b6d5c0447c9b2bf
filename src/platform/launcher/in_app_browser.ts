// Shows a web address inside the app. On a device the app's in-app browser (the system's browser tab over the app:
// Custom Tabs, Safari view) shows it, never the app's own web view, whose native bridge would hand the page the
// app's plugins. In a browser the caller draws a sandboxed frame, and asks first whether the address answers at
// all, since a frame of another origin that fails to load tells nothing. Only https addresses are shown, whatever
// the caller checked before (the callers say so in words of their own).

import { Browser } from "@capacitor/browser";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { isHttpsAddress } from "@/platform/launcher/https_address";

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

/** What a frame loads for an address that is shown in one. */
export type FrameAddressMap = (url: string) => string;

const unmapped: FrameAddressMap = (url) => url;

let opener: InAppOpener = pluginOpener;
let frameAddressMap: FrameAddressMap = unmapped;
let probe: AddressProbe = fetchProbe;
let native: () => boolean = () => Capacitor.isNativePlatform();

/** True on a device, where the in-app browser shows the page; false in a browser, where the app frames it itself. */
export function inAppBrowserIsSystem(): boolean {
  return native();
}

/** Shows `url` in the in-app browser over the app; false when it could not be shown or is not https. */
export function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<boolean> {
  if (!isHttpsAddress(url)) return Promise.resolve(false);
  return opener(url, options);
}

/**
 * Whether an address to be framed answers at all (false for one that is not https); the frame shows a failure
 * instead of a blank page when not.
 */
export function addressAnswers(url: string): Promise<boolean> {
  const framed = framedAddress(url);
  return framed === null ? Promise.resolve(false) : probe(framed);
}

/** The address a frame loads to show `url`; null for an address that is not https, which no frame shows. */
export function framedAddress(url: string): string | null {
  return isHttpsAddress(url) ? frameAddressMap(url) : null;
}

/**
 * Development and stand-in builds only: the stand-in serves the outside pages of its fixtures from the app's own
 * origin, where its service worker answers them (a frame of another origin is no request the worker sees). Null
 * puts the addresses back as they are.
 */
export function setFrameAddressMap(map: FrameAddressMap | null): void {
  frameAddressMap = map ?? unmapped;
}

const POPUPS = "allow-popups allow-popups-to-escape-sandbox";

/**
 * The sandbox of a frame showing `src`. The page runs its scripts and may open new windows (outside links, which
 * leave the sandbox), but never has both its scripts and the app's origin, with which it could lift its own sandbox
 * and reach the app's document and storage: a page of another origin runs scripts without an origin of its own, a
 * page of the app's own origin keeps that origin (so the app's service worker may answer it) without scripts. No
 * frame posts forms or moves the app's page.
 */
export function frameSandbox(src: string, appOrigin: string = window.location.origin): string {
  let ownOrigin: boolean;
  try {
    ownOrigin = new URL(src, appOrigin).origin === appOrigin;
  } catch {
    ownOrigin = false;
  }
  return ownOrigin ? `allow-same-origin ${POPUPS}` : `allow-scripts ${POPUPS}`;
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
