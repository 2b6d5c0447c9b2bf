import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { cell, pick, rows } from "@mock/json_pick";
import { idsShare, periodDays, periodShare, rowShare, shareOf } from "@mock/period_figures";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the goods sales and shipping statistics: the goods and single-item rankings page by
// page (ten rows a page), their totals, a goods item's single items, its days and shops, and the couriers of a
// period with their status counts and daily figures. Every figure is the share of the tenant's week that the query's
// period, warehouses and shops take (period_figures.ts); the days follow the period.

const PAGE = 10;
const GOODS_KEYS = [
  "no",
  "avail",
  "img",
  "amount",
  "num",
  "name",
  "id",
  "class_id",
  "class_name",
  "brand_id",
  "brand_name",
  "spec_name",
  "spec_no",
];

function query(req: Parameters<Parameters<typeof signed>[0]>[0]): JsonObject {
  const q = bodyList(req)[0];
  return isJsonObject(q) ? q : new Map();
}

function intMember(q: JsonObject, key: string): number | undefined {
  const v = q.get(key);
  return v instanceof JsonNumber ? parseIntStrict(v.text) : undefined;
}

function textMember(q: JsonObject, key: string): string {
  const v = q.get(key);
  return typeof v === "string" ? v : "";
}

const num = (row: JsonObject, key: string) => parseDoubleStrict(cell(row, key)) ?? 0;

/** The sort codes of the rankings: 0 amount down, 1 amount up, 2 quantity down, 3 quantity up. */
function ranked(list: JsonObject[], order: number): JsonObject[] {
  const key = order < 2 ? "amount" : "num";
  const sign = order % 2 === 0 ? -1 : 1;
  return [...list].sort((a, b) => sign * (num(a, key) - num(b, key)));
}

const RANKED_FIGURES = { amount: "amount", num: "count" } as const;

/** The ranking's rows with the query's share of their figures. */
function rankingRows(fixtureName: string, q: JsonObject): JsonObject[] {
  const share = periodShare(q);
  return rows(fixture(fixtureName)).map((row) => rowShare(row, share, RANKED_FIGURES));
}

function rankingPage(fixtureName: string) {
  return signed((req) => {
    const q = query(req);
    const order = intMember(q, "order");
    const pno = intMember(q, "pno");
    if (order === undefined || pno === undefined || pno < 0) return veltFail(1, "参数错误");
    const list = ranked(rankingRows(fixtureName, q), order);
    return veltOk(list.slice(pno * PAGE, (pno + 1) * PAGE).map((row) => pick(row, GOODS_KEYS)));
  });
}

/** A steady figure per day and seed, so a period always shows the same curve. */
function wave(day: string, seed: number, scale: number): number {
  const n = parseIntStrict(day.slice(8, 10)) ?? 1;
  return Math.round(((n * 7 + seed * 13) % 23) * scale) / 10;
}

/** The part the query's warehouses and shops hold of a day's figures. */
const filterShare = (q: JsonObject) => idsShare(q.get("wid")) * idsShare(q.get("sid"));

function courierRows(): JsonObject[] {
  return rows(fixture("velt_logistics_stats"));
}

