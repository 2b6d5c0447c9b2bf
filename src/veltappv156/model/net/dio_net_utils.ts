import type { Axios, AxiosRequestConfig } from "axios";
import { DeferredText, log } from "@/log_util/log_util";
import { holdsPersonalData, textHoldsPersonalData } from "@/log_util/personal_data";
import { createHttpClient } from "@/platform/http/http_client";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue, jsonObject } from "@/platform/json/json_value";
import { gatewayHooks } from "@/veltappv156/model/net/gateway_hooks";
import { logsReply, redactAddress, redactBody, redactReply } from "@/veltappv156/model/net/gateway_log";

/** The request methods of the edition 3.0 channel. */
export const Method = {
  get: "get",
  post: "post",
  put: "put",
  patch: "patch",
  delete: "delete",
  head: "head",
} as const;
export type Method = (typeof Method)[keyof typeof Method];

/** The method's text on the wire ("GET", "POST", ...). */
export function methodValue(method: Method): string {
  return method.toUpperCase();
}

export interface DioRequestArgs {
  /** What is sent: the gateway callers pass the JSON text of the positional list. */
  readonly body?: string | FormData | Blob | Uint8Array;
  /** Empty keeps the client's "application/json; charset=utf-8". */
  readonly contentType?: string;
  readonly method?: Method;
  readonly options?: AxiosRequestConfig;
  /**
   * The body is personal whatever its member names say (a pasted receiver address is a bare text), so its
   * request stays out of the day log file.
   */
  readonly personal?: boolean;
  /**
   * The reply is personal whatever its member names say (free texts written about people, such as the messages
   * of employees), so it stays out of the day log file.
   */
  readonly personalReply?: boolean;
}

const TIMEOUT_MS = 30000;
const DEFAULT_CONTENT_TYPE = "application/json; charset=utf-8";

function failure(message: string): JsonObject {
  return jsonObject([
    ["status", JsonNumber.ofInt(-5000)],
    ["message", message],
  ]);
}

/** No connection, a time-out, a cancelled request or any other client-side error. */
export function networkFailure(): JsonObject {
  return failure("网络访问异常");
}

/** A reply that is not a JSON object. */
export function parseFailure(): JsonObject {
  return failure("数据解析错误！");
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The one HTTP channel of the edition 3.0 pages. It always hands back a JSON object: the reply, or an envelope
 * of its own (-5000) when the transport or the reading fails; callers never see an exception. Every request and
 * reply goes to the day log with its secrets masked, or to the console only when it holds personal data.
 */
export class DioNetUtils {
  static #single: DioNetUtils | undefined;
  readonly #client: Axios;

  private constructor() {
    // Its own client: nothing of the edition 2.0 client's pipeline applies here.
    this.#client = createHttpClient({
      timeout: TIMEOUT_MS,
      connectTimeout: TIMEOUT_MS,
      // Every HTTP status is a reply; a 500 with a JSON body reaches the caller as that body.
      validateStatus: () => true,
      // Replies stay text and are read with the exact reader; bodies go out as given (the client transforms
      // nothing).
      headers: { "Content-Type": DEFAULT_CONTENT_TYPE },
    });
  }

  static get instance(): DioNetUtils {
    DioNetUtils.#single ??= new DioNetUtils();
    return DioNetUtils.#single;
  }

  async request(
    uri: string,
    {
      body,
      contentType = "",
      method = Method.post,
      options,
      personal = false,
      personalReply = false,
    }: DioRequestArgs = {},
  ): Promise<JsonObject> {
    const config = _checkOptions(methodValue(method), contentType, options);
    this.#logRequest(uri, body, personal);
    let text: string;
    try {
      const response = await this.#client.request<unknown>({ ...config, url: uri, data: body });
      text = typeof response.data === "string" ? response.data : String(response.data ?? "");
    } catch (error) {
      gatewayHooks().hideLoading();
      log(errorText(error));
      return networkFailure();
    }
    const value = readJson(text);
    this.#logReply(uri, text, personalReply);
    return isJsonObject(value) ? value : parseFailure();
  }

  /**
   * The logged form of the body and the judgement are made when the entry is written, from the body's own text
   * (read again there: nobody changes a text).
   */
  #logRequest(uri: string, body: DioRequestArgs["body"], personalBody: boolean): void {
    const bodyText = typeof body === "string" ? body : body === undefined ? "" : `[${body.constructor.name}]`;
    let read: { readonly value: JsonValue | undefined } | undefined;
    const parsed = (): JsonValue | undefined => {
      read ??= { value: typeof body === "string" ? readJson(body) : undefined };
      return read.value;
    };
    const personal = () => {
      const value = parsed();
      return (
        personalBody ||
        (value === undefined ? textHoldsPersonalData(bodyText) : holdsPersonalData(value)) ||
        holdsPersonalData(queryOf(uri))
      );
    };
    log(new DeferredText(() => `${redactAddress(uri)}--${redactBody(uri, parsed(), bodyText)}`), { personal });
  }

  /** The logged form and the judgement are made from the reply's text when the entry is written. */
  #logReply(uri: string, text: string, personalReply: boolean): void {
    if (!logsReply(uri)) return;
    // Read once for both, and only when the entry is written.
    let read: { readonly value: JsonValue | undefined } | undefined;
    const value = (): JsonValue | undefined => {
      read ??= { value: readJson(text) };
      return read.value;
    };
    log(new DeferredText(() => redactReply(uri, value(), text) ?? ""), {
      personal: () => {
        if (personalReply) return true;
        const reply = value();
        return reply === undefined ? textHoldsPersonalData(text) : holdsPersonalData(reply);
      },
    });
  }
}

function readJson(text: string): JsonValue | undefined {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/** The query of an address as an object, for the personal-data test. */
function queryOf(uri: string): JsonObject {
  const at = uri.indexOf("?");
  const query: JsonObject = new Map();
  if (at < 0) return query;
  for (const [key, value] of new URLSearchParams(uri.slice(at + 1))) query.set(key, value);
  return query;
}

/** Fresh options for one request: the method text and, when given, the content type (trimmed). */
export function _checkOptions(method: string, contentType: string, options?: AxiosRequestConfig): AxiosRequestConfig {
  const checked: AxiosRequestConfig = { ...(options ?? {}), method };
  if (contentType !== "") {
    checked.headers = { ...(options?.headers ?? {}), "Content-Type": contentType.trim() };
  }
  return checked;
}
