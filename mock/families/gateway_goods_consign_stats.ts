import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { cell, pick, rows } from "@mock/json_pick";
import {
  chosenShopPart,
  chosenWarehouses,
  dayFigures,
  dayShare,
  figureNumber,
  periodDays,
  periodFigure,
  shopParts,
  todayText,
} from "@mock/period_figures";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the goods sales and shipping statistics: the goods and single-item rankings page by
// page (ten rows a page), their totals, a goods item's single items, its days and shops, and the couriers of a
// period with their status counts and daily figures. Every figure is the part of the tenant's day that the query's
// period, warehouses and shops take, day by day (period_figures.ts), so a day chart adds up to its totals. Today's
// orders not shipped are the ones the order progress counts as waiting for shipment.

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

/** The ranking's rows with their figures over the query's period, warehouses and shops. */
function rankingRows(fixtureName: string, q: JsonObject): JsonObject[] {
  return rows(fixture(fixtureName)).map((row) => {
    const out: JsonObject = new Map(row);
    out.set("amount", figureNumber(periodFigure(num(row, "amount"), q, "amount"), "amount"));
    out.set("num", figureNumber(periodFigure(num(row, "num"), q, "count"), "count"));
    return out;
  });
}

/** A goods item or single item of the rankings by its id. */
function rankedItem(id: string): JsonObject | undefined {
  const all = [...rows(fixture("velt_goods_sales_stats")), ...rows(fixture("velt_spec_sales_stats"))];
  return all.find((row) => cell(row, "id") === id);
}

/** Of the goods sold, the part that comes back as a refund. */
const REFUND_PART = 0.03;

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

function courierRows(): JsonObject[] {
  return rows(fixture("velt_logistics_stats"));
}

/** The couriers' figures over the query's period, warehouses and shops, day by day. */
function courierDays(row: JsonObject, q: JsonObject) {
  return {
    trades: dayFigures(num(row, "trade_num"), q, "count"),
    post: dayFigures(num(row, "post_cost"), q, "amount"),
    weight: dayFigures(num(row, "calc_weight"), q, "amount"),
  };
}

/** The orders the couriers took over the query's period, warehouses and shops, day by day. */
export function consignedDays(q: JsonObject): { day: string; value: number }[] {
  const all = courierRows().map((row) => dayFigures(num(row, "trade_num"), q, "count"));
  return (all[0] ?? []).map(({ day }, i) => ({
    day,
    value: all.reduce((sum, list) => sum + (list[i]?.value ?? 0), 0),
  }));
}

/** A warehouse's orders waiting for shipment now (the order progress fixture's live counts). */
export function waitingToShip(warehouseId: string): number {
  const live = fixture("velt_order_progress");
  const own = isJsonObject(live) ? live.get(warehouseId) : undefined;
  return isJsonObject(own) ? num(own, "wait_consign_num") : 0;
}

/** Of the orders waiting for shipment, the part a day holds: all of them today, a few left over from other days. */
const LEFT_OVER = 0.05;

/** The orders of each day of the period not shipped yet, for the query's warehouses and shops. */
function unconsignedDays(q: JsonObject): { day: string; value: number }[] {
  const shop = chosenShopPart(q.get("sid"));
  const days = periodDays(q);
  const today = todayText();
  return (days.length === 0 ? [today] : days).map((day) => ({
    day,
    value: chosenWarehouses(q.get("wid")).reduce((sum, w) => {
      const part = day === today ? 1 : dayShare(day) * LEFT_OVER;
      return sum + Math.round(waitingToShip(w.id) * part * shop);
    }, 0),
  }));
}

/** Orders soon overdue and overdue on an average day of the whole tenant. */
const WARN_PER_DAY = 9;
const OVERDUE_PER_DAY = 3;

/** The day counts of one status mask (1 not shipped, 2 shipped, 4 soon overdue, 8 overdue). */
function statusDays(q: JsonObject, mask: number): { day: string; value: number }[] {
  if (mask === 1) return unconsignedDays(q);
  if (mask === 2) return consignedDays(q);
  return dayFigures(mask === 4 ? WARN_PER_DAY : OVERDUE_PER_DAY, q, "count");
}

