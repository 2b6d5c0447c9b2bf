/*
 * Answers the shop ranking and purchase ledger requests by scaling fixture figures to the asked
 * period on each request. List and detail of the ranking both start from shopRows, so a shop's
 * sales agree between them. The ledger's list and totals likewise both start from ledgerRows,
 * which scales first and filters afterwards. Nothing is stored here between requests.
 */
import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, rows } from "@mock/json_pick";
import { apportion } from "@mock/period_figures";
import { lastDaysShare, rangeShare, scaled, scaledRow } from "@mock/range_figures";
import type { StandInRequest } from "@mock/service";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The shop sales ranking and the purchase ledger of the fixture tenant: paged by 20, narrowed as the service
// narrows them, their figures taken for the asked range (range_figures.ts); the ledger's totals are its lines'.

const PAGE_SIZE = 20;

function partOf(name: string, key: string): JsonValue {
  // A fixture that is not an object, or lacks the key, gives null, which the callers handle as no
  // data.
  const all = fixture(name);
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

/** The id texts of an array parameter; undefined when the request names none. */
function idsParam(body: JsonObject, key: string): string[] | undefined {
  const v = body.get(key);
  // Undefined means no filter, while an empty array is a filter that matches nothing.
  return Array.isArray(v) ? v.map(textOf) : undefined;
}

function shopRows(body: JsonObject): JsonObject[] {
  const shopIds = idsParam(body, "shop_ids");
  const share = lastDaysShare(paramText(body, "day"));
  // Scaling depends on the day count alone, so a shop shows the same figures whichever other shops
  // are asked for.
  const all = rows(partOf("shop_sales_rank", "rows")).map((r) =>
    scaledRow(r, share, { sales_num: "count", profit: "amount" }),
  );
  return shopIds === undefined ? all : all.filter((r) => shopIds.includes(cell(r, "shop_id")));
}

export const shopRankList = (req: StandInRequest) => {
  const body = bodyOf(req);
  return ok(page(shopRows(body), paramText(body, "page_no"), PAGE_SIZE));
};

export const shopRankStat = (req: StandInRequest) => {
  // The summary is scaled from its own fixture record and not added up from the shop rows.
  const stat = partOf("shop_sales_rank", "stat");
  if (!isJsonObject(stat)) return ok(stat);
  return ok(
    scaledRow(stat, lastDaysShare(paramText(bodyOf(req), "day")), {
      num: "count",
      pay_num: "count",
      refund_num: "count",
      amount: "amount",
      per_sales_amount: "amount",
      after_sales_amount: "amount",
    }),
  );
};

/**
 * pay_num is left out because shopRankDetail sets it separately, from the apportioned sales.
 */
const DAY_COUNTS = ["new_num", "check_num", "send_num", "swap_num", "per_sales_num", "after_sales_num", "return_num"];
const DAY_AMOUNTS = [
  "new_amount",
  "check_amount",
  "send_amount",
  "pay_amount",
  "swap_amount",
  "per_sales_amount",
  "after_sales_amount",
  "return_amount",
];
const DAY_TOTALS = ["new_num", "check_num", "send_num", "pay_num"] as const;

/**
 * One shop's detail over the last `day` days: the fixture's days, labelled with the dates they stand for and taken
 * so that their paid orders are the shop's sales in the ranking, under the shop's own name; its totals are its days'.
 */
export const shopRankDetail = (req: StandInRequest) => {
  const body = bodyOf(req);
  const shopId = paramText(body, "shop_id");
  // Looking the shop up through shopRows gives its sales_num already scaled to the asked days,
  // which the day figures below are fitted to.
  const shop = shopRows(body).find((r) => cell(r, "shop_id") === shopId);
  if (shop === undefined) return fail(1, "店铺不存在");
  const days = parseIntStrict(paramText(body, "day")) ?? 7;
  const template = partOf("shop_sales_rank", "detail");
  if (!isJsonObject(template)) return fail(1, "没有查询到信息");
  // The members are replaced on a copy, so the template keeps its own lists and totals for the
  // calculations below.
  const detail: JsonObject = new Map(template);
  detail.set("shop_id", shop.get("shop_id") ?? null);
  detail.set("shop_name", shop.get("shop_name") ?? null);
  const labels = lastDayLabels(days);
  for (const key of ["sales_num_list", "sales_amount_list", "return_num_list", "return_amount_list"]) {
    const list = rows(template.get(key) ?? null).slice(-days);
    const paid = list.map((d) => figure(d, "pay_num"));
    const all = paid.reduce((sum, n) => sum + n, 0);
    // Brings the template's days to the size of this shop. If they hold 100 paid orders together
    // and the shop sold 50, every figure is halved. Without paid orders the factor is 0, which
    // avoids dividing by zero.
    const factor = all === 0 ? 0 : figure(shop, "sales_num") / all;
    // Paid orders are split from the shop's whole total instead of scaled day by day, where
    // rounding could miss it: three equal days sharing 4 sales come to 1.33 each, and rounded
    // singly they add up to 3. With no paid orders the zeros go in as they are, since 0 / 0 is
    // NaN.
    const shares = apportion(Math.round(figure(shop, "sales_num")), all === 0 ? paid : paid.map((n) => n / all));
    detail.set(
      key,
      list.map((d, i) => {
        const out: JsonObject = scaledRow(d, factor, {
          ...Object.fromEntries(DAY_COUNTS.map((k) => [k, "count"])),
          ...Object.fromEntries(DAY_AMOUNTS.map((k) => [k, "amount"])),
        });
        // Labels are matched from the end, so the last entry is today even when the list is
        // shorter than the period. With 7 labels and 5 entries, the first entry takes label index
        // 2.
        out.set("day", labels[labels.length - list.length + i] ?? cell(d, "day"));
        out.set("pay_num", scaled(JsonNumber.ofInt(shares[i] ?? 0), 1, "count"));
        return out;
      }),
    );
  }
  // Read back only after the loop has replaced the lists, so the totals add up the scaled days.
  const shown = rows(detail.get("sales_num_list") ?? null);
  for (const key of DAY_TOTALS) {
    const total = shown.reduce((sum, d) => sum + figure(d, key), 0);
    // The factor is chosen so that the template's total turns into the sum of the days: 200 in the
    // template and 50 in the days give 0.25. The fallback to 1 avoids a division by zero.
    detail.set(key, scaled(template.get(key), total / (figure(template, key) || 1), "count"));
  }
  return ok(detail);
};

/** The last `n` days up to today as "MM-dd", the form of the detail's day labels. */
function lastDayLabels(n: number): string[] {
  const out: string[] = [];
  for (let i = n - 1; i >= 0; i -= 1) {
    const d = new Date();
    // Each date is counted back from a fresh today. setDate rolls over month ends by itself: on 2
    // March, going back 3 days sets day -1, which is 27 February in a common year. Labels run from
    // oldest to newest.
    d.setDate(d.getDate() - i);
    out.push(`${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`);
  }
  return out;
}

/**
 * A missing or unreadable figure counts as 0, so the sums built on it do not turn into NaN.
 */
const figure = (row: JsonObject, key: string) => parseDoubleStrict(cell(row, key)) ?? 0;

/** A ledger line for the asked range: its quantities taken by `share`, its amounts kept at the line's prices. */
function ledgerLine(row: JsonObject, share: number): JsonObject {
  const out: JsonObject = new Map(row);
  for (const [numKey, amountKey] of [
    ["purchase_num", "purchase_amount"],
    ["stockin_num", "stockin_amount"],
  ] as const) {
    const num = figure(row, numKey);
    const taken = scaled(row.get(numKey), share, "count");
    out.set(numKey, taken);
    // Amounts follow the quantity actually taken, not the raw share. If 10 pieces worth 100.00 at
    // a share of 0.25 are taken as 3, the ratio is 0.3 and the amount 30.00, still 10.00 a piece;
    // the share alone would give 25.00. A line with quantity 0 gets ratio 0.
    const ratio = num === 0 ? 0 : (parseDoubleStrict(textOf(taken)) ?? 0) / num;
    out.set(amountKey, scaled(row.get(amountKey), ratio, "amount"));
  }
  return out;
}

function ledgerRows(body: JsonObject): JsonObject[] {
  // A request without a status is treated as "-1", which lets every status through.
  const status = paramText(body, "status") ?? "-1";
  const warehouses = idsParam(body, "warehouse_ids");
  const providers = idsParam(body, "purchase_provider_ids");
  const brand = paramText(body, "brand_id");
  const goodsName = paramText(body, "goods_name");
  const goodsNo = paramText(body, "goods_no");
  const specNo = paramText(body, "spec_no");
  const share = rangeShare(paramText(body, "start_date"), paramText(body, "end_date"));
  // Scaling has to precede the filter, which tests the scaled purchase_num: a line whose quantity
  // shrinks to 0 for the range drops out of the list and the totals. Ids must match exactly, while
  // goods name and numbers match on any part of the text.
  return rows(partOf("purchase_ledger", "rows"))
    .map((r) => ledgerLine(r, share))
    .filter(
      (r) =>
        figure(r, "purchase_num") > 0 &&
        (status === "-1" || cell(r, "status") === status) &&
        (warehouses === undefined || warehouses.includes(cell(r, "warehouse_id"))) &&
        (providers === undefined || providers.includes(cell(r, "provider_id"))) &&
        (brand === undefined || cell(r, "brand_id") === brand) &&
        (goodsName === undefined || cell(r, "goods_name").includes(goodsName)) &&
        (goodsNo === undefined || cell(r, "goods_no").includes(goodsNo)) &&
        (specNo === undefined || cell(r, "spec_no").includes(specNo)),
    );
}

export const ledgerList = (req: StandInRequest) => {
  const body = bodyOf(req);
  return ok(page(ledgerRows(body), paramText(body, "page_no"), PAGE_SIZE));
};

/** The ledger's totals: those of the lines the request picks, all pages together. */
export const ledgerStat = (req: StandInRequest) => {
  const lines = ledgerRows(bodyOf(req));
  // Each figure is turned into whole units before adding, so decimal fractions cannot drift. With
  // unit 100, 0.10 and 0.20 add up as 10 + 20 = 30 and come out as 0.3, which toFixed writes as
  // 0.30.
  const sum = (key: string, unit: number) =>
    lines.reduce((total, r) => total + Math.round(figure(r, key) * unit), 0) / unit;
  // The four totals differ in form: the purchase amount is sent as text and the other three as
  // JSON numbers, with the stock-in count written with a decimal, such as 12.0.
  return ok(
    new Map<string, JsonValue>([
      ["total_purchase_num", JsonNumber.ofInt(sum("purchase_num", 1))],
      ["total_purchase_amount", sum("purchase_amount", 100).toFixed(2)],
      ["total_stockin_num", new JsonNumber(`${sum("stockin_num", 1)}.0`)],
      ["total_stockin_amount", new JsonNumber(sum("stockin_amount", 100).toFixed(2))],
    ]),
  );
};
