import { bodyList, signed, veltOk } from "@mock/families/gateway";
import { consignedDays } from "@mock/families/gateway_goods_consign_stats";
import { tenantSales } from "@mock/families/gateway_shop_sales_stat";
import { runOrders, WAITING_FOR_REVIEW } from "@mock/families/gateway_trade_check";
import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { chosenIds, chosenShopPart, chosenWarehouses } from "@mock/period_figures";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the stock detail pages and the order progress: single items with their stock and
// cost, page by page under the filter's conditions, their totals, one item's stock records and storage
// positions, the brand and class lists, and the order counts per processing stage.

/** Rows of one stock detail page; the service decides it, the page sends none. */
const STOCK_PAGE_ROWS = 10;
/** The fields of the order progress query; the home page's figures ask for fewer. */
const ORDER_PROGRESS_FIELDS = "2047";

const SEARCH_KEYS = ["spec_no", "goods_name", "spec_code", "goods_no", "barcode"] as const;

function number(row: JsonObject, key: string): number {
  return parseDoubleStrict(cell(row, key)) ?? 0;
}

function textParam(query: JsonObject, key: string): string | undefined {
  const v = query.get(key);
  return v == null ? undefined : textOf(v);
}

/** The rows a stock condition matches: search text contained, brand and class equal, the stock compared. */
function matching(query: JsonObject): JsonObject[] {
  const brand = textParam(query, "brand_id");
  const goodsClass = textParam(query, "class_id");
  const type = textParam(query, "stock_num_type") ?? "0";
  const low = parseDoubleStrict(textParam(query, "low_num"));
  return rows(fixture("velt_stock_detail_specs")).filter((row) => {
    for (const key of SEARCH_KEYS) {
      const wanted = textParam(query, key);
      if (wanted !== undefined && !cell(row, key).includes(wanted)) return false;
    }
    if (brand !== undefined && cell(row, "brand_id") !== brand) return false;
    if (goodsClass !== undefined && cell(row, "class_id") !== goodsClass) return false;
    if (low === undefined || type === "0") return true;
    const stock = number(row, "tsn");
    // The gateway's code 4 stands for the "<=" comparison; "=" is 2 and ">=" is 1.
    if (type === "1") return stock >= low;
    if (type === "2") return stock === low;
    if (type === "4") return stock <= low;
    return true;
  });
}

/** Orders 1/2: cost up/down; 3/4: stock up/down; 5/6: sendable stock up/down. */
function sorted(list: JsonObject[], order: string | undefined): JsonObject[] {
  const keys: Record<string, [string, number]> = {
    "1": ["acost", 1],
    "2": ["acost", -1],
    "3": ["tsn", 1],
    "4": ["tsn", -1],
    "5": ["tan", 1],
    "6": ["tan", -1],
  };
  const by = order === undefined ? undefined : keys[order];
  if (by === undefined) return list;
  const [key, sign] = by;
  return [...list].sort((a, b) => sign * (number(a, key) - number(b, key)));
}

function queryOf(req: StandInRequest): JsonObject {
  const query = bodyList(req)[0];
  return isJsonObject(query) ? query : new Map();
}

/** The home search's lookup by goods name, one page of its own size, over the home search's items. */
function homeSearch(query: JsonObject): JsonWritable {
  const wanted = textParam(query, "goods_name") ?? "";
  const size = query.get("pageSize");
  const pageSize = (size instanceof JsonNumber ? parseIntStrict(size.text) : undefined) ?? 50;
  const found = rows(fixture("velt_stock_specs")).filter((row) => cell(row, "goods_name").includes(wanted));
  return veltOk(found.slice(0, pageSize));
}

/** The live counts of the order progress that each warehouse holds itself, in the reply's order (the service leaves
 * out the weighed orders). */
const PROGRESS_COUNTS = [
  "today_checked_num",
  "wait_fa_num",
  "preorder_num",
  "wait_consign_num",
  "wait_exam_num",
  "examed_num",
  "wait_weigh_num",
] as const;

/**
 * The counts of the orders now, for the chosen warehouses and shops (none chosen: all of them): the orders waiting
 * for review are the run's (the review list's), the shipped ones today's of the couriers (the shipping statistics'),
 * the others each warehouse's own (the order progress fixture). The home page's figures are the same counts of the
 * whole tenant, with today's sales of the shop statistics.
 */
