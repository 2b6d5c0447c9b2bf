import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import type { StandInHandler, StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { bytesToBigInt, modPow } from "@/platform/crypto/big_int";
import { hexDecode, hexEncode, utf8Encode } from "@/platform/crypto/codec";
import { md5, md5Hex } from "@/platform/crypto/md5";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// The edition 3.0 gateway of the stand-in tenant "veltdemo": the certificate, the token request (which
// deciphers the authentication data with the tenant's private key and checks the password), and the signed
// operations, whose signature is checked against the secret of the session the salt names.

const GATEWAY_EPOCH_MS = 1325347200000;

function tenant(): JsonObject {
  const t = fixture("velt_tenant");
  if (!isJsonObject(t)) throw new Error("velt_tenant fixture is not an object");
  return t;
}

function member(name: string): JsonValue {
  const v = tenant().get(name);
  if (v === undefined) throw new Error(`velt_tenant fixture has no ${name}`);
  return v;
}

function text(name: string): string {
  return textOf(member(name));
}

/** A user of the tenant: the fixture's own (every right its pages check) or one of its further accounts. */
interface Account {
  readonly user: string;
  readonly password: string;
  readonly uid: string;
  readonly employee: JsonValue;
  readonly rights: JsonValue;
}

function accounts(): Account[] {
  const own: Account = {
    user: text("user"),
    password: text("password"),
    uid: text("uid"),
    employee: member("employee"),
    rights: member("rights"),
  };
  const further = rows(tenant().get("accounts") ?? []).map((row) => ({
    user: cell(row, "user"),
    password: cell(row, "password"),
    uid: cell(row, "uid"),
    employee: row.get("employee") ?? null,
    rights: row.get("rights") ?? [],
  }));
  return [own, ...further];
}

function accountOf(uid: number): Account | undefined {
  return accounts().find((a) => a.uid === String(uid));
}

/** A gateway success envelope, with `data` when given. */
export function veltOk(data?: JsonWritable): JsonWritable {
  const entries: [string, JsonWritable][] = [
    ["status", 0],
    ["message", "success"],
  ];
  if (data !== undefined) entries.push(["data", data]);
  return new Map(entries);
}

/** A gateway failure envelope; `code` is left out when not given. */
export function veltFail(status: number, message: string, code?: string): JsonWritable {
  const entries: [string, JsonWritable][] = [
    ["status", status],
    ["message", message],
  ];
  if (code !== undefined) entries.push(["code", code]);
  return new Map(entries);
}

/** Replies that drive the login's branches; hand them to `standIn.gateway.override`. */
export const veltReplies = {
  otherDeviceLogin: () => veltFail(1, "该账号已在其他设备登录，是否继续登录？", "OTHER_DEVICE_LOGIN"),
  needAuthCode: () => veltFail(1, "请输入动态口令", "NEED_AUTH_CODE"),
  wrongPassword: () => veltFail(1, "用户名或密码错误"),
  sessionExpired: () => veltFail(1, "授权失效"),
  signIncorrect: () => veltFail(1, "sign incorrect"),
  saltIncorrect: () => veltFail(1, "salt incorrect"),
  /** A token reply whose data is not "uid:secret:salt". */
  malformedToken: () => veltOk("1001:only-two"),
  emptyCert: () => new Map<string, JsonWritable>([["timestamp", gatewaySeconds()]]),
};

function gatewaySeconds(): number {
  return Math.round((Date.now() - GATEWAY_EPOCH_MS) / 1000);
}

/**
 * The certificate block: a 4-byte big-endian length, two zero-ended fields, 8 skipped bytes, then the RSA
 * modulus up to the end of the record.
 */
export function standInCertHex(): string {
  const modulus = hexDecode(text("rsa_modulus"));
  const head = utf8Encode("standin\0RSA\0");
  const record = new Uint8Array(head.length + 8 + modulus.length);
  record.set(head);
  record.set(modulus, head.length + 8);
  const block = new Uint8Array(4 + record.length);
  new DataView(block.buffer).setUint32(0, record.length);
  block.set(record, 4);
  return hexEncode(block);
}

export interface Session {
  readonly uid: number;
  readonly secret: string;
}

/** Sessions by their salt: the fixture's ready session and those of the logins since the run began. */
const sessions = new Map<string, Session>();

function fixtureSession(): [string, Session] {
  const s = member("session");
  if (!isJsonObject(s)) throw new Error("velt_tenant session is not an object");
  return [
    textOf(s.get("salt") ?? ""),
    { uid: Number(textOf(s.get("uid") ?? "0")), secret: textOf(s.get("secret") ?? "") },
  ];
}

function sessionOf(salt: string): Session | undefined {
  const [fixedSalt, fixed] = fixtureSession();
  return salt === fixedSalt ? fixed : sessions.get(salt);
}

/** The password digest and salt inside the authentication data, when it deciphers with the tenant's key. */
function decipherAuthData(authData: string, passwordMd5: bigint): string | undefined {
  if (!/^[0-9a-f]+$/.test(authData)) return undefined;
  const n = BigInt(`0x${text("rsa_modulus")}`);
  const d = BigInt(`0x${text("rsa_private_exponent")}`);
  const m = modPow(BigInt(`0x${authData}`), d, n);
  // md5 (16 bytes) ‖ request time (as few bytes as it needs) ‖ salt (8 characters).
  for (let timeBytes = 1; timeBytes <= 8; timeBytes++) {
    if (m >> BigInt(8 * (timeBytes + 8)) === passwordMd5) {
      let salt = "";
      for (let i = 7; i >= 0; i--) salt += String.fromCharCode(Number((m >> BigInt(8 * i)) & 0xffn));
      return salt;
    }
  }
  return undefined;
}

export function bodyList(req: StandInRequest): JsonValue[] {
  return Array.isArray(req.body) ? req.body : [];
}

/** The signature the client should have sent: over the decoded query and the raw body text. */
function expectedSign(req: StandInRequest, secret: string): string {
  const texts = new Map<string, string>();
  for (const [key, value] of req.url.searchParams) if (key !== "sign") texts.set(key, value);
  texts.set("body", req.bodyText);
  let digest = secret;
  for (const key of [...texts.keys()].sort()) digest += key + texts.get(key);
  return md5Hex(digest + secret);
}

/** An operation that answers only a request signed with the secret of the session its salt names. */
export function signed(handler: (req: StandInRequest, session: Session) => JsonWritable): StandInHandler {
  return (req) => {
    const session = sessionOf(req.url.searchParams.get("salt") ?? "");
    if (!session) return veltReplies.saltIncorrect();
    if (req.url.searchParams.get("sign") !== expectedSign(req, session.secret)) return veltReplies.signIncorrect();
    return handler(req, session);
  };
}

function areaLevel(level: "province" | "city" | "district", idKey: string, parentKey?: string): JsonWritable {
  const address = fixture("address");
  const list = isJsonObject(address) ? (address.get(level) ?? []) : [];
  return rows(list).map((row) => {
    const entry = new Map<string, JsonWritable>([[idKey, JsonNumber.ofInt(cell(row, "code"))]]);
    if (parentKey) entry.set(parentKey, JsonNumber.ofInt(cell(row, "parent_code")));
    entry.set("name", cell(row, "name"));
    entry.set("pinyin", cell(row, "pinyin"));
    return entry;
  });
}

standIn.gateway
  .on(
    "cert",
    () =>
      new Map<string, JsonWritable>([
        ["timestamp", gatewaySeconds()],
        ["cert", standInCertHex()],
      ]),
  )
  .on("system.Core.createAPPToken", (req) => {
    const [user, authData] = bodyList(req).map((v) => (v === null ? "" : textOf(v)));
    const account = accounts().find((a) => a.user === user);
    if (req.url.searchParams.get("sid") !== text("sid") || !account) return veltReplies.wrongPassword();
    const salt = decipherAuthData(authData ?? "", bytesToBigInt(md5(account.password)));
    if (salt === undefined) return veltReplies.wrongPassword();
    const uid = Number(account.uid);
    const secretPart = text("secret_part");
    const saltPart = text("salt_part");
    sessions.set(md5Hex(saltPart + salt), { uid, secret: md5Hex(secretPart + salt) });
    return veltOk(`${uid}:${secretPart}:${saltPart}`);
  })
  .on(
    "setting.Employee.getSimpleAdapter",
    signed((req, session) => {
      const uid = bodyList(req)[0];
      const account = accountOf(session.uid);
      return uid != null && textOf(uid) === String(session.uid) && account
        ? veltOk(account.employee)
        : veltFail(1, "员工不存在");
    }),
  )
  .on(
    "setting.EmployeeRights.currentMobile",
    signed((_req, session) => veltOk(accountOf(session.uid)?.rights ?? [])),
  )
  .on(
    "dict.Address.queryProvinceCityDistrict",
    signed(() =>
      veltOk(
        new Map<string, JsonWritable>([
          ["province", areaLevel("province", "province_id")],
          ["city", areaLevel("city", "city_id", "province_id")],
          ["district", areaLevel("district", "district_id", "city_id")],
        ]),
      ),
    ),
  );
