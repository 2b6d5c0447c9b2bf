import { dayWeight } from "@mock/period_figures";
import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The edition 2.0 reports answer by the asked range: a fixture holds the figures of the range a page opens with (the
// last seven days, or the month so far), and another range takes its days' weight against that one, so a longer range
// shows more and the same range the same figures again.

const pad = (n: number) => String(n).padStart(2, "0");
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The most days a range counts: about three years, so an odd request cannot keep the stand-in busy. */
const MOST_DAYS = 1200;

function weightOf(days: readonly string[]): number {
  return days.reduce((sum, day) => sum + dayWeight(day), 0);
}

/** The last `n` days up to today (at most `MOST_DAYS` of them), as yyyy-MM-dd. */
function lastDays(n: number): string[] {
  const out: string[] = [];
  for (let i = Math.min(n, MOST_DAYS) - 1; i >= 0; i -= 1) {
    const d = new Date();
    d.setDate(d.getDate() - i);
    out.push(dayText(d));
  }
  return out;
}

/** The days from `from` to `to` (yyyy-MM-dd), at most about three years of them. */
function daysBetween(from: string, to: string): string[] {
  const parse = (t: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
    return m === null
      ? undefined
      : new Date(parseIntStrict(m[1]) ?? 0, (parseIntStrict(m[2]) ?? 1) - 1, parseIntStrict(m[3]) ?? 1);
  };
  const start = parse(from);
  const end = parse(to);
  const out: string[] = [];
  if (start === undefined || end === undefined) return out;
  for (const d = start; d.getTime() <= end.getTime() && out.length < MOST_DAYS; d.setDate(d.getDate() + 1))
    out.push(dayText(d));
  return out;
}

/** The part a ranking of the last `days` days (the request's "day") holds against the fixture's seven days. */
export function lastDaysShare(days: string | undefined): number {
  const n = parseIntStrict(days) ?? 7;
  return weightOf(lastDays(Math.max(1, n))) / weightOf(lastDays(7));
}

/** The part a range from `from` to `to` holds against the fixture's month so far. */
export function rangeShare(from: string | undefined, to: string | undefined): number {
  const first = new Date();
  first.setDate(1);
  const month = daysBetween(dayText(first), dayText(new Date()));
  if (from === undefined || to === undefined) return 1;
  return weightOf(daysBetween(from, to)) / weightOf(month);
}

/**
 * A figure taken by `share` in the form the fixture writes it: a count whole (keeping a ".0" or ".0000" it had), an
 * amount with two decimals; a text stays a text.
 */
export function scaled(value: JsonValue | undefined, share: number, kind: "amount" | "count"): JsonValue {
  if (value == null) return value ?? null;
  const text = textOf(value);
  const n = parseDoubleStrict(text);
  if (n === undefined) return value;
  const decimals = text.includes(".") ? text.length - text.indexOf(".") - 1 : 0;
  const out =
    kind === "amount"
      ? (n * share).toFixed(2)
      : `${Math.round(n * share)}${decimals > 0 ? `.${"0".repeat(decimals)}` : ""}`;
  return typeof value === "string" ? out : new JsonNumber(out);
}

/** A copy of `row` with the named members taken by `share`. */
export function scaledRow(row: JsonObject, share: number, members: Readonly<Record<string, "amount" | "count">>) {
  const out: JsonObject = new Map(row);
  for (const [key, kind] of Object.entries(members)) {
    if (out.has(key)) out.set(key, scaled(row.get(key), share, kind));
  }
  return out;
}
