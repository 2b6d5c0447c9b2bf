// The app's own transport channel: one request out, the reply's status, headers and body text back. On a device its
// native half (the "AppHttp" plugin: `android/app/src/main/java/com/zuvodaz/erp/mobile/apphttp/AppHttpPlugin.java`
// and `ios/App/App/AppHttpPlugin.swift`) sends the request; in a browser and in the tests the web stand-in does.
// Everything above the channel (the axios adapter, both editions' clients) is the same code on every platform.
//
// What reaches the service besides the app's own headers: on Android, HttpURLConnection adds Host, User-Agent (when
// the app sets none), Connection and Content-Length; on iOS, URLSession adds Host, User-Agent, Accept-Language,
// Accept-Encoding and Content-Length; a browser adds the headers it owns (header_policy.ts). The app's headers leave
// in the order it set them on Android (its org.json keeps the members' order) and in a browser; on iOS they pass
// through a dictionary, and their order is the system's.
//
// Time-outs: Android has a connect time-out of its own. iOS has none: the wait for the connection counts against the
// read time-out, so an edition 2.0 request to an unreachable host ends there at its read time-out (the request's
// whole time-out, which the adapter passes as the read time-out), which the error stage reports as a connect
// time-out because no reply had started. Both native halves also end a request after its connect and read
// time-outs together, and the JavaScript half keeps a clock of its own over every request (native_http_channel.ts).
//
// Redirects: no platform follows one. A 3xx reply fails the request with the channel's NETWORK error, whose message
// names the redirect, so no body and no credential header (tenant_id, Authorization, the 3.0 signing headers)
// reaches another host, and the web and native paths behave alike.

import { ChannelError } from "@/platform/channels/channel_transport";

/** One request as it crosses the channel. */
export interface HttpChannelRequest {
  /** Names the request in the channel's "reply started" signal and in `cancel`; unique across page loads. */
  readonly id: string;
  readonly url: string;
  /** "GET", "POST", ... */
  readonly method: string;
  /** Sent as they stand; what each platform adds of its own is said at the top of this file. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body: UTF-8 text, or base64 of its bytes when `bodyBase64`; absent for none. */
  readonly body?: string;
  readonly bodyBase64?: boolean;
  /** Longest wait for the connection to open, in ms. */
  readonly connectTimeout: number;
  /** Longest wait for the next part of the reply (its start included) once the request is sent, in ms. */
  readonly readTimeout: number;
}

/**
 * The reply as the service sent it: every status is a reply but a redirect (see above), the body is its bytes
 * decoded as UTF-8.
 */
export interface HttpChannelReply {
  readonly status: number;
  /** Header names as the service sent them; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Keeps a leading byte-order mark and replaces broken sequences, as the native halves' UTF-8 decoding does. */
const utf8 = new TextDecoder("utf-8", { ignoreBOM: true });

/** A reply body's bytes as the channel hands them on: UTF-8, decoded as the native halves decode it. */
export function replyText(bytes: Uint8Array | ArrayBuffer): string {
  return utf8.decode(bytes);
}

/** The statuses a platform would follow to another address. */
const REDIRECTS: readonly number[] = [301, 302, 303, 307, 308];

/**
 * A redirect's target by scheme, host and path only, read as the platform's address parser reads it against the
 * request's address: a Location may carry a user name and password before its host (where a backslash, a tab or a
 * line break may make a seeming path of the same host name another host: "/\\u:pw@host/p"), and may echo the
 * request's own query (the 3.0 gateway's salt and signature, a person's phone number in a search) or put one in its
 * fragment. A malformed one ("https:u:pw@host/p", "https:/u:pw@host/p", "https://host\\u:pw@x/p") is read as a
 * path, which then holds the user name and password: every part of the path up to an "@" is masked (`maskUserInfo`).
 */
function redirectTarget(location: string, requestUrl: string): string {
  let url: URL;
  try {
    url = new URL(location, requestUrl);
  } catch {
    return "(an unreadable Location)";
  }
  // Another scheme's address has no host to name, and what follows its scheme may be anything.
  if (url.host === "") return "(a Location of another kind)";
  let path = maskUserInfo(url.pathname);
  // A password may hold a "?" or "#", which ends the path there: the path's last run then reaches an "@" after it.
  if (CREDENTIAL_START.test(`${url.search}${url.hash}`)) path = path.replace(LAST_RUN, "***@");
  return `${url.protocol}//${url.host}${path}`;
}

/** Wherever it stands, what reads as a user name and password: a run up to an "@" (or its escape) since a slash. */
const USER_INFO = /[^/\\]*(?:@|%40)/gi;

/** A query or fragment that runs on to an "@" before any slash. */
const CREDENTIAL_START = /^[^/\\]*(?:@|%40)/i;

/** The last run of a path, since its last slash or backslash. */
const LAST_RUN = /[^/\\]*$/;

/** The text with every run up to an "@" since the last slash or backslash replaced by "***@". */
function maskUserInfo(text: string): string {
  return text.replace(USER_INFO, "***@");
}

/**
 * The channel's failure for a reply to the request at `requestUrl` that asks to be sent elsewhere; undefined for
 * any other reply. Its message goes to the day log as it stands, so it names the target by scheme, host and path
 * only (`redirectTarget`).
 */
export function refusedRedirect(
  status: number,
  location: string | undefined,
  requestUrl: string,
): HttpChannelError | undefined {
  if (!REDIRECTS.includes(status)) return undefined;
  const target = location === undefined ? "(no Location)" : redirectTarget(location, requestUrl);
  return new HttpChannelError("NETWORK", `Redirect refused: ${status} to ${target}`);
}

/** Why the channel sent no reply. */
export type HttpChannelErrorCode = "CONNECT_TIMEOUT" | "READ_TIMEOUT" | "NETWORK" | "BAD_REQUEST";

const ERROR_CODES: readonly string[] = ["CONNECT_TIMEOUT", "READ_TIMEOUT", "NETWORK", "BAD_REQUEST"];

function isErrorCode(code: unknown): code is HttpChannelErrorCode {
  return typeof code === "string" && ERROR_CODES.includes(code);
}

/** A native failure of the transport channel, with one of its own codes. */
export class HttpChannelError extends ChannelError {
  declare readonly code: HttpChannelErrorCode;

  constructor(code: HttpChannelErrorCode, message: string) {
    super(code, message);
    this.name = "HttpChannelError";
  }

  /**
   * The channel's error for a failure reported across the boundary (a plugin rejection carries `code`). A code
   * that is not the channel's (Capacitor's UNIMPLEMENTED for a build without the plugin) stays in the message.
   */
  static from(error: unknown): HttpChannelError {
    if (error instanceof HttpChannelError) return error;
    const message = error instanceof Error ? error.message : String(error);
    const code = error && typeof error === "object" && "code" in error ? error.code : undefined;
    if (isErrorCode(code)) return new HttpChannelError(code, message);
    return new HttpChannelError("NETWORK", code === undefined ? message : `${String(code)}: ${message}`);
  }
}

export interface HttpChannel {
  /**
   * Sends one request. `onReplyStarted` is called once the reply's status and headers have arrived, before its
   * body is read. Fails with an HttpChannelError.
   */
  send(request: HttpChannelRequest, onReplyStarted?: () => void): Promise<HttpChannelReply>;
  /** Lets go of a request no one waits for any more (its time-out passed, or it was aborted). */
  cancel?(id: string): void;
}