standIn.gateway
  .on("statistic.MinProgram.goodsSalesStatNew", rankingPage("velt_goods_sales_stats"))
  .on("statistic.MinProgram.specSalesStatNew", rankingPage("velt_spec_sales_stats"))
  .on(
    "statistic.MinProgram.getTotalGoodsSalesStat",
    signed((req) => {
      const list = rankingRows("velt_goods_sales_stats", query(req));
      const amount = list.reduce((sum, row) => sum + num(row, "amount"), 0);
      const count = list.reduce((sum, row) => sum + num(row, "num"), 0);
      return veltOk(
        new Map<string, JsonWritable>([
          ["num", new JsonNumber(count.toFixed(1))],
          ["amount", new JsonNumber(amount.toFixed(2))],
        ]),
      );
    }),
  )
  .on(
    "statistic.MinProgram.getSpecListByGoodsId",
    signed((req) => {
      const id = textMember(query(req), "id");
      const found = rankingRows("velt_spec_sales_stats", query(req)).filter((row) => cell(row, "goods_id") === id);
      return veltOk(found.map((row) => pick(row, GOODS_KEYS)));
    }),
  )
  .on(
    "statistic.MinProgram.goodsSalesStatList",
    signed((req) => {
      const q = query(req);
      const seed = textMember(q, "id").length;
      const share = filterShare(q);
      return veltOk(
        periodDays(q).map(
          (day) =>
            new Map<string, JsonWritable>([
              ["day", day],
              ["amount", new JsonNumber((wave(day, seed, 10) * 59.9 * share).toFixed(2))],
              ["refund_num", new JsonNumber(String(Math.floor(wave(day, seed + 3, 1) * share)))],
              ["num", new JsonNumber(String(Math.round(wave(day, seed, 10) * share)))],
            ]),
        ),
      );
    }),
  )
  .on(
    "statistic.MinProgram.shopSalesStatList",
    signed((req) => {
      const q = query(req);
      // Each shop's own share: the shop filter picks the shops, it does not shrink them.
      const period = periodShare(new Map([...q].filter(([key]) => key !== "sid")));
      const wanted = textMember(q, "sid")
        .split(",")
        .filter((id) => id !== "");
      return veltOk(
        rows(fixture("velt_shops"))
          .map((shop, i) => ({ shop, value: [128, 76, 41, 9, 22, 3][i % 6] }))
          .filter(({ shop }) => wanted.length === 0 || wanted.includes(cell(shop, "shop_id")))
          .map(
            ({ shop, value }) =>
              new Map<string, JsonWritable>([
                ["id", shop.get("shop_id") ?? null],
                ["name", cell(shop, "shop_name")],
                ["value", shareOf(JsonNumber.ofInt(value), period, "count")],
              ]),
          ),
      );
    }),
  )
  .on(
    "statistic.MinProgram.logisticsStat",
    signed((req) => {
      const share = periodShare(query(req));
      return veltOk(
        courierRows().map((row) =>
          rowShare(row, share, { post_cost: "amount", calc_weight: "amount", trade_num: "count" }),
        ),
      );
    }),
  )
  .on(
    "statistic.MinProgram.salesConsignStatSummary",
    signed((req) => {
      const share = periodShare(query(req));
      const counts: [string, number][] = [
        ["unconsigned_num", 36],
        ["consigned_num", 575],
        ["warn_num", 9],
        ["excep_num", 3],
      ];
      return veltOk(new Map(counts.map(([key, n]) => [key, Math.round(n * share)])));
    }),
  )
  .on(
    "statistic.MinProgram.salesConsignStatChart",
    signed((req) => {
      const q = query(req);
      const mask = intMember(q, "mask") ?? 15;
      const out = new Map<string, JsonWritable>();
      const share = filterShare(q);
      for (const day of periodDays(q)) out.set(day.slice(5), Math.round(wave(day, mask, 10) * share));
      return veltOk(out);
    }),
  )
  .on(
    "statistic.MinProgram.logisticsStatCharts",
    signed((req) => {
      const q = query(req);
      const lid = textMember(q, "lid");
      const courier = courierRows().find((row) => cell(row, "logistics_id") === lid);
      if (courier === undefined) return veltFail(1, "物流公司不存在");
      const ds = periodDays(q);
      const seed = parseIntStrict(lid.slice(-2)) ?? 1;
      const list = (f: (day: string) => JsonValue) => ds.map(f);
      return veltOk(
        new Map<string, JsonWritable>([
          ["dates", ds.map((d) => d.slice(5))],
          [
            "chart",
            new Map<string, JsonWritable>([
              ["avgWeight", list((d) => new JsonNumber((0.6 + wave(d, seed, 1) / 10).toFixed(3)))],
              ["tradeNum", list((d) => new JsonNumber(String(Math.round(wave(d, seed, 10)))))],
              ["avgPost", list((d) => new JsonNumber((4 + wave(d, seed + 1, 1)).toFixed(2)))],
            ]),
          ],
        ]),
      );
    }),
  );
