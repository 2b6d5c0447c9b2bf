import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { log } from "@/log_util/log_util";
import { sendsPersonalBody, textHoldsPersonalData } from "@/log_util/personal_data";
import { APP_VERSION_CODE } from "@/platform/app_version";
import { buildSettings } from "@/platform/build_settings";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { isIosReview } from "@/session/review_mode";
import { session } from "@/session/session";
import "@/zuvodaz/model/net/interceptors/pipeline_config";
import { getMd5 } from "@/utils/sign_utils";
import {
  localEnvelope,
  NO_BASE_URL_CODE,
  NO_BASE_URL_MESSAGE,
  REVIEW_MODE_CODE,
  REVIEW_MODE_MESSAGE,
} from "@/zuvodaz/model/net/interceptors/local_envelope";

/** The app version code the entry service's address carries. */
const ENTRY_VERSION_CODE = APP_VERSION_CODE;

export const CONNECT_TIMEOUT_MS = 30000;
export const SEND_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 30000;
/** The order check runs long on the service. */
export const TRADE_CHECK_CONNECT_TIMEOUT_MS = 120000;
/** The token refresh runs at start-up and must fail fast. */
export const REFRESH_CONNECT_TIMEOUT_MS = 10000;

const ENTRY_PATHS = [
  "user_agreement",
  "privacy_policy",
  "login/dummy_login",
  "map_v2",
  "login/prepare",
  "login/dummy_delete",
] as const;
const NO_BEARER_PATHS = ["login/login", "login/check_version"] as const;
/** Entry operations that act on the signed-in user's own account: the service checks the token against the user. */
const ENTRY_BEARER_PATHS = ["login/dummy_delete"] as const;

/** The upload service's product of each edition. */
const PRODUCT_V2 = "44499312";
const PRODUCT_V3 = "84432583";

/** The entry service's base address. */
export function entryBaseAddress(): string {
  return `${buildSettings.entryUrl}/alpha/app_version_${ENTRY_VERSION_CODE}/`;
}

/** The upload service's base address. */
export function uploadBaseAddress(): string {
  return `${buildSettings.uploadUrl}/`;
}

/**
 * Base address followed by the path, with every run of "/" after the scheme's ":/" reduced to one, so that a base
 * ending in "/" and a path beginning with "/" meet in a single "/".
 */
export function fullAddress(base: string, path: string): string {
  const joined = base + path;
  const scheme = joined.indexOf(":/");
  if (scheme < 0) return joined.replace(/\/{2,}/g, "/");
  const head = joined.slice(0, scheme + 2);
  return head + joined.slice(scheme + 2).replace(/\/{2,}/g, "/");
}

/** The time-outs of a request by its path. Only tenant paths have their own connect time-outs. */
export function requestTimeouts(path: string): { connect: number; send: number; receive: number } {
  let connect = CONNECT_TIMEOUT_MS;
  if (!isEntryPath(path) && !isUploadPath(path)) {
    if (path.includes("sales/trade/check")) connect = TRADE_CHECK_CONNECT_TIMEOUT_MS;
    if (path.includes("login/refresh")) connect = REFRESH_CONNECT_TIMEOUT_MS;
  }
  return { connect, send: SEND_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS };
}

/**
 * The one time-out the HTTP stack has: it runs from sending until the reply is complete, so it is the connect
 * time-out (which, as the service client has always used it, covers the wait until the reply starts) plus the
 * receive time-out. The bodies are small JSON texts, so sending takes no time of its own.
 */
export function transportTimeout(timeouts: { connect: number; receive: number }): number {
  return timeouts.connect + timeouts.receive;
}

export function isEntryPath(path: string): boolean {
  return ENTRY_PATHS.some((p) => path.includes(p));
}

export function isUploadPath(path: string): boolean {
  return path.includes("mobile_api");
}

/** The "tenant_id" header: the signed-in seller account without blanks; "" when there is none. */
export function tenantIdHeader(): string {
  return session.account.replaceAll(" ", "");
}

/** Answers a request locally: the adapter is replaced so that nothing is sent and the stages after it still run. */
function answerLocally(config: InternalAxiosRequestConfig, envelope: JsonObject): InternalAxiosRequestConfig {
  const text = writeJson(envelope);
  config.adapter = async (): Promise<AxiosResponse<string>> => ({
    data: text,
    status: 200,
    statusText: "OK",
    headers: {},
    config,
  });
  return config;
}

/** A body with personal data goes to a debug build's console only (judged when the entry is written). */
function logRequest(address: string, body: string): void {
  log(`${address} ${body}`, { personal: () => sendsPersonalBody(address) || textHoldsPersonalData(body) });
}

/**
 * Chooses the endpoint, sets the time-out, headers and body of one request and logs it, or answers it locally
 * (review mode, no tenant address). The default headers were copied into this request by axios; what is set here
 * stays with this request.
 */
export function requestStage(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const pipeline = config.pipeline;
  if (pipeline === undefined) return config;
  const path = pipeline.path;
  const timeouts = requestTimeouts(path);
  pipeline.connectTimeout = timeouts.connect;
  config.connectTimeout = timeouts.connect;
  config.timeout = transportTimeout(timeouts);
  config.params = undefined;
  // The seller account may change with any login, so it is read for every request.
  config.headers.set("tenant_id", tenantIdHeader());

  if (isEntryPath(path)) {
    pipeline.baseAddress = entryBaseAddress();
    if (ENTRY_BEARER_PATHS.some((p) => path.includes(p))) {
      config.headers.set("Authorization", `Bearer ${session.token}`);
    }
    config.url = fullAddress(pipeline.baseAddress, path);
    config.data = writeJson(pipeline.params);
    logRequest(config.url, config.data);
    return config;
  }

  if (isIosReview() && !path.includes("login/")) {
    return answerLocally(config, localEnvelope(REVIEW_MODE_CODE, REVIEW_MODE_MESSAGE));
  }

  if (!isUploadPath(path)) {
    const base = session.baseUrl;
    if (base === "") {
      const envelope = localEnvelope(NO_BASE_URL_CODE, NO_BASE_URL_MESSAGE);
      log(writeJson(envelope));
      return answerLocally(config, envelope);
    }
    if (!NO_BEARER_PATHS.some((p) => path.includes(p))) {
      config.headers.set("Authorization", `Bearer ${session.token}`);
    }
    pipeline.baseAddress = base;
    config.url = fullAddress(base, path);
    if (path.includes("/goods/uploadImg")) {
      config.data = pipeline.formData;
      // The form data brings its own multipart type and boundary; the JSON default must not replace it.
      config.headers.delete("Content-Type");
      logRequest(config.url, "");
    } else {
      config.data = writeJson(pipeline.params);
      logRequest(config.url, config.data);
    }
    return config;
  }

  const timestamp = String(Date.now());
  const velt = session.velt;
  const product = velt ? PRODUCT_V3 : PRODUCT_V2;
  const constant = velt ? buildSettings.uploadConstV3 : buildSettings.uploadConstV2;
  const body = writeJson(pipeline.params);
  pipeline.baseAddress = uploadBaseAddress();
  config.url = fullAddress(pipeline.baseAddress, path);
  config.headers.set("product", product);
  config.headers.set("digest", getMd5(`${product}${constant}${body}${timestamp}`));
  config.headers.set("timestamp", timestamp);
  config.headers.set("version", "1");
  config.data = body;
  logRequest(config.url, path.includes("dcUpLoad") ? body : "");
  return config;
}
