import { buildSettings } from "@/platform/build_settings";
import { md5Hex } from "@/platform/crypto/md5";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { whenIdle } from "@/platform/window/idle_work";
import { session } from "@/session/session";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** The gateway counts time in seconds from 2012-01-01 00:00:00 at UTC+8. */
export const GATEWAY_EPOCH_MS = 1325347200000;

/** The login's token request is sent unsigned: the signing values come from its reply. */
export const CREATE_APP_TOKEN = "system.Core.createAPPToken";

/** A value of the gateway query. */
export type QueryValue = string | number | bigint | boolean;

export interface GatewayUriOptions {
  /**
   * The operation's positional arguments, the same list that is sent as the body, or the JSON text written from
   * it that is sent (signed as it stands, so what is signed is the very text on the wire); absent is [].
   */
  readonly body?: readonly JsonWritable[] | string;
  /** Sent as "pda_forced_login"; only the login passes it. */
  readonly kickOther?: boolean;
  /** Further query keys, in their own order; a standard key given here replaces its value in place. */
  readonly otherParams?: ReadonlyMap<string, QueryValue>;
}

/** Rounds to the nearest integer, an exact half away from zero (-2.5 gives -3). */
function roundHalfAway(x: number): number {
  const r = Math.round(Math.abs(x));
  return x < 0 ? -r : r;
}

/** The device clock in (fractional) seconds on the gateway epoch. */
function deviceGatewaySeconds(nowMs: number): number {
  return (Math.trunc(nowMs) - GATEWAY_EPOCH_MS) / 1000;
}

/** The request time: device seconds on the gateway epoch, rounded, corrected by `veltDiffTime`. */
export function getRequestTime(nowMs: number = Date.now()): number {
  return roundHalfAway(deviceGatewaySeconds(nowMs)) + VeltCacheRepository.instance.veltDiffTime;
}

/** Service time minus device time, in whole seconds; positive when the device clock runs behind. */
export function getDiffTimeStamp(serviceTime: number, nowMs: number = Date.now()): number {
  return roundHalfAway(serviceTime - deviceGatewaySeconds(nowMs));
}

/** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits. */
export function generateMD5(text: string): string {
  return md5Hex(text);
}

/**
 * The "key" of the complaint and proposal service: MD5 of the sum of the local year, month, day, hour and
 * minute, the shared request key constant, `veltSid` and `veltVersion`.
 */
export function createKey(now: Date = new Date()): string {
  const sum = now.getFullYear() + (now.getMonth() + 1) + now.getDate() + now.getHours() + now.getMinutes();
  return generateMD5(
    `${sum}${buildSettings.requestKeyConst}${session.veltSid}${VeltCacheRepository.instance.veltVersion}`,
  );
}

function valueText(value: QueryValue): string {
  return typeof value === "string" ? value : String(value);
}

export const HttpController = {
  /**
   * The signed gateway address of one operation: "mobile?" under `veltBaseUrl`, the query keys in their fixed
   * order, "sign" last (left out for the token request). Each key and value is percent-encoded, so a value
   * holding "&", "=" or "#" (a seller account, the device description) stays one value; the signature covers
   * the raw values.
   */
  getBaseUri(method: string, { body = [], kickOther = false, otherParams }: GatewayUriOptions = {}): string {
    const cache = VeltCacheRepository.instance;
    const query = new Map<string, QueryValue>([
      ["method", method],
      ["timestamp", getRequestTime()],
      ["sid", session.veltSid],
      ["v", cache.veltVersion],
      ["pda_forced_login", kickOther],
      ["app", "erp"],
      ["uid", session.veltUid],
      ["salt", session.veltSalt],
      ["device_id", cache.veltDeviceId],
    ]);
    for (const [key, value] of otherParams ?? []) query.set(key, value);
    if (!method.includes(CREATE_APP_TOKEN)) query.set("sign", HttpController.sign(query, body));
    const parts: string[] = [];
    for (const [key, value] of query) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`);
    return `${session.veltBaseUrl}mobile?${parts.join("&")}`;
  },

  /**
   * MD5 of `veltSecret`, then every key and value sorted by key (UTF-16 code units) with the body's JSON text
   * under "body" (a text given is that JSON text already), then `veltSecret` again, without separators.
   */
  sign(query: ReadonlyMap<string, QueryValue>, body: readonly JsonWritable[] | string): string {
    const texts = new Map<string, string>();
    for (const [key, value] of query) texts.set(key, valueText(value));
    texts.set("body", typeof body === "string" ? body : writeJson(body));
    const secret = session.veltSecret;
    let digest = secret;
    for (const key of [...texts.keys()].sort()) digest += key + texts.get(key);
    return generateMD5(digest + secret);
  },
};

/** At most this many sample addresses per warm-up; a short idle slice stops it sooner. */
const WARM_ROUNDS = 16;
/** When the warm-up runs at the latest, should the screen never be idle. */
const WARM_TIMEOUT_MS = 2000;
// A list query as the statistics pages send it, so that the sample signs a body of the usual length.
const WARM_BODY = [
  new Map<string, JsonWritable>([
    ["start_time", "2000-01-01 00:00:00"],
    ["end_time", "2000-01-01 23:59:59"],
    ["sort", 1],
    ["page_no", 0],
    ["page_size", 10],
  ]),
];

/**
 * Writes and signs sample addresses while the main thread is idle, and throws them away. The body writer, the
 * hash and the address code have seen few calls since the login, so the first requests of a page a tile opens
 * ran them slowly, in the tap's task; after a few rounds here they run at full speed. Nothing is sent, stored or
 * logged.
 */
export function warmGatewaySigning(): void {
  whenIdle((timeUp) => {
    for (let round = 0; round < WARM_ROUNDS && !timeUp(); round++) {
      HttpController.getBaseUri("warm.Up.address", { body: writeJson(WARM_BODY) });
    }
  }, WARM_TIMEOUT_MS);
}
