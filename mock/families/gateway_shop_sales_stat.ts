import { signed, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { dayFigures, figureNumber, periodFigure } from "@mock/period_figures";
import { conditionOf, textMember } from "@mock/purchase_list";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The shop sales statistics of the gateway: the ranking of the tenant's shops page by page (ten a page, sorted as
// asked), its totals, and one shop's figures day by day over the asked period. The fixture holds each shop's figures
// of today over every warehouse; the period, the warehouses ("wid") and the shop filter ("sid", ids joined by ",")
// take their part (period_figures.ts), so a shop's days add up to its row and the rows to the totals.

const PAGE = 10;

function shops(): JsonObject[] {
  return rows(fixture("velt_shop_sales_stats"));
}

const figure = (row: JsonObject, key: string) => parseDoubleStrict(cell(row, key)) ?? 0;

function selected(query: JsonObject): JsonObject[] {
  const sid = textMember(query, "sid") ?? "";
  const wanted = sid === "" ? undefined : new Set(sid.split(","));
  return shops().filter((row) => wanted === undefined || wanted.has(cell(row, "id")));
}

function scaled(row: JsonObject, query: JsonObject): JsonObject {
  const out: JsonObject = new Map();
  out.set("name", cell(row, "name"));
  out.set("id", row.get("id") ?? null);
  out.set("counts", JsonNumber.ofInt(periodFigure(figure(row, "counts"), query, "count", true)));
  out.set("amount", figureNumber(periodFigure(figure(row, "amount"), query, "amount", true), "amount"));
  out.set("excep", JsonNumber.ofInt(periodFigure(figure(row, "excep"), query, "count", true)));
  return out;
}

function sortedRows(query: JsonObject): JsonObject[] {
  const list = selected(query).map((row) => scaled(row, query));
  const num = (r: JsonObject, k: string) => parseDoubleStrict(cell(r, k)) ?? 0;
  const order = textMember(query, "order");
  const by: Record<string, (a: JsonObject, b: JsonObject) => number> = {
    "1": (a, b) => num(a, "amount") - num(b, "amount"),
    "2": (a, b) => num(b, "counts") - num(a, "counts"),
    "3": (a, b) => num(a, "counts") - num(b, "counts"),
  };
  return list.sort(by[order ?? ""] ?? ((a, b) => num(b, "amount") - num(a, "amount")));
}

/** Of a day's paid orders: the orders made that day besides, and the parts reviewed and shipped. */
const UNPAID_PART = 0.06;
const UNREVIEWED_PART = 0.04;
const UNSHIPPED_PART = 0.08;
/** Of a day's paid orders, the parts refunded, returned and swapped. */
const REFUND_PART = 0.012;
const RETURN_PART = 0.008;
const SWAP_PART = 0.004;

/** The orders and amount of the query's shops together (every shop when it names none). */
export function tenantSales(query: JsonObject): { counts: number; amount: number } {
  const list = selected(query).map((row) => scaled(row, query));
  return {
    counts: list.reduce((sum, r) => sum + figure(r, "counts"), 0),
    amount: list.reduce((sum, r) => sum + Math.round(figure(r, "amount") * 100), 0) / 100,
  };
}

standIn.gateway
  .on(
    "statistic.MinProgram.todayShopSalesStat",
    signed((req) => {
      const query = conditionOf(req);
      const pno = parseIntStrict(textMember(query, "pno")) ?? 0;
      return veltOk(sortedRows(query).slice(pno * PAGE, (pno + 1) * PAGE));
    }),
  )
  .on(
    "statistic.MinProgram.todayShopSalesStatSummary",
    signed((req) => {
      const list = sortedRows(conditionOf(req));
      const sum = (k: string) => list.reduce((s, r) => s + Math.round(figure(r, k) * 100), 0) / 100;
      return veltOk(
        new Map<string, JsonWritable>([
          ["counts", JsonNumber.ofInt(sum("counts"))],
          ["amount", figureNumber(sum("amount"), "amount")],
          ["excep", JsonNumber.ofInt(sum("excep"))],
        ]),
      );
    }),
  )
  .on(
    "statistic.MinProgram.salesStatList",
    signed((req) => {
      const query = conditionOf(req);
      const shop = shops().find((row) => cell(row, "id") === (textMember(query, "sid") ?? ""));
      const base = (key: string) => (shop === undefined ? 0 : figure(shop, key));
      // The day's paid orders and their amount are the shop's row of that day; the other stages follow from them.
      const amounts = dayFigures(base("amount"), query, "amount", true);
      return veltOk(
        dayFigures(base("counts"), query, "count", true).map(({ day, value: paid }, i) => {
          const paidAmount = amounts[i]?.value ?? 0;
          const perOrder = paid === 0 ? 0 : paidAmount / paid;
          const newTrades = paid + Math.round(paid * UNPAID_PART);
          const checked = paid - Math.round(paid * UNREVIEWED_PART);
          const sent = checked - Math.round(checked * UNSHIPPED_PART);
          const part = (p: number) => Math.round(paid * p);
          const money = (count: number) => figureNumber(count * perOrder, "amount");
          return new Map<string, JsonWritable>([
            ["sales_date", day],
            ["new_trades", JsonNumber.ofInt(newTrades)],
            ["paid_trades", JsonNumber.ofInt(paid)],
            ["check_trades", JsonNumber.ofInt(checked)],
            ["send_trades", JsonNumber.ofInt(sent)],
            ["new_trades_amount", money(newTrades)],
            ["paid_trades_amount", figureNumber(paidAmount, "amount")],
            ["check_trades_amount", money(checked)],
            ["send_trades_amount", money(sent)],
            ["refund_num", new JsonNumber(`${part(REFUND_PART)}.00`)],
            ["return_num", JsonNumber.ofInt(part(RETURN_PART))],
            ["swap_num", JsonNumber.ofInt(part(SWAP_PART))],
            ["refund_amount", money(part(REFUND_PART))],
            ["return_amount", money(part(RETURN_PART))],
            ["swap_amount", money(part(SWAP_PART))],
          ]);
        }),
      );
    }),
  );
