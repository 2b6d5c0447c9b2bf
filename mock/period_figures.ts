import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The edition 3.0 statistics answer by what a page asks: the fixtures hold today's figures of the whole tenant, another
// day or a longer period weighs its days (each a little differently) and the chosen warehouses and shops take their
// part, so another range or filter shows other figures, and the same one the same figures again.

function localDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (m === null) return undefined;
  const [y, mo, d] = [m[1], m[2], m[3]].map((p) => parseIntStrict(p) ?? 0);
  return new Date(y, mo - 1, d);
}

const pad = (n: number) => String(n).padStart(2, "0");

function member(q: JsonObject, key: string): string {
  const v = q.get(key);
  return v == null ? "" : textOf(v);
}

/** The days of the queried period ("sdate" to "edate") as yyyy-MM-dd, at most 62 of them. */
export function periodDays(q: JsonObject): string[] {
  const start = localDate(member(q, "sdate"));
  const end = localDate(member(q, "edate"));
  if (start === undefined || end === undefined) return [];
  const out: string[] = [];
  for (const d = new Date(start); d.getTime() <= end.getTime() && out.length < 62; d.setDate(d.getDate() + 1)) {
    out.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);
  }
  return out;
}

/** A day's weight against an average day: between 0.6 and 1.4, fixed per date. */
function dayWeight(day: string): number {
  const month = parseIntStrict(day.slice(5, 7)) ?? 1;
  const date = parseIntStrict(day.slice(8, 10)) ?? 1;
  return 0.6 + ((date * 7 + month * 3) % 9) / 10;
}

/** The ids of a filter, sent as a text joined by "," or as a list; none lets every one through. */
function ids(value: JsonValue | undefined): string[] {
  if (value == null) return [];
  const list = Array.isArray(value) ? value.map((v) => (v == null ? "" : textOf(v))) : textOf(value).split(",");
  return list.map((id) => id.trim()).filter((id) => id !== "" && id !== "0");
}

/** The part of the tenant's figures the given warehouses or shops hold together. */
export function idsShare(value: JsonValue | undefined): number {
  const chosen = ids(value);
  if (chosen.length === 0) return 1;
  const share = chosen.reduce((sum, id) => sum + 0.25 + ((parseIntStrict(id.slice(-2)) ?? 0) % 4) / 10, 0);
  return Math.min(1, share);
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * What a query takes of the fixture day: its days, its warehouses ("wid") and its shops ("sid"). The fixture day is
 * today: another single day weighs against it, a longer period adds up its days.
 */
export function periodShare(q: JsonObject): number {
  const days = periodDays(q);
  let period = 1;
  if (days.length === 1) period = dayWeight(days[0]) / dayWeight(today());
  else if (days.length > 1) period = days.reduce((sum, day) => sum + dayWeight(day), 0);
  return period * idsShare(q.get("wid")) * idsShare(q.get("sid"));
}

/** The query object a gateway statistics operation is sent: its first body element. */
export function queryObject(body: readonly JsonValue[]): JsonObject {
  const q = body[0];
  return isJsonObject(q) ? q : new Map();
}

/** A figure taken by `share`: amounts keep two decimals, counts become whole (with ".0" when they had it). */
export function shareOf(value: JsonValue | undefined, share: number, kind: "amount" | "count"): JsonNumber {
  const n = parseDoubleStrict(value == null ? "" : textOf(value)) ?? 0;
  if (kind === "amount") return new JsonNumber((n * share).toFixed(2));
  const whole = String(Math.round(n * share));
  return new JsonNumber(value instanceof JsonNumber && value.text.includes(".") ? `${whole}.0` : whole);
}

/** A copy of `row` with the named members taken by `share`. */
export function rowShare(row: JsonObject, share: number, members: Readonly<Record<string, "amount" | "count">>) {
  const out: JsonObject = new Map(row);
  for (const [key, kind] of Object.entries(members)) {
    if (out.has(key)) out.set(key, shareOf(row.get(key), share, kind));
  }
  return out;
}
