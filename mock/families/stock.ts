import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// Stock of the fixture tenant: the stock query by goods, specification or suite, the stock list with its
// totals, and the position stock, sales and purchase figures of one specification.

function part(name: string, key: string): JsonValue {
  const all = fixture(name);
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

function warehouseIds(body: JsonObject): string[] {
  const ids = body.get("warehouse_ids");
  return Array.isArray(ids) ? ids.map(textOf) : [];
}

/** First page (0 or 1) of at most 20 rows; later pages are empty in the stand-in. */
function firstPage(items: JsonObject[], pageNo: string | undefined): JsonObject[] {
  return pageNo === undefined || pageNo === "0" || pageNo === "1" ? items.slice(0, 20) : [];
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

function stockList(req: StandInRequest): JsonObject[] {
  const body = bodyOf(req);
  const query = paramText(body, "query_no") ?? "";
  const field = DETAIL_FIELDS[paramText(body, "type") ?? "0"];
  return rows(part("stock_list", "rows")).filter((r) => field === undefined || cell(r, field).includes(query));
}

standIn.tenant
  .on("stock/stock_query", (req) => {
    const body = bodyOf(req);
    if (warehouseIds(body).length === 0) return fail(1, "请选择仓库");
    const type = paramText(body, "type") ?? "0";
    const field = QUERY_FIELDS[type]?.[parseIntStrict(paramText(body, "sub_type")) ?? 0] ?? "goods_name";
    const query = paramText(body, "query_no") ?? "";
    const found = rows(part("stock_query", KINDS[type] ?? "goods")).filter((g) => cell(g, field).includes(query));
    return ok(firstPage(found, paramText(body, "page_no")));
  })
  .on("stock/stock/detail/query", (req) => ok(firstPage(stockList(req), paramText(bodyOf(req), "page_no"))))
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
    return ok(new Map<string, JsonWritable>([["stock_num", counted]]));
  });