const total = (list: { value: number }[]) => list.reduce((sum, d) => sum + d.value, 0);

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
      const item = rankedItem(textMember(q, "id"));
      const base = (key: string) => (item === undefined ? 0 : num(item, key));
      const amounts = dayFigures(base("amount"), q, "amount");
      const refunds = dayFigures(base("num") * REFUND_PART, q, "count");
      return veltOk(
        dayFigures(base("num"), q, "count").map(
          ({ day, value }, i) =>
            new Map<string, JsonWritable>([
              ["day", day],
              ["amount", figureNumber(amounts[i]?.value ?? 0, "amount")],
              ["refund_num", JsonNumber.ofInt(refunds[i]?.value ?? 0)],
              ["num", JsonNumber.ofInt(value)],
            ]),
        ),
      );
    }),
  )
  .on(
    "statistic.MinProgram.shopSalesStatList",
    signed((req) => {
      const q = query(req);
      const item = rankedItem(textMember(q, "id"));
      const sold = item === undefined ? 0 : num(item, "num");
      // Each shop's own part of the item: the shop filter picks the shops, it does not shrink them.
      const wanted = textMember(q, "sid")
        .split(",")
        .filter((id) => id !== "");
      const names = new Map(rows(fixture("velt_shops")).map((shop) => [cell(shop, "shop_id"), shop] as const));
      return veltOk(
        shopParts()
          .filter((shop) => wanted.length === 0 || wanted.includes(shop.id))
          .map(
            (shop) =>
              new Map<string, JsonWritable>([
                ["id", names.get(shop.id)?.get("shop_id") ?? shop.id],
                ["name", cell(names.get(shop.id) ?? new Map(), "shop_name")],
                ["value", JsonNumber.ofInt(periodFigure(sold * shop.part, q, "count", true))],
              ]),
          ),
      );
    }),
  )
  .on(
    "statistic.MinProgram.logisticsStat",
    signed((req) => {
      const q = query(req);
      return veltOk(
        courierRows().map((row) => {
          const { trades, post, weight } = courierDays(row, q);
          const out: JsonObject = new Map(row);
          out.set("post_cost", figureNumber(total(post), "amount"));
          out.set("calc_weight", figureNumber(total(weight), "amount"));
          out.set("trade_num", figureNumber(total(trades), "count"));
          return out;
        }),
      );
    }),
  )
  .on(
    "statistic.MinProgram.salesConsignStatSummary",
    signed((req) => {
      const q = query(req);
      const counts: [string, number][] = [
        ["unconsigned_num", 1],
        ["consigned_num", 2],
        ["warn_num", 4],
        ["excep_num", 8],
      ];
      return veltOk(new Map(counts.map(([key, mask]) => [key, JsonNumber.ofInt(total(statusDays(q, mask)))])));
    }),
  )
  .on(
    "statistic.MinProgram.salesConsignStatChart",
    signed((req) => {
      const q = query(req);
      const out = new Map<string, JsonWritable>();
      for (const { day, value } of statusDays(q, intMember(q, "mask") ?? 1))
        out.set(day.slice(5), JsonNumber.ofInt(value));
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
      const { trades, post, weight } = courierDays(courier, q);
      // A day's averages are its own postage and weight over its own orders, as the totals' are over the period.
      const average = (list: { value: number }[], i: number) => {
        const n = trades[i]?.value ?? 0;
        return new JsonNumber(n <= 0 ? "0.00" : ((list[i]?.value ?? 0) / n).toFixed(2));
      };
      return veltOk(
        new Map<string, JsonWritable>([
          ["dates", trades.map((d) => d.day.slice(5))],
          [
            "chart",
            new Map<string, JsonWritable>([
              ["avgWeight", trades.map((_, i) => average(weight, i))],
              ["tradeNum", trades.map((d) => JsonNumber.ofInt(d.value))],
              ["avgPost", trades.map((_, i) => average(post, i))],
            ]),
          ],
        ]),
      );
    }),
  );
