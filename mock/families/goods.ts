import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, pick, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// Goods, specifications and suites of the fixture tenant, shaped per operation from three catalogues: goods
// items, their specifications (with prices and stock) and suites.

const DETAIL_KEYS = [
  "spec_no",
  "goods_name",
  "short_name",
  "goods_no",
  "spec_name",
  "barcode",
  "img_url",
  "api_spec_name",
  "spec_id",
  "spec_code",
  "is_suite",
];
const PRICE_KEYS = [
  "lowest_price",
  "retail_price",
  "wholesale_price",
  "member_price",
  "market_price",
  "last_sales_price",
  "available_num",
  "is_sn_enable",
];
const PAGE_SIZE = 20;
// The members a goods search text is matched against.
const SEARCH_KEYS = ["goods_name", "goods_no", "spec_no", "barcode", "short_name"];

const goods = () => rows(fixture("goods"));
const specs = () => rows(fixture("goods_specs"));
const suites = () => rows(fixture("goods_suites"));

/** A suite in the shape of a goods row: its id under "spec_id" and the suite flag 1. */
function suiteAsRow(s: JsonObject): JsonObject {
  const row: JsonObject = new Map();
  row.set("spec_no", s.get("suite_no") ?? null);
  row.set("goods_name", s.get("suite_name") ?? null);
  row.set("short_name", s.get("short_name") ?? null);
  row.set("goods_no", s.get("suite_no") ?? null);
  row.set("spec_name", "");
  row.set("barcode", s.get("barcode") ?? null);
  row.set("img_url", s.get("img_url") ?? null);
  row.set("api_spec_name", "");
  row.set("spec_id", s.get("suite_id") ?? null);
  row.set("spec_code", "");
  row.set("is_suite", JsonNumber.ofInt(1));
  for (const k of PRICE_KEYS) if (s.has(k)) row.set(k, s.get(k) ?? null);
  row.set("is_sn_enable", JsonNumber.ofInt(0));
  return row;
}

/** A goods item in the shape of a goods query row: its id under "spec_id". */
function goodsAsRow(g: JsonObject): JsonObject {
  const row = pick(g, ["goods_name", "short_name", "goods_no", "img_url", "unit_name", "spec_count"]);
  row.set("spec_id", g.get("goods_id") ?? null);
  row.set("spec_no", g.get("goods_no") ?? null);
  row.set("is_suite", JsonNumber.ofInt(0));
  const first = specs().find((s) => cell(s, "goods_id") === cell(g, "goods_id"));
  row.set("retail_price", first?.get("retail_price") ?? null);
  return row;
}

const querySpecRow = (s: JsonObject) => pick(s, ["retail_price", "spec_count", "unit_name", ...DETAIL_KEYS]);
const queryGoodsRow = (s: JsonObject) => pick(s, [...PRICE_KEYS, ...DETAIL_KEYS]);

function manualRow(row: JsonObject): JsonObject {
  const out = queryGoodsRow(row);
  out.set("select_num", JsonNumber.ofInt(0));
  return out;
}

function matches(row: JsonObject, text: string, keys: readonly string[]): boolean {
  return text === "" || keys.some((k) => cell(row, k).includes(text));
}

function withoutZeroStock(list: JsonObject[], body: JsonObject): JsonObject[] {
  if (paramText(body, "ignore_zero_stock") !== "1") return list;
  return list.filter((r) => (parseDoubleStrict(cell(r, "available_num")) ?? 0) > 0);
}

function specsAndSuites(isSuite: string | undefined): JsonObject[] {
  const single = specs().map(queryGoodsRow);
  const combined = suites().map(suiteAsRow);
  if (isSuite === "1") return combined;
  if (isSuite === "0") return single;
  return [...single, ...combined];
}

function suiteSpecs(suite: JsonObject | undefined): JsonObject[] {
  const ids = suite?.get("spec_ids");
  const wanted = Array.isArray(ids) ? ids.map((v: JsonValue) => textOf(v)) : [];
  return specs().filter((s) => wanted.includes(cell(s, "spec_id")));
}

