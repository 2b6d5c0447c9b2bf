// Opens an address outside the app (the dialler, the browser, the store page), but only for the schemes the caller
// allows: an address from data can never start something the caller did not mean to start.

import { Capacitor } from "@capacitor/core";

export interface LaunchOptions {
  /** Schemes with their colon, e.g. ["tel:", "https:", "http:", "itms-apps:"]; compared without regard to case. */
  readonly allowedSchemes: readonly string[];
  /** The failure's message; "Could not launch " followed by the address when left out. */
  readonly failureText?: string;
}

export class LaunchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "LaunchError";
  }
}

/** Hands an address to the platform; false when it could not. */
export type UrlOpener = (url: string) => Promise<boolean>;

function schemeOf(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

/**
 * On a device the web view hands every address it is not serving itself to the system (dialler, browser, store);
 * in a browser a new tab opens, and a blocked pop-up counts as not opened.
 */
const platformOpener: UrlOpener = async (url) => {
  if (Capacitor.isNativePlatform()) {
    window.location.assign(url);
    return true;
  }
  const opened = window.open(url, "_blank");
  if (!opened) return false;
  opened.opener = null;
  return true;
};

let opener: UrlOpener = platformOpener;

/** Tests replace how addresses are opened; null puts the platform's way back. */
export function setUrlOpenerForTests(next: UrlOpener | null): void {
  opener = next ?? platformOpener;
}

/** Opens `url`; fails with the caller's text when its scheme is not allowed or the platform cannot open it. */
export async function launchUrl(url: string, options: LaunchOptions): Promise<void> {
  const failure = () => new LaunchError(options.failureText ?? `Could not launch ${url}`);
  const scheme = schemeOf(url);
  const allowed = options.allowedSchemes.map((s) => s.toLowerCase());
  if (scheme === null || !allowed.includes(scheme)) throw failure();
  if (!(await opener(url))) throw failure();
}
