// The app's own transport channel: one request out, the reply's status, headers and body text back. On a device its
// native half (the "AppHttp" plugin, `native/app_http/`) sends the request; in a browser and in the tests the web
// stand-in does. Everything above the channel (the axios adapter, both editions' clients) is the same code on
// every platform.

import { ChannelError } from "@/platform/channels/channel_transport";

/** One request as it crosses the channel. */
export interface HttpChannelRequest {
  /** Names the request in the channel's "reply started" signal. */
  readonly id: string;
  readonly url: string;
  /** "GET", "POST", ... */
  readonly method: string;
  /** Sent as they stand: the native side adds none of its own but Host and Content-Length. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body: UTF-8 text, or base64 of its bytes when `bodyBase64`; absent for none. */
  readonly body?: string;
  readonly bodyBase64?: boolean;
  /** Longest wait for the connection to open, in ms. */
  readonly connectTimeout: number;
  /** Longest wait for the next part of the reply (its start included) once the request is sent, in ms. */
  readonly readTimeout: number;
}

/** The reply as the service sent it: every status is a reply, the body is its bytes decoded as UTF-8. */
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

  /** The channel's error for a failure reported across the boundary (a plugin rejection carries `code`). */
  static from(error: unknown): HttpChannelError {
    if (error instanceof HttpChannelError) return error;
    const message = error instanceof Error ? error.message : String(error);
    const code = error && typeof error === "object" && "code" in error ? error.code : undefined;
    return new HttpChannelError(isErrorCode(code) ? code : "NETWORK", message);
  }
}

export interface HttpChannel {
  /**
   * Sends one request. `onReplyStarted` is called once the reply's status and headers have arrived, before its
   * body is read. Fails with an HttpChannelError.
   */
  send(request: HttpChannelRequest, onReplyStarted?: () => void): Promise<HttpChannelReply>;
}
