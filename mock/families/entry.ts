import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { buildSettings } from "@/platform/build_settings";
import { bytesToBigInt, modPow } from "@/platform/crypto/big_int";
import { hexDecode, utf8Encode } from "@/platform/crypto/codec";
import { md5Hex } from "@/platform/crypto/md5";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

// The maker's entry service (base-address lookup, login preparation, trial accounts, legal texts) and the login
// operations of the fixture tenant's service. The tenant is the one of fixtures/tenant.json; its user signs in
// with a signature made over the key that "login/prepare" hands out.

const tenant = () => fixture("tenant") as JsonObject;
const key = () => fixture("login_key") as JsonObject;
const employee = () => fixture("login") as JsonObject;

/** The access token a successful refresh hands out; only the fixture login's refresh token is accepted. */
export const STANDIN_REFRESHED_TOKEN = "standin-access-refreshed";

/** A user of the tenant: the fixture's own, with every right, or one of its further accounts. */
export interface TenantAccount {
  readonly user: string;
  readonly password: string;
  /** What a sign-in answers: employee id and number, access and refresh token. */
  readonly login: JsonObject;
  readonly rights: JsonValue;
}

export function tenantAccounts(): TenantAccount[] {
  const own: TenantAccount = {
    user: cell(tenant(), "user"),
    password: cell(tenant(), "password"),
    login: employee(),
    rights: fixture("rights"),
  };
  const further = rows(tenant().get("accounts") ?? []).map((row) => ({
    user: cell(row, "user"),
    password: cell(row, "password"),
    login: isJsonObject(row.get("login")) ? (row.get("login") as JsonObject) : new Map(),
    rights: row.get("rights") ?? null,
  }));
  return [own, ...further];
}

/** The account whose access token a request carries; the refreshed token is the fixture user's. */
export function accountOfRequest(req: StandInRequest): TenantAccount | undefined {
  const header = req.headers.get("authorization") ?? "";
  if (header === `Bearer ${STANDIN_REFRESHED_TOKEN}`) return tenantAccounts()[0];
  return tenantAccounts().find((a) => header === `Bearer ${cell(a.login, "access_token")}`);
}

function hostOf(url: string): string {
  return new URL(url).host;
}

/** Checks a login signature: RSA-decrypted, it is MD5(password) followed by MD5(word + sid + user + D1 + time). */
function signatureHolds(body: JsonObject, account: TenantAccount): boolean {
  const sign = paramText(body, "sign") ?? "";
  const timestamp = paramText(body, "timestamp") ?? "";
  if (!/^[0-9a-f]+$/i.test(sign)) return false;
  const n = bytesToBigInt(hexDecode(cell(key(), "pk")));
  const d = bytesToBigInt(hexDecode(cell(key(), "d")));
  const m = modPow(BigInt(`0x${sign}`), d, n)
    .toString(16)
    .padStart(64, "0");
  if (m.length !== 64) return false;
  const d1 = md5Hex(utf8Encode(account.password));
  const d2 = md5Hex(
    utf8Encode(`${buildSettings.loginSignWord}${cell(tenant(), "sid")}${account.user}${d1}${timestamp}`),
  );
  return m === `${d1}${d2}`;
}

/** A sign-in's reply; the store-review sign-in also names its employee in "data" ("operator_id", "employee_no"). */
function loginReply(body: JsonObject, review = false): JsonWritable {
  if (paramText(body, "sid") !== cell(tenant(), "sid")) return fail(1, "商户号不存在");
  const account = tenantAccounts().find((a) => a.user === paramText(body, "nick"));
  if (!account || !signatureHolds(body, account)) return fail(1, "用户名或密码错误");
  const reply = new Map<string, JsonWritable>([
    ["code", 0],
    ["message", "登录成功"],
  ]);
  for (const [k, v] of account.login) reply.set(k, v);
  if (review) {
    const operator = new Map<string, JsonWritable>([
      ["operator_id", account.login.get("employee_id") ?? null],
      ["employee_no", account.login.get("employee_no") ?? null],
    ]);
    reply.set("data", operator);
  }
  return reply;
}

/**
 * Checks a registration's signature: the stand-in cannot know a new applicant's password, but the signature's
 * second half must be the digest of the login values over its first half (the password's digest).
 */