function liveCounts(warehouses: JsonValue | undefined, shops: JsonValue | undefined, all: boolean): JsonObject {
  const chosen = chosenWarehouses(warehouses);
  const shopPart = chosenShopPart(shops);
  const shopIds = new Set(chosenIds(shops));
  const scope: JsonObject = new Map<string, JsonValue>([
    ["wid", chosen.map((w) => w.id).join(",")],
    ["sid", [...shopIds].join(",")],
  ]);
  const ids = new Set(chosen.map((w) => w.id));
  const waitingForReview = runOrders().filter(
    (row) =>
      cell(row, "trade_status") === WAITING_FOR_REVIEW &&
      ids.has(cell(row, "warehouse_id")) &&
      (shopIds.size === 0 || shopIds.has(cell(row, "shop_id"))),
  ).length;
  const live = fixture("velt_order_progress");
  const own = (key: string) =>
    chosen.reduce((sum, w) => {
      const counts = isJsonObject(live) ? live.get(w.id) : undefined;
      return sum + Math.round((isJsonObject(counts) ? number(counts, key) : 0) * shopPart);
    }, 0);
  const sales = tenantSales(scope);
  const out: JsonObject = new Map();
  // The home page's figure comes as a decimal, the order progress's as a whole number, as the service writes them.
  out.set("pay_num", all ? JsonNumber.ofInt(sales.counts) : new JsonNumber(`${sales.counts}.0`));
  if (!all) {
    out.set("receivable", new JsonNumber(sales.amount.toFixed(2)));
    out.set("wait_check_num", JsonNumber.ofInt(waitingForReview));
    out.set("wait_consign_num", JsonNumber.ofInt(own("wait_consign_num")));
    return out;
  }
  out.set("wait_check_num", JsonNumber.ofInt(waitingForReview));
  for (const key of PROGRESS_COUNTS) {
    out.set(key, JsonNumber.ofInt(own(key)));
    if (key === "wait_consign_num") {
      const consigned = consignedDays(scope).reduce((sum, d) => sum + d.value, 0);
      out.set("today_consigned_num", JsonNumber.ofInt(consigned));
    }
  }
  return out;
}

standIn.gateway
  .on(
    "statistic.MinProgram.queryStockSpec",
    signed((req) => {
      const query = queryOf(req);
      // Only the stock detail list pages by "pno"; the home search asks by name with a page size.
      if (!query.has("pno")) return homeSearch(query);
      const pno = parseIntStrict(textParam(query, "pno")) ?? 0;
      const list = sorted(matching(query), textParam(query, "order"));
      return veltOk(list.slice(pno * STOCK_PAGE_ROWS, (pno + 1) * STOCK_PAGE_ROWS));
    }),
  )
  .on(
    "statistic.MinProgram.queryStockSpecSummary",
    signed((req) => {
      const list = matching(queryOf(req));
      const tsn = list.reduce((sum, row) => sum + number(row, "tsn"), 0);
      const tcost = list.reduce((sum, row) => sum + number(row, "tcost"), 0);
      return veltOk(
        new Map<string, JsonWritable>([
          ["tsn", new JsonNumber(tsn.toFixed(4))],
          ["tcost", new JsonNumber(tcost.toFixed(4))],
        ]),
      );
    }),
  )
  .on(
    "statistic.MinProgram.getSpecDetailInfo",
    signed((req) => {
      const query = queryOf(req);
      const info = fixture("velt_spec_detail_info");
      const byId = isJsonObject(info) ? info : new Map();
      return veltOk(byId.get(textParam(query, "specId") ?? "") ?? byId.get("default") ?? null);
    }),
  )
  .on(
    "goods.GoodsBrand.simpleList",
    signed(() => veltOk(rows(fixture("velt_brands")))),
  )
  .on(
    "goods.GoodsClass.simpleList",
    signed(() => veltOk(rows(fixture("velt_goods_classes")))),
  )
  .on(
    "statistic.MinProgram.queryLiveCountStatic",
    signed((req) => {
      const [warehouses, shops, fields] = bodyList(req);
      const all = fields != null && textOf(fields) === ORDER_PROGRESS_FIELDS;
      return veltOk(new Map([["sales", liveCounts(warehouses, shops, all)]]));
    }),
  );