standIn.tenant
  .on("goods/goods/get", (req) => {
    const body = bodyOf(req);
    const text = paramText(body, "query_no") ?? "";
    const type = paramText(body, "type");
    let list: JsonObject[];
    if (type === "1")
      list = specs()
        .filter((s) => matches(s, text, SEARCH_KEYS))
        .map(querySpecRow);
    else if (type === "2")
      list = suites()
        .map(suiteAsRow)
        .filter((s) => matches(s, text, SEARCH_KEYS))
        .map(querySpecRow);
    else
      list = goods()
        .filter((g) => matches(g, text, SEARCH_KEYS))
        .map(goodsAsRow);
    return ok(page(list, paramText(body, "page_no"), PAGE_SIZE));
  })
  .on("goods/detail/get", (req) => {
    const id = paramText(bodyOf(req), "goodsId");
    const item = goods().find((g) => cell(g, "goods_id") === id);
    if (!item) return fail(1, "货品不存在");
    const detail = new Map(item);
    detail.set(
      "spec_detail_list",
      specs()
        .filter((s) => cell(s, "goods_id") === id)
        .map(querySpecRow),
    );
    return ok(detail);
  })
  .on("goods/detail/get_spec_list_page", (req) => {
    const body = bodyOf(req);
    const list = specs()
      .filter((s) => cell(s, "goods_id") === paramText(body, "goods_id"))
      .map(querySpecRow);
    return ok(paramText(body, "use_page") === "1" ? page(list, paramText(body, "page_no"), PAGE_SIZE) : list);
  })
  .on("goods/suite/detail/get", (req) => {
    const suite = suites().find((s) => cell(s, "suite_id") === paramText(bodyOf(req), "suiteId"));
    if (!suite) return fail(1, "组合装不存在");
    return ok(
      new Map<string, JsonWritable>([
        ["suite_id", suite.get("suite_id") ?? null],
        ["suite_name", suite.get("suite_name") ?? null],
        ["short_name", suite.get("short_name") ?? null],
        ["suite_no", suite.get("suite_no") ?? null],
        ["spec_count", suiteSpecs(suite).length],
        ["spec_detail_list", suiteSpecs(suite).map(querySpecRow)],
      ]),
    );
  })
  .on("goods/suite/detail/get_spec_page", (req) => {
    const body = bodyOf(req);
    const suite = suites().find((s) => cell(s, "suite_id") === paramText(body, "suite_id"));
    return ok(page(suiteSpecs(suite).map(querySpecRow), paramText(body, "page_no"), PAGE_SIZE));
  })
  .on("goods/attributes", () => ok(fixture("goods_variables")))
  .on("goods/specification", () => ok(fixture("goods_attributes")))
  .on("goods/barcode/generation", (req) => {
    const body = bodyOf(req);
    const count = Math.max(0, Math.min(50, parseIntStrict(paramText(body, "count")) ?? 0));
    const seq = Array.from({ length: count }, (_, i) => String(i + 1).padStart(4, "0"));
    return ok(
      new Map<string, JsonWritable>([
        ["spec_list", seq.map((n) => `HP${n}`)],
        ["barcode_list", seq.map((n) => `69000000${n}`)],
      ]),
    );
  })
  .on("goods/uploadImg", () => ok(`${standIn.tenant.base}img/upload/image.png`))
  .on("goods/goodsInsertOrUpdate", (req) => {
    const name = paramText(bodyOf(req), "goods_name") ?? "";
    return name.trim() === "" ? fail(1, "货品名称不能为空") : ok();
  })
  .on("goods/show_goods", () => {
    const spec = specs()[0];
    const row = pick(spec, DETAIL_KEYS);
    row.set("provider_goods_no", spec.get("provider_goods_no") ?? null);
    row.set("purchase_num", JsonNumber.ofInt(10));
    row.set("price", spec.get("retail_price") ?? null);
    return ok(row);
  })
  .on("goods/muti_condition_goods_query", (req) => {
    const body = bodyOf(req);
    const text = paramText(body, "query") ?? "";
    const list = specsAndSuites(paramText(body, "is_suite")).filter((r) => matches(r, text, SEARCH_KEYS));
    return ok(page(withoutZeroStock(list, body), paramText(body, "page_no"), PAGE_SIZE).map(manualRow));
  })
  .on("goods/info/get", (req) => {
    const body = bodyOf(req);
    const ids = body.get("ids");
    const wanted = Array.isArray(ids) ? ids.map((v) => textOf(v)) : [];
    const list = specsAndSuites(paramText(body, "is_suite")).filter((r) => wanted.includes(cell(r, "spec_id")));
    return ok(withoutZeroStock(list, body).map(manualRow));
  })
  .on("goods/goods_spec_info_query", (req) => {
    const body = bodyOf(req);
    const codes = ["spec_no", "goods_no", "goods_name", "barcode"].filter((k) => paramText(body, k) !== undefined);
    const list = specsAndSuites(paramText(body, "is_suite")).filter((r) =>
      codes.every((k) => cell(r, k).includes(paramText(body, k) ?? "")),
    );
    return ok(page(withoutZeroStock(list, body), paramText(body, "page_no"), PAGE_SIZE).map(queryGoodsRow));
  })
  .on("goods/warehouse_spec_list", (req) =>
    ok(page(specsAndSuites("0"), paramText(bodyOf(req), "page_no"), PAGE_SIZE).map(queryGoodsRow)),
  )
  .on("goods/last/sales/price", (req) => {
    const lines = bodyOf(req).get("goods");
    const items = Array.isArray(lines) ? lines.filter(isJsonObject) : [];
    const all = specsAndSuites("-1");
    return ok(
      items.map((line) => {
        const id = cell(line, "id");
        const found = all.find((r) => cell(r, "spec_id") === id);
        const price = found?.get("last_sales_price");
        return new Map<string, JsonWritable>([
          ["spec_id", id],
          ["last_sales_price", price == null ? "" : textOf(price)],
          ["is_suite", line.get("is_suite") ?? "0"],
        ]);
      }),
    );
  })
  .on("goods/purchase/get", (req) => {
    const body = bodyOf(req);
    const text = paramText(body, "query_no") ?? "";
    const brand = paramText(body, "brand_id");
    const list = specs()
      .filter((s) => matches(s, text, ["goods_name", "goods_no", "spec_no", "barcode"]))
      .filter((s) => brand === undefined || brand === "-1" || brand === "" || brandOf(s) === brand)
      .map((s) => {
        const row: JsonObject = new Map();
        row.set("price", s.get("purchase_price") ?? null);
        row.set("discount", JsonNumber.ofInt(1));
        row.set("tax", s.get("tax") ?? null);
        row.set("available_stock_num", s.get("available_num") ?? null);
        row.set("base_unit_id", JsonNumber.ofInt(1));
        row.set("unit_id", JsonNumber.ofInt(1));
        row.set("unit_ratio", JsonNumber.ofInt(1));
        row.set("remark", "");
        row.set("rec_id", JsonNumber.ofInt(0));
        row.set("is_deleted", "0");
        for (const [k, v] of pick(s, DETAIL_KEYS)) row.set(k, v);
        return row;
      });
    return ok(page(list, paramText(body, "page_no"), PAGE_SIZE));
  });

function brandOf(spec: JsonObject): string {
  const item = goods().find((g) => cell(g, "goods_id") === cell(spec, "goods_id"));
  return item ? cell(item, "brand_id") : "";
}