function applicationSignatureHolds(body: JsonObject): boolean {
  const sign = paramText(body, "sign") ?? "";
  if (!/^[0-9a-f]+$/i.test(sign)) return false;
  const n = bytesToBigInt(hexDecode(cell(key(), "pk")));
  const d = bytesToBigInt(hexDecode(cell(key(), "d")));
  const m = modPow(BigInt(`0x${sign}`), d, n)
    .toString(16)
    .padStart(64, "0");
  if (m.length !== 64) return false;
  const values = `${paramText(body, "sid") ?? ""}${paramText(body, "nick") ?? ""}`;
  const timestamp = paramText(body, "timestamp") ?? "";
  const d2 = md5Hex(utf8Encode(`${buildSettings.loginSignWord}${values}${m.slice(0, 32)}${timestamp}`));
  return m.slice(32) === d2;
}

/** A trial-account application: refused when incomplete, badly signed or for a seller account already in use. */
function applicationReply(body: JsonObject): JsonWritable {
  if ((paramText(body, "mobile_no") ?? "") === "") return fail(1, "请填写手机号");
  if (!applicationSignatureHolds(body)) return fail(1, "签名校验失败");
  const sid = paramText(body, "sid") ?? "";
  const applications = standIn.entry.store.rows("trial_accounts");
  if (sid === cell(tenant(), "sid") || applications.some((row) => cell(row, "sid") === sid)) {
    return fail(1, "该卖家账号已被注册");
  }
  const application: JsonObject = new Map();
  for (const member of ["sid", "nick", "mobile_no", "company_name", "manager"]) {
    application.set(member, paramText(body, member) ?? "");
  }
  applications.push(application);
  return fail(0, "注册成功，请等待开通");
}

/** The access tokens the stand-in has handed out: the login's and the refreshed one. */
function bearerIsValid(req: StandInRequest): boolean {
  const header = req.headers.get("authorization") ?? "";
  return header === `Bearer ${cell(employee(), "access_token")}` || header === `Bearer ${STANDIN_REFRESHED_TOKEN}`;
}

/** Deletes an account only for its own signed-in user: the token names the user, the body must name the same. */
function cancellationReply(req: StandInRequest): JsonWritable {
  if (!bearerIsValid(req)) return fail(1, "身份校验失败，请重新登录后再试");
  if (paramText(bodyOf(req), "user_id") !== cell(employee(), "employee_id")) return fail(1, "只能注销本人的账号");
  return ok();
}

function html(title: string): string {
  return `<html><head><meta charset="utf-8"><title>${title}</title></head><body><h3>${title}</h3><p>替身服务的${title}。</p></body></html>`;
}

standIn.entry
  .on("map_v2", (req) => {
    const body = bodyOf(req);
    if (paramText(body, "sid") !== cell(tenant(), "sid")) return fail(1, "商户号不存在");
    const url = cell(tenant(), "base_url");
    return ok(
      new Map<string, JsonWritable>([
        ["url", url],
        ["host", hostOf(url)],
        ["erp_type", tenant().get("erp_type") ?? null],
      ]),
    );
  })
  .on("login/prepare", () => ok(new Map([["pk", cell(key(), "pk")]])))
  .on("login/dummy_login", (req) => {
    const body = bodyOf(req);
    if (paramText(body, "login") === "1") return loginReply(body, true);
    return applicationReply(body);
  })
  .on("login/dummy_delete", cancellationReply)
  .on("base/user_agreement", () => ok(html("用户协议")))
  .on("base/privacy_policy", () => ok(html("隐私政策")));

standIn.tenant
  .on("login/login", (req) => loginReply(bodyOf(req)))
  .on("login/check_version", (req) =>
    paramText(bodyOf(req), "version_code") === "33" ? fail(0, "当前已是最新版本") : fail(1, "版本号错误"),
  )
  .on("login/refresh", (req) => {
    const body = bodyOf(req);
    if (
      paramText(body, "grant_type") !== "refresh_token" ||
      paramText(body, "refresh_token") !== cell(employee(), "refresh_token")
    ) {
      return fail(4003, "刷新令牌已失效");
    }
    return new Map<string, JsonWritable>([
      ["code", 0],
      ["message", "刷新成功"],
      ["access_token", STANDIN_REFRESHED_TOKEN],
    ]);
  })
  // Store review is off unless a test says otherwise.
  .on("login/dummy_check_version", () => fail(1, "非审核版本"))
  .on("statistics/version/check", () => ok());
