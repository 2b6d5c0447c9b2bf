import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";

/** An envelope the client makes itself, without a service reply: `code` and `message`, nothing else. */
export function localEnvelope(code: number, message: string): JsonObject {
  return new Map<string, JsonValue>([
    ["code", JsonNumber.ofInt(code)],
    ["message", message],
  ]);
}

/** Review mode: a request that may not leave the app. */
export const REVIEW_MODE_CODE = -10086;
export const REVIEW_MODE_MESSAGE = "没有查找到相关数据";
/** No tenant base address is stored. */
export const NO_BASE_URL_CODE = -10087;
export const NO_BASE_URL_MESSAGE = "验证失效，请退出重新登录";
/** A transport failure, or an expired token with nothing to refresh it with. */
export const FAILURE_CODE = -5000;
export const TRANSPORT_FAILURE_MESSAGE = "网络访问异常";
export const AUTH_EXPIRED_MESSAGE = "授权失效，请重新登录";
