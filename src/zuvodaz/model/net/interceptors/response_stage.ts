import type { AxiosResponse } from "axios";
import { DeferredText, log } from "@/log_util/log_util";
import { repliesPersonal, textHoldsPersonalData } from "@/log_util/personal_data";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { isIosReview } from "@/session/review_mode";
import { session } from "@/session/session";
import { TextUtils } from "@/utils/text_utils";
import type { LoginResponse } from "@/zuvodaz/model/bean/login_response";
import { AUTH_EXPIRED_MESSAGE, FAILURE_CODE, localEnvelope } from "@/zuvodaz/model/net/interceptors/local_envelope";
import { pipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";

/** The access token has expired: refresh it. */
export const TOKEN_EXPIRED = 4002;
/** The account can no longer be used: back to the login page. */
export const ACCOUNT_INVALID = 4001;
/** The token refresh was refused: back to the login page. */
export const REFRESH_REFUSED = 4003;

export const RETRY_MESSAGE = "请重试";
export const ACCOUNT_INVALID_MESSAGE = "账号异常，请重新登录";

/** The token refresh, sent through the whole pipeline again. */
export type RefreshFn = (grantType: string, refreshToken: string) => Promise<LoginResponse>;

function codeIs(code: JsonValue | undefined, expected: number): boolean {
  return code instanceof JsonNumber && code.isInteger && code.toBigInt() === BigInt(expected);
}

/** Reads a reply text as JSON; undefined when the body is no JSON text at all (empty, HTML, plain text). */
function decodeReply(body: unknown): JsonValue | undefined {
  if (typeof body !== "string") return undefined;
  try {
    return parseJson(body);
  } catch {
    return undefined;
  }
}

/** Opens the login page from the page in front, if it has been built, and waits until that route is finished. */
async function backToLogin(message: string): Promise<void> {
  const hooks = pipelineHooks();
  const navigator = hooks.frontPage()?.navigator;
  if (navigator !== undefined) await hooks.openLogin(navigator, message);
}

async function tokenExpired(reply: JsonObject, refresh: RefreshFn): Promise<JsonObject> {
  reply.set("message", RETRY_MESSAGE);
  const refreshToken = session.refreshToken;
  if (TextUtils.empty(refreshToken)) return localEnvelope(FAILURE_CODE, AUTH_EXPIRED_MESSAGE);
  const refreshed = await refresh("refresh_token", refreshToken);
  if (refreshed.code === 0) {
    if (refreshed.accessToken !== undefined) session.token = refreshed.accessToken;
  } else if (refreshed.code === REFRESH_REFUSED && pipelineHooks().frontPage() !== undefined) {
    await backToLogin(AUTH_EXPIRED_MESSAGE);
  }
  return reply;
}

async function accountInvalid(reply: JsonObject): Promise<JsonObject> {
  const hooks = pipelineHooks();
  const front = hooks.frontPage();
  if (front === undefined || front.hint === hooks.loginHint) return reply;
  await backToLogin(ACCOUNT_INVALID_MESSAGE);
  return reply;
}

/**
 * Logs every reply (personal data to a debug build's console only), refreshes an expired token and sends the user back to
 * login when the account or the refresh is refused. Outside review mode it fails for a reply that is not a JSON
 * object; the error stage answers that.
 */
export function makeResponseStage(refresh: RefreshFn) {
  return async (response: AxiosResponse): Promise<AxiosResponse<unknown>> => {
    const body: unknown = response.data;
    const decoded = decodeReply(body);
    // The logged form of a JSON reply is written from the reply's own text when the entry is written, and judged
    // by it: the decoded reply goes on to the page, which may change it. A reply that is no JSON is judged by its
    // text too, so a cut reply with personal members stays out of the file.
    const text =
      typeof body === "string" && decoded !== undefined
        ? new DeferredText(() => writeJson(parseJson(body)))
        : String(body ?? "");
    const path = response.config.pipeline?.path ?? "";
    log(text, { personal: (logged) => repliesPersonal(path) || textHoldsPersonalData(logged) });
    const done = (data: JsonObject): AxiosResponse<JsonObject> => ({ ...response, data });
    // In review mode the reply goes on unread, even one that is not a JSON object: no code is looked at.
    if (isIosReview()) return { ...response, data: decoded ?? response.data };
    if (!isJsonObject(decoded)) throw new TypeError("reply is not a JSON object");
    const reply = decoded;
    const code = reply.get("code");
    // The refresh's own 4002 is passed on: refreshing again from there would never end.
    if (codeIs(code, TOKEN_EXPIRED) && !path.includes("login/refresh")) return done(await tokenExpired(reply, refresh));
    if (codeIs(code, ACCOUNT_INVALID)) return done(await accountInvalid(reply));
    return done(reply);
  };
}
