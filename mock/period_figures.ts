import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The edition 3.0 statistics answer by what a page asks: the fixtures hold today's figures of the whole tenant, another
// day or a longer period weighs its days (each a little differently) and the chosen warehouses and shops take their
// part, so another range or filter shows other figures, and the same one the same figures again. Each warehouse
// ships its fixed part of the orders and each shop sells the part the shop ranking gives it; figures are rounded
// per day and warehouse, so days, warehouses and charts add up to the totals the other pages show.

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
export function dayWeight(day: string): number {
  const month = parseIntStrict(day.slice(5, 7)) ?? 1;
  const date = parseIntStrict(day.slice(8, 10)) ?? 1;
  return 0.6 + ((date * 7 + month * 3) % 9) / 10;
}

/**
 * A day's part of the fixture day: today is the fixture day itself, any other day weighs its own, whatever day the
 * run is on, so a past period always shows the same figures.
 */
export function dayShare(day: string): number {
  return day === today() ? 1 : dayWeight(day);
}

/** The ids of a filter, sent as a text joined by "," or as a list; none lets every one through. */
function ids(value: JsonValue | undefined): string[] {
  if (value == null) return [];
  const list = Array.isArray(value) ? value.map((v) => (v == null ? "" : textOf(v))) : textOf(value).split(",");
  return list.map((id) => id.trim()).filter((id) => id !== "" && id !== "0");
}

/** The ids a filter names, with "0" and blanks left out; none stands for every one. */
export const chosenIds = ids;

/** Each warehouse's part of the tenant's orders, in the order of the warehouse list; together they make 1. */
const WAREHOUSE_PARTS = [0.4, 0.3, 0.1, 0.2];

/** The tenant's warehouses with the part of the orders each one ships. */
export function warehouseParts(): { id: string; part: number }[] {
  return rows(fixture("velt_warehouses")).map((row, i) => ({
    id: cell(row, "warehouse_id"),
    part: WAREHOUSE_PARTS[i] ?? 0,
  }));
}

/** The tenant's shops with the part of the orders each one sells, as the shop ranking of today holds them. */
export function shopParts(): { id: string; part: number }[] {
  const list = rows(fixture("velt_shop_sales_stats"));
  const counts = list.map((row) => parseDoubleStrict(cell(row, "counts")) ?? 0);
  const all = counts.reduce((sum, n) => sum + n, 0);
  return list.map((row, i) => ({ id: cell(row, "id"), part: all === 0 ? 0 : counts[i] / all }));
}

/** The chosen warehouses with their parts (every warehouse when none is chosen); an id the tenant lacks holds none. */
export function chosenWarehouses(value: JsonValue | undefined): { id: string; part: number }[] {
  const chosen = ids(value);
  const all = warehouseParts();
  return chosen.length === 0 ? all : all.filter((w) => chosen.includes(w.id));
}

/** The part the chosen shops hold together (1 when none is chosen). */
export function chosenShopPart(value: JsonValue | undefined): number {
  const chosen = ids(value);
  if (chosen.length === 0) return 1;
  return shopParts()
    .filter((s) => chosen.includes(s.id))
    .reduce((sum, s) => sum + s.part, 0);
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Today as yyyy-MM-dd, local time. */
export const todayText = today;

/** `total` whole units shared out by `parts` (which make 1): each its whole part, the rest to the largest remainders. */
export function apportion(total: number, parts: readonly number[]): number[] {
  const exact = parts.map((part) => total * part);
  const out = exact.map(Math.floor);
  let rest = total - out.reduce((sum, n) => sum + n, 0);
  const byRemainder = exact.map((n, i) => ({ i, r: n - Math.floor(n) })).sort((a, b) => b.r - a.r || a.i - b.i);
  for (const { i } of byRemainder) {
    if (rest <= 0) break;
    out[i] += 1;
    rest -= 1;
  }
  return out;
}

/**
 * The figure `base` of the fixture day (the whole tenant's today) day by day over the query's period (today when
 * it names none), for its warehouses and shops. A day's figure of the whole tenant is rounded (counts to whole
 * units, amounts to cents) and shared out among the warehouses, so the days add up to the period, the warehouses
 * to the tenant and the day charts to the totals. `ownShop` leaves the shop filter out, for a figure that is one
 * shop's already.
 */
export function dayFigures(
  base: number,
  q: JsonObject,
  kind: "amount" | "count",
  ownShop = false,
): { day: string; value: number }[] {
  const days = periodDays(q);
  const all = warehouseParts();
  const chosen = new Set(chosenWarehouses(q.get("wid")).map((w) => w.id));
  const shops = ownShop ? 1 : chosenShopPart(q.get("sid"));
  const unit = kind === "amount" ? 100 : 1;
  return (days.length === 0 ? [today()] : days).map((day) => {
    const shares = apportion(
      Math.round(base * unit * dayShare(day) * shops),
      all.map((w) => w.part),
    );
    const units = all.reduce((sum, w, i) => sum + (chosen.has(w.id) ? shares[i] : 0), 0);
    return { day, value: units / unit };
  });
}

/** The sum of `dayFigures` over the period. */
export function periodFigure(base: number, q: JsonObject, kind: "amount" | "count", ownShop = false): number {
  const unit = kind === "amount" ? 100 : 1;
  return dayFigures(base, q, kind, ownShop).reduce((sum, d) => sum + Math.round(d.value * unit), 0) / unit;
}

/** A figure as the service writes it: an amount with two decimals, a count whole. */
export function figureNumber(value: number, kind: "amount" | "count"): JsonNumber {
  return kind === "amount" ? new JsonNumber(value.toFixed(2)) : JsonNumber.ofInt(value);
}
