import { signed, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { conditionOf, textMember } from "@mock/purchase_list";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The shop sales statistics of the gateway: the ranking of the tenant's shops page by page (ten a page, sorted as
// asked), its totals, and one shop's figures day by day over the asked period. A shop filter ("sid", ids joined
// by ",") narrows the ranking and totals; the figures scale with the period's length so periods differ.

const PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

function shops(): JsonObject[] {
  return rows(fixture("velt_shop_sales_stats"));
}

function days(query: JsonObject): string[] {
  const from = textMember(query, "sdate") ?? "";
  const to = textMember(query, "edate") ?? from;
  const parse = (t: string) => {
    const [y, m, d] = t.split("-").map((p) => parseIntStrict(p) ?? 1);
    return new Date(y, m - 1, d);
  };
  const out: string[] = [];
  const end = parse(to).getTime();
  for (let t = parse(from).getTime(); t <= end && out.length < 400; t += DAY_MS) {
    const d = new Date(t);
    out.push(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`);
  }
  return out;
}

function selected(query: JsonObject): { row: JsonObject; factor: number }[] {
  const sid = textMember(query, "sid") ?? "";
  const wanted = sid === "" ? undefined : new Set(sid.split(","));
  const factor = Math.max(1, days(query).length);
  return shops()
    .filter((row) => wanted === undefined || wanted.has(cell(row, "id")))
    .map((row) => ({ row, factor }));
}

function scaled(row: JsonObject, factor: number): JsonObject {
  const counts = (parseIntStrict(cell(row, "counts")) ?? 0) * factor;
  const amount = (parseDoubleStrict(cell(row, "amount")) ?? 0) * factor;
  const out: JsonObject = new Map();
  out.set("name", cell(row, "name"));
  out.set("id", row.get("id") ?? null);
  out.set("counts", JsonNumber.ofInt(counts));
  out.set("amount", new JsonNumber(amount.toFixed(2)));
  out.set("excep", JsonNumber.ofInt((parseIntStrict(cell(row, "excep")) ?? 0) * factor));
  return out;
}

function sortedRows(query: JsonObject): JsonObject[] {
  const list = selected(query).map(({ row, factor }) => scaled(row, factor));
  const num = (r: JsonObject, k: string) => parseDoubleStrict(cell(r, k)) ?? 0;
  const order = textMember(query, "order");
  const by: Record<string, (a: JsonObject, b: JsonObject) => number> = {
    "1": (a, b) => num(a, "amount") - num(b, "amount"),
    "2": (a, b) => num(b, "counts") - num(a, "counts"),
    "3": (a, b) => num(a, "counts") - num(b, "counts"),
  };
  return list.sort(by[order ?? ""] ?? ((a, b) => num(b, "amount") - num(a, "amount")));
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
      const sum = (k: string) => list.reduce((s, r) => s + (parseDoubleStrict(cell(r, k)) ?? 0), 0);
      return veltOk(
        new Map<string, JsonWritable>([
          ["counts", JsonNumber.ofInt(sum("counts"))],
          ["amount", new JsonNumber(sum("amount").toFixed(2))],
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
      const base = shop === undefined ? 0 : (parseIntStrict(cell(shop, "counts")) ?? 0);
      return veltOk(
        days(query).map((date, i) => {
          const n = Math.max(0, Math.round(base / 30 + ((i * 37) % 11) - 5));
          const paid = Math.max(0, n - (i % 3));
          const money = (count: number) => new JsonNumber((count * 86.37).toFixed(2));
          return new Map<string, JsonWritable>([
            ["sales_date", date],
            ["new_trades", JsonNumber.ofInt(n)],
            ["paid_trades", JsonNumber.ofInt(paid)],
            ["check_trades", JsonNumber.ofInt(Math.max(0, paid - 1))],
            ["send_trades", JsonNumber.ofInt(Math.max(0, paid - 2))],
            ["new_trades_amount", money(n)],
            ["paid_trades_amount", money(paid)],
            ["check_trades_amount", money(Math.max(0, paid - 1))],
            ["send_trades_amount", money(Math.max(0, paid - 2))],
            ["refund_num", new JsonNumber(`${i % 4}.00`)],
            ["return_num", JsonNumber.ofInt(i % 3)],
            ["swap_num", JsonNumber.ofInt(i % 2)],
            ["refund_amount", money(i % 4)],
            ["return_amount", money(i % 3)],
            ["swap_amount", money(i % 2)],
          ]);
        }),
      );
    }),
  );
