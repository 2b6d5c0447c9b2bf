import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { doubleToText, parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// Stock of the fixture tenant: the stock query by goods, single item or suite, the stock list with its
// totals, and the position stock, sales and purchase figures of one single item.

function part(name: string, key: string): JsonValue {
  const all = fixture(name);
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

function warehouseIds(body: JsonObject): string[] {
  const ids = body.get("warehouse_ids");
  return Array.isArray(ids) ? ids.map(textOf) : [];
}

/** Page `page_no` (counted from 0, as the stock query's result lists ask) of 20 rows. */
function queryPage(items: JsonObject[], pageNo: string | undefined): JsonObject[] {
  const index = parseIntStrict(pageNo ?? "0") ?? 0;
  return items.slice(index * 20, index * 20 + 20);
}

// The field compared with the search text, by searched kind and then by sub type.
const QUERY_FIELDS: Record<string, readonly string[]> = {
  "0": ["goods_name", "goods_no"],
  "1": ["goods_name", "goods_no", "spec_no"],
  "2": ["goods_name", "short_name", "spec_no"],
};
const KINDS: Record<string, string> = { "0": "goods", "1": "specs", "2": "suites" };

// The field the stock list searches, by its "type" text; "4" (storage position) matches every row here.
const DETAIL_FIELDS: Record<string, string> = { "0": "goods_name", "1": "spec_no", "2": "goods_no", "3": "barcode" };

// The stock list's sort codes: the odd code of a column ascending, the even one descending.
const DETAIL_SORTS: Record<string, { key: string; numeric: boolean; descending: boolean }> = {
  "1": { key: "spec_no", numeric: false, descending: false },
  "2": { key: "spec_no", numeric: false, descending: true },
  "3": { key: "stock_num", numeric: true, descending: false },
  "4": { key: "stock_num", numeric: true, descending: true },
  "5": { key: "cost_price", numeric: true, descending: false },
  "6": { key: "cost_price", numeric: true, descending: true },
};

// The advanced filter's stock comparison by its position in "不限", ">=", "<=", "=", "!="; "不限" compares nothing.
const STOCK_COMPARISONS: Record<string, (stock: number, limit: number) => boolean> = {
  "1": (stock, limit) => stock >= limit,
  "2": (stock, limit) => stock <= limit,
  "3": (stock, limit) => stock === limit,
  "4": (stock, limit) => stock !== limit,
};

function matchesStock(row: JsonObject, body: JsonObject): boolean {
  const compare = STOCK_COMPARISONS[paramText(body, "stock_num_type") ?? "0"];
  const limit = parseDoubleStrict(paramText(body, "stock_num"));
  if (compare === undefined || limit === undefined) return true;
  const stock = parseDoubleStrict(cell(row, "stock_num"));
  return stock !== undefined && compare(stock, limit);
}

function compareCells(a: JsonObject, b: JsonObject, key: string, numeric: boolean): number {
  if (!numeric) return cell(a, key).localeCompare(cell(b, key));
  // A hidden price ("无权限") sorts last, whatever the direction.
  const x = parseDoubleStrict(cell(a, key)) ?? Number.POSITIVE_INFINITY;
  const y = parseDoubleStrict(cell(b, key)) ?? Number.POSITIVE_INFINITY;
  return x === y ? 0 : x < y ? -1 : 1;
}

/** The run's stock rows, so a quick count shows in the next list. */
const stockRows = () => standIn.tenant.store.rows("stock_detail_list");

function stockList(req: StandInRequest): JsonObject[] {
  const body = bodyOf(req);
  const query = paramText(body, "query_no") ?? "";
  const field = DETAIL_FIELDS[paramText(body, "type") ?? "0"];
  const found = stockRows().filter(
    (r) => (field === undefined || cell(r, field).includes(query)) && matchesStock(r, body),
  );
  const sort = DETAIL_SORTS[paramText(body, "sort_type") ?? "0"];
  if (sort === undefined) return found;
  const sign = sort.descending ? -1 : 1;
  return [...found].sort((a, b) => sign * compareCells(a, b, sort.key, sort.numeric));
}

standIn.tenant
  .on("stock/stock_query", (req) => {
    const body = bodyOf(req);
    if (warehouseIds(body).length === 0) return fail(1, "请选择仓库");
    const type = paramText(body, "type") ?? "0";
    const field = QUERY_FIELDS[type]?.[parseIntStrict(paramText(body, "sub_type")) ?? 0] ?? "goods_name";
    const query = paramText(body, "query_no") ?? "";
    const kind = KINDS[type] ?? "goods";
    const all = [...rows(part("stock_query", kind)), ...rows(part("stock_query_hits", kind))];
    const found = all.filter((g) => cell(g, field).includes(query));
    return ok(queryPage(found, paramText(body, "page_no")));
  })
  .on("stock/stock/detail/query", (req) => ok(page(stockList(req), paramText(bodyOf(req), "page_no"), 20)))
  .on("stock/stock/detail/stat", () => ok(part("stock_list", "stat")))
  .on("stock/stock_detail_position_stock", (req) => {
    const wanted = warehouseIds(bodyOf(req));
    const positions = part("stock_spec_info", "positions");
    if (!isJsonObject(positions)) return ok();
    const list = rows(positions.get("position_stock_list") ?? []).filter((p) =>
      wanted.includes(cell(p, "warehouse_id")),
    );
    return ok(new Map<string, JsonWritable>([...positions, ["position_stock_list", list]]));
  })
  .on("stock/stock_detail_sell", (req) =>
    paramText(bodyOf(req), "spec_id") === undefined ? fail(1, "货品不存在") : ok(part("stock_spec_info", "sales")),
  )
  .on("stock/stock_detail_purchase", (req) =>
    paramText(bodyOf(req), "spec_id") === undefined ? fail(1, "货品不存在") : ok(part("stock_spec_info", "purchase")),
  )
  .on("stock/fast/pd", (req) => {
    const body = bodyOf(req);
    const counted = paramText(body, "new_stock");
    if (counted === undefined || paramText(body, "position_id") === undefined) return fail(1, "请选择货位并填写数量");
    // The item's stock moves by what the count changed at its position, so the list shows it on the next search;
    // the reply is that new stock of the item, which the list row takes over at once.
    const row = stockRows().find((r) => cell(r, "spec_id") === paramText(body, "spec_id"));
    const total = parseDoubleStrict(row === undefined ? undefined : cell(row, "stock_num"));
    const delta = (parseDoubleStrict(counted) ?? 0) - (parseDoubleStrict(paramText(body, "old_stock")) ?? 0);
    if (row === undefined || total === undefined) return ok(new Map<string, JsonWritable>([["stock_num", counted]]));
    const stock = doubleToText(total + delta);
    row.set("stock_num", stock);
    return ok(new Map<string, JsonWritable>([["stock_num", stock]]));
  });
