import { Capacitor } from "@capacitor/core";

// Header names a browser's HTTP stack refuses to let a page set (it logs an error for each and sends its own).
const FORBIDDEN = new Set([
  "accept-charset",
  "accept-encoding",
  "access-control-request-headers",
  "access-control-request-method",
  "connection",
  "content-length",
  "cookie",
  "date",
  "dnt",
  "expect",
  "host",
  "keep-alive",
  "origin",
  "referer",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
  "user-agent",
  "via",
]);

/**
 * The headers of a client's fixed set that this platform lets the app send. On a device every request leaves
 * through the native HTTP stack, which sends them all; in a browser the ones the browser owns are left to it.
 */
export function sendableHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  if (Capacitor.isNativePlatform()) return { ...headers };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!FORBIDDEN.has(name.toLowerCase())) out[name] = value;
  }
  return out;
}
