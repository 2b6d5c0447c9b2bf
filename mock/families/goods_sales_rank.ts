import { fixture } from "@mock/fixture";
import { cell, page, paramText, rows } from "@mock/json_pick";
import { lastDaysShare, scaledRow } from "@mock/range_figures";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The goods sales ranking of the fixture tenant: single items and goods ranked by sales, their totals and the
// day-by-day sales of one of them. The filter keys the stand-in can tell apart narrow the rows, and the figures
// are those of the asked range (range_figures.ts).

function part(key: string): JsonValue {
  const all = fixture("goods_sales_rank");
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

const figure = (row: JsonObject, key: string): number => parseDoubleStrict(cell(row, key)) ?? 0;

function within(value: number, min: string | undefined, max: string | undefined): boolean {
  const lo = parseIntStrict(min);
  const hi = parseIntStrict(max);
  return (lo === undefined || value >= lo) && (hi === undefined || value <= hi);
}

/** The ranked rows a body asks for, in ranking order ("sort" 1 turns it round). */
function ranked(body: JsonObject): JsonObject[] {
  const isSKU = paramText(body, "goods_type") === "1";
  const name = paramText(body, isSKU ? "spec_name" : "goods_name") ?? "";
  const share = lastDaysShare(paramText(body, "day"));
  const found = rows(part(isSKU ? "sku" : "spu"))
    .map((r) => scaledRow(r, share, { sales_num: "count" }))
    .filter(
      (r) =>
        (cell(r, "goods_name") + cell(r, "spec_name")).includes(name) &&
        within(figure(r, "sales_num"), paramText(body, "sales_num_min"), paramText(body, "sales_num_max")) &&
        within(figure(r, "stock_num"), paramText(body, "stock_num_min"), paramText(body, "stock_num_max")),
    );
  return paramText(body, "sort") === "1" ? [...found].reverse() : found;
}

export function goodsRankList(body: JsonObject): JsonValue {
  const size = parseIntStrict(paramText(body, "page_size")) ?? 20;
  return page(ranked(body), paramText(body, "page_no"), size);
}

/** The paid amount of a row: its own for a single item, that of its single items for a goods. */
function paidOf(row: JsonObject, isSKU: boolean, share: number): number {
  const paid = part("sku_paid");
  if (!isJsonObject(paid)) return 0;
  const own = (specId: string) =>
    Math.round((parseDoubleStrict(textOrEmpty(paid.get(specId))) ?? 0) * share * 100) / 100;
  if (isSKU) return own(cell(row, "spec_id"));
  return rows(part("sku"))
    .filter((s) => cell(s, "goods_id") === cell(row, "goods_id"))
    .reduce((sum, s) => sum + own(cell(s, "spec_id")), 0);
}

function textOrEmpty(v: JsonValue | undefined): string {
  return v instanceof JsonNumber ? v.text : typeof v === "string" ? v : "";
}

export function goodsRankTotals(body: JsonObject): JsonWritable {
  const isSKU = paramText(body, "goods_type") === "1";
  const found = ranked(body);
  const sum = (key: string) => found.reduce((n, r) => n + figure(r, key), 0);
  const share = lastDaysShare(paramText(body, "day"));
  const paid = found.reduce((n, r) => n + paidOf(r, isSKU, share), 0);
  return new Map<string, JsonWritable>([
    ["sales_num", new JsonNumber(String(sum("sales_num")))],
    ["stock_num", new JsonNumber(String(sum("stock_num")))],
    ["sales_paid", new JsonNumber(paid.toFixed(2))],
  ]);
}

/** The day-by-day sales of one ranked row over the last "day" days; undefined for an unknown row. */
export function goodsRankDetail(body: JsonObject): JsonWritable | undefined {
  const specId = paramText(body, "spec_id");
  const goodsId = paramText(body, "goods_id");
  const row =
    specId !== undefined
      ? rows(part("sku")).find((r) => cell(r, "spec_id") === specId)
      : rows(part("spu")).find((r) => cell(r, "goods_id") === goodsId);
  if (row === undefined) return undefined;
  const days = parseIntStrict(paramText(body, "day")) ?? 7;
  const list = rows(part("days")).slice(-days);
  const total = (key: string) => new JsonNumber(String(list.reduce((n, d) => n + figure(d, key), 0)));
  const detail = new Map<string, JsonWritable>([
    ["sales_num", total("sales_num")],
    ["num", total("num")],
    ["return_num", total("return_num")],
    ["sales_num_list", list],
    ["sales_paid_list", list],
  ]);
  for (const key of ["goods_id", "spec_id", "goods_name", "spec_name", "spec_no", "goods_no", "img_url"]) {
    const v = row.get(key);
    if (v !== undefined) detail.set(key, v);
  }
  return detail;
}
