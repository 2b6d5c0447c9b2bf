// axios over the app's transport channel. Both editions' clients use this adapter on every platform, so what they
// send and what they read is the same code on a device, in a browser and in the tests, up to the channel.

import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import buildFullPath from "axios/unsafe/core/buildFullPath.js";
import buildURL from "axios/unsafe/helpers/buildURL.js";
import { base64Encode } from "@/platform/crypto/codec";
import { type HttpChannel, HttpChannelError, type HttpChannelRequest } from "@/platform/http/http_channel";
import { awaitingReply } from "@/platform/window/idle_work";

declare module "axios" {
  interface AxiosRequestConfig {
    /** The longest wait for the connection to open, in ms; absent: the request's whole time-out. */
    connectTimeout?: number;
  }
}

/** A body as the channel carries it: text as it is, anything else as base64 of its bytes. */
interface ChannelBody {
  readonly body?: string;
  readonly bodyBase64?: boolean;
  /** The type a form body brings (multipart with its boundary); it replaces any type set before. */
  readonly contentType?: string;
}

/** A text body (or none) is taken as it is, at once; only bytes and forms are read first. */
function channelBody(data: unknown): ChannelBody | Promise<ChannelBody> {
  if (data === undefined || data === null) return {};
  if (typeof data === "string") return { body: data };
  return binaryBody(data);
}

async function binaryBody(data: unknown): Promise<ChannelBody> {
  if (data instanceof FormData) {
    // The platform writes the multipart text and its boundary, as a browser does for a form it sends.
    const form = new Response(data);
    const bytes = new Uint8Array(await form.arrayBuffer());
    return { body: base64Encode(bytes), bodyBase64: true, contentType: form.headers.get("content-type") ?? undefined };
  }
  if (data instanceof Blob) return { body: base64Encode(new Uint8Array(await data.arrayBuffer())), bodyBase64: true };
  if (data instanceof Uint8Array) return { body: base64Encode(data), bodyBase64: true };
  if (data instanceof ArrayBuffer) return { body: base64Encode(new Uint8Array(data)), bodyBase64: true };
  throw new AxiosError("The transport channel sends only text, bytes and forms", AxiosError.ERR_BAD_OPTION_VALUE);
}

function requestHeaders(config: InternalAxiosRequestConfig, contentType: string | undefined): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers);
  if (contentType !== undefined) headers.setContentType(contentType);
  // The native side counts the body itself.
  headers.delete("Content-Length");
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/** Header names in lower case, as axios's own adapters give them. */
function replyHeaders(headers: Readonly<Record<string, string>>): AxiosHeaders {
  const out = new AxiosHeaders();
  for (const [name, value] of Object.entries(headers)) out.set(name.toLowerCase(), value);
  return out;
}

/**
 * The address axios's own adapters send to. The config is merged already, so this skips the second merge with the
 * defaults that `axios.getUri` makes (the larger part of a request's preparation).
 */
function requestUrl(config: InternalAxiosRequestConfig): string {
  const fullPath = buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config);
  return buildURL(fullPath, config.params, config.paramsSerializer);
}

/**
 * Request ids start with a mark of this page load: Android starts the bridge anew on each page load while the
 * native requests of the one before run on, and their ids must not meet.
 */
const LOAD_MARK = Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) =>
  byte.toString(16).padStart(2, "0"),
).join("");
let requestCount = 0;

/** The same failure axios's own adapters give when the time-out passes. */
function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message =
    config.timeoutErrorMessage ?? (config.timeout ? `timeout of ${config.timeout}ms exceeded` : "timeout exceeded");
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config);
}

function failure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error;
  const channelError = HttpChannelError.from(error);
  if (channelError.code === "CONNECT_TIMEOUT" || channelError.code === "READ_TIMEOUT") return timeoutError(config);
  if (channelError.code === "BAD_REQUEST") {
    return new AxiosError(channelError.message, AxiosError.ERR_BAD_OPTION_VALUE, config);
  }
  // The cause (a refused redirect, a missing plugin, an unknown host, a refused certificate) goes with the error
  // into the day log.
  return new AxiosError(`Network Error: ${channelError.message}`, AxiosError.ERR_NETWORK, config);
}

/**
 * An adapter that sends each request through `channel`. The request's time-out is one clock kept here, from the
 * start until the whole reply has arrived, so it holds whatever the channel does; the channel gets the connect
 * time-out and, as its read time-out, the whole time-out, so that it lets go of a request no one waits for.
 * The reply reaches axios as the channel's text (the clients ask for text and read it with the exact JSON reader;
 * the channel carries no other kind); a status that `validateStatus` refuses fails as axios's does.
 */
export function channelAdapter(channel: HttpChannel): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      /** The id of the request once it went to the channel. */
      let sent: string | undefined;
      const letGo = () => {
        if (sent !== undefined) channel.cancel?.(sent);
      };
      const replied = awaitingReply();
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        replied();
        clearTimeout(timer);
        config.signal?.removeEventListener?.("abort", onAbort);
        outcome();
      };
      const onAbort = () => {
        if (settled) return;
        finish(() => reject(new CanceledError(undefined, undefined, config)));
        letGo();
      };
      config.signal?.addEventListener?.("abort", onAbort);
      const timeout = config.timeout ?? 0;
      if (timeout > 0)
        timer = setTimeout(() => {
          finish(() => reject(timeoutError(config)));
          letGo();
        }, timeout);

      const send = async () => {
        const prepared = channelBody(config.data);
        // A text body goes out in this turn: awaiting it would hand the turn to whatever else is queued.
        const { body, bodyBase64, contentType } = prepared instanceof Promise ? await prepared : prepared;
        const request: HttpChannelRequest = {
          id: `${LOAD_MARK}-${++requestCount}`,
          url: requestUrl(config),
          method: (config.method ?? "get").toUpperCase(),
          headers: requestHeaders(config, contentType),
          body,
          bodyBase64,
          connectTimeout: config.connectTimeout ?? timeout,
          readTimeout: timeout,
        };
        if (settled) return undefined;
        sent = request.id;
        const reply = await channel.send(request, () => {
          // The pipeline tells a time-out while the reply arrives from one before it started.
          config.onDownloadProgress?.({ loaded: 0, bytes: 0, lengthComputable: false, download: true });
        });
        const response: AxiosResponse = {
          data: reply.body,
          status: reply.status,
          statusText: "",
          headers: replyHeaders(reply.headers),
          config,
        };
        const valid = config.validateStatus ?? null;
        if (valid === null || valid(reply.status)) return response;
        const code =
          reply.status >= 400 && reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
        throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, undefined, response);
      };
      send().then(
        (response) => {
          if (response) finish(() => resolve(response));
        },
        (error: unknown) => finish(() => reject(failure(error, config))),
      );
    });
}
