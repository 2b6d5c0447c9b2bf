import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, pick, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// Goods, single items and suites of the fixture tenant, shaped per operation from three catalogues: goods
// items, their single items (with prices and stock) and suites.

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
/**
 * Members copied from a suite when it has them, and selected for the manual order rows. Stock and
 * the serial number flag travel with the prices, so the zero-stock filter still finds
 * "available_num" on a reshaped row.
 */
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

/**
 * The three catalogues are functions, so a fixture is read when a request needs it and not while
 * the module loads.
 */
const goods = () => rows(fixture("goods"));
const specs = () => rows(fixture("goods_specs"));
const suites = () => rows(fixture("goods_suites"));

/** A suite in the shape of a goods row: its id under "spec_id" and the suite flag 1. */
function suiteAsRow(s: JsonObject): JsonObject {
  // The suite number fills both "spec_no" and "goods_no", so a search by either member finds the
  // suite. A source member that is missing becomes null here, while a missing price member below
  // stays absent.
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
  // Set after the price loop because that loop may have copied the suite's own "is_sn_enable"; in
  // the other order the copied value would win.
  row.set("is_sn_enable", JsonNumber.ofInt(0));
  return row;
}

/** A goods item in the shape of a goods query row: its id under "spec_id". */
function goodsAsRow(g: JsonObject): JsonObject {
  const row = pick(g, ["goods_name", "short_name", "goods_no", "img_url", "unit_name", "spec_count"]);
  row.set("spec_id", g.get("goods_id") ?? null);
  row.set("spec_no", g.get("goods_no") ?? null);
  row.set("is_suite", JsonNumber.ofInt(0));
  // A goods item takes its price from the first single item with its goods id, and has a null
  // price when there is none. The lookup goes through querySpecs so that goods saved during the
  // run get a price too.
  const first = querySpecs().find((s) => cell(s, "goods_id") === cell(g, "goods_id"));
  row.set("retail_price", first?.get("retail_price") ?? null);
  return row;
}

/** A row of the goods query pages: the service writes its price and counts as texts ("59.0", "3"). */
function querySpecRow(s: JsonObject): JsonObject {
  const row = pick(s, ["retail_price", "spec_count", "unit_name", ...DETAIL_KEYS]);
  // A number such as 59.0 becomes text, while a text stays as it is and null stays null, so an
  // absent price is not turned into a word or an empty text.
  for (const k of ["retail_price", "spec_count"]) {
    const v = row.get(k);
    if (v != null && typeof v !== "string") row.set(k, textOf(v));
  }
  return row;
}

// The goods query pages search the tenant's catalogue behind the few goods other pages use: the run's copy of it,
// so goods added there during a run show in the next search.
const queryGoods = () => [...goods(), ...standIn.tenant.store.rows("goods_query_goods")];
/**
 * The list is built anew at each call, which is how a row pushed into the store shows in the next
 * request. Fixture rows come first, so a find by id meets them before the run's rows.
 */
const querySpecs = () => [...specs(), ...standIn.tenant.store.rows("goods_query_specs")];
const querySuites = () => [...suites(), ...standIn.tenant.store.rows("goods_query_suites")];
// Goods the editor creates get ids beyond 2^53, as the tenant's own long ids run.
const FIRST_SAVED_GOODS_ID = 9007199254740993n;

/** Keeps a created goods item and its single items for the rest of the run, so the goods query lists them. */
function keepSavedGoods(body: JsonObject): void {
  const stored = standIn.tenant.store.rows("goods_query_goods");
  const storedSpecs = standIn.tenant.store.rows("goods_query_specs");
  const text = (key: string) => paramText(body, key) ?? "";
  // An empty or missing "goods_id" means a new goods item; a given one means an update of a stored
  // row.
  const given = text("goods_id");
  const inserted = body.get("insert_spec_list");
  const newSpecs = Array.isArray(inserted) ? inserted.filter(isJsonObject) : [];
  let goodsId: string;
  if (given === "") {
    // Counted in BigInt because a plain number cannot hold 9007199254740993 and would round it to
    // 9007199254740992. With 3 rows already in the table the new id is 9007199254740996. Ids stay
    // distinct only while rows are never removed from this table.
    goodsId = (FIRST_SAVED_GOODS_ID + BigInt(stored.length)).toString();
    stored.push(
      new Map<string, JsonValue>([
        ["goods_id", JsonNumber.ofInt(goodsId)],
        ["goods_no", text("goods_no")],
        ["goods_name", text("goods_name")],
        ["short_name", text("short_name")],
        ["spec_count", JsonNumber.ofInt(newSpecs.length)],
        ["unit_name", ""],
        ["img_url", newSpecs.map((sp) => paramText(sp, "img_url") ?? "").find((u) => u !== "") ?? ""],
        ["remark", text("remark")],
        ["alias", text("alias")],
        ["origin", text("origin")],
        ["goods_type", JsonNumber.ofInt(text("goods_type") || "1")],
        ["prop1", text("prop1")],
        ["prop2", text("prop2")],
        ["prop3", text("prop3")],
        ["prop4", text("prop4")],
        ["prop5", text("prop5")],
        ["prop6", text("prop6")],
      ]),
    );
  } else {
    goodsId = given;
    const row = stored.find((g) => cell(g, "goods_id") === given);
    // These members are replaced, not merged: one that the body leaves out is written as an empty
    // text.
    if (row)
      for (const key of ["goods_no", "goods_name", "short_name", "remark", "alias", "origin"]) row.set(key, text(key));
  }
  newSpecs.forEach((sp, i) => {
    // A copy, so the request body stays unchanged. The members set below override those of the
    // same name in the sent item, which ties it to the goods item just saved.
    const spec = new Map<string, JsonValue>(sp);
    spec.set("goods_id", JsonNumber.ofInt(goodsId));
    spec.set("spec_id", JsonNumber.ofInt(`${goodsId}${String(storedSpecs.length + i + 1).padStart(2, "0")}`));
    spec.set("goods_name", text("goods_name"));
    spec.set("goods_no", text("goods_no"));
    spec.set("is_suite", JsonNumber.ofInt(0));
    storedSpecs.push(spec);
  });
}

const queryGoodsRow = (s: JsonObject) => pick(s, [...PRICE_KEYS, ...DETAIL_KEYS]);

function manualRow(row: JsonObject): JsonObject {
  const out = queryGoodsRow(row);
  out.set("select_num", JsonNumber.ofInt(0));
  return out;
}

/**
 * One matching member is enough, and a part of it suffices: "123" finds a barcode "6912345". The
 * comparison respects case, and an empty text lets every row through.
 */
function matches(row: JsonObject, text: string, keys: readonly string[]): boolean {
  return text === "" || keys.some((k) => cell(row, k).includes(text));
}

/**
 * Rows are dropped only for the flag "1". A stock that cannot be read as a number counts as 0 and
 * is dropped with the zero and negative ones. Callers that page do so after this filter, otherwise
 * a page could come out shorter than its size.
 */
function withoutZeroStock(list: JsonObject[], body: JsonObject): JsonObject[] {
  if (paramText(body, "ignore_zero_stock") !== "1") return list;
  return list.filter((r) => (parseDoubleStrict(cell(r, "available_num")) ?? 0) > 0);
}

/**
 * "1" gives suites, "0" gives single items, and any other value, a missing one included, gives
 * both with the single items first.
 */
function specsAndSuites(isSuite: string | undefined): JsonObject[] {
  const single = specs().map(queryGoodsRow);
  const combined = suites().map(suiteAsRow);
  if (isSuite === "1") return combined;
  if (isSuite === "0") return single;
  return [...single, ...combined];
}

/** What the manual order pickers page through: the tenant's goods and suites, then its wider store range. */
function manualCatalogue(isSuite: string | undefined): JsonObject[] {
  const single = [...specs(), ...rows(fixture("manual_order_specs"))].map(queryGoodsRow);
  const combined = [...suites(), ...rows(fixture("manual_order_suites"))].map(suiteAsRow);
  if (isSuite === "1") return combined;
  if (isSuite === "0") return single;
  return [...single, ...combined];
}

/** What the goods search by code or name looks through: the manual order range and the silk dresses, some under serial numbers. */
function specSearchRange(isSuite: string | undefined): JsonObject[] {
  // These extra goods are single items, so a search for suites alone leaves them out. They come
  // after the whole manual order range, which puts them on the last pages of an unfiltered search.
  const extra = isSuite === "1" ? [] : rows(fixture("goods_spec_search")).map(queryGoodsRow);
  return [...manualCatalogue(isSuite), ...extra];
}

/**
 * The result follows the order of the catalogue, not of "spec_ids"; an id listed twice does not
 * repeat its item, and an id unknown to the catalogue is left out. An undefined suite gives an
 * empty list, which the paged detail relies on.
 */
function suiteSpecs(suite: JsonObject | undefined): JsonObject[] {
  const ids = suite?.get("spec_ids");
  const wanted = Array.isArray(ids) ? ids.map((v: JsonValue) => textOf(v)) : [];
  return querySpecs().filter((s) => wanted.includes(cell(s, "spec_id")));
}

standIn.tenant
  .on("goods/goods/get", (req) => {
    const body = bodyOf(req);
    const text = paramText(body, "query_no") ?? "";
    const type = paramText(body, "type");
    let list: JsonObject[];
    // Suites are reshaped before matching because their number and name only then stand under the
    // searched member names. Goods items are matched first and reshaped after, which spares the
    // price lookup for rows that do not match.
    if (type === "1")
      list = querySpecs()
        .filter((s) => matches(s, text, SEARCH_KEYS))
        .map(querySpecRow);
    else if (type === "2")
      list = querySuites()
        .map((s) => suiteAsRow(s).set("spec_count", String(suiteSpecs(s).length)))
        .filter((s) => matches(s, text, SEARCH_KEYS))
        .map(querySpecRow);
    else
      list = queryGoods()
        .filter((g) => matches(g, text, SEARCH_KEYS))
        .map((g) => querySpecRow(goodsAsRow(g)));
    return ok(page(list, paramText(body, "page_no"), PAGE_SIZE));
  })
  .on("goods/detail/get", (req) => {
    const id = paramText(bodyOf(req), "goodsId");
    const item = queryGoods().find((g) => cell(g, "goods_id") === id);
    if (!item) return fail(1, "货品不存在");
    // The detail list is put on a copy; set on the found row itself, it would stay in the shared
    // catalogue for later requests.
    const detail = new Map(item);
    detail.set(
      "spec_detail_list",
      querySpecs()
        .filter((s) => cell(s, "goods_id") === id)
        .map(querySpecRow),
    );
    return ok(detail);
  })
  .on("goods/detail/get_spec_list_page", (req) => {
    const body = bodyOf(req);
    const list = querySpecs()
      .filter((s) => cell(s, "goods_id") === paramText(body, "goods_id"))
      .map(querySpecRow);
    // Without "use_page" set to "1" the whole list is answered. A goods id that matches nothing
    // gives an empty list here, not a failure as in the detail.
    return ok(paramText(body, "use_page") === "1" ? page(list, paramText(body, "page_no"), PAGE_SIZE) : list);
  })
  .on("goods/suite/detail/get", (req) => {
    const suite = querySuites().find((s) => cell(s, "suite_id") === paramText(bodyOf(req), "suiteId"));
    if (!suite) return fail(1, "组合装不存在");
    // The count is of the single items found, not of the ids the suite lists: with three ids of
    // which two are in the catalogue it is 2, in step with the detail list.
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
    const suite = querySuites().find((s) => cell(s, "suite_id") === paramText(body, "suite_id"));
    return ok(page(suiteSpecs(suite).map(querySpecRow), paramText(body, "page_no"), PAGE_SIZE));
  })
  .on("goods/attributes", () => ok(fixture("goods_variables")))
  .on("goods/specification", () => ok(fixture("goods_attributes")))
  .on("goods/barcode/generation", (req) => {
    // Type 1 numbers only, 2 and 3 barcodes only (rule 2, rule 4), 4 and 5 both; the codes run on through the run,
    // so a second batch never repeats the first, as the tenant's own counters do.
    const body = bodyOf(req);
    const type = paramText(body, "type") ?? "";
    if (!["1", "2", "3", "4", "5"].includes(type)) return fail(1, "生成类型错误");
    // The count is held between 0 and 100: "250" gives 100, while "-3" or an unreadable text gives
    // 0 and so empty code lists.
    const count = Math.max(0, Math.min(100, parseIntStrict(paramText(body, "count")) ?? 0));
    const batches = standIn.tenant.store.rows("goods_code_batches");
    // The start must be summed before this batch is pushed, or the batch would count itself. After
    // batches of 3 and 2 the start is 5 and the next code ends in "00006". All types share this
    // one count, so a batch of barcodes moves the goods numbers on too.
    const start = batches.reduce((sum, b) => sum + (parseIntStrict(paramText(b, "count")) ?? 0), 0);
    batches.push(new Map([["count", JsonNumber.ofInt(count)]]));
    const seq = Array.from({ length: count }, (_, i) => String(start + i + 1).padStart(5, "0"));
    const data = new Map<string, JsonWritable>();
    const barcodePrefix = type === "2" || type === "4" ? "69212345" : "20000000";
    const numbers = seq.map((n) => `SP${n}`);
    const barcodes = seq.map((n) => barcodePrefix + n);
    if (type !== "2" && type !== "3") data.set("spec_list", numbers);
    if (type !== "1") data.set("barcode_list", barcodes);
    return ok(data);
  })
  .on("goods/uploadImg", () => ok(`${standIn.tenant.base}img/upload/image.png`))
  .on("goods/goodsInsertOrUpdate", (req) => {
    const body = bodyOf(req);
    const name = paramText(body, "goods_name") ?? "";
    if (name.trim() === "") return fail(1, "货品名称不能为空");
    // Reached only after the name check, so a refused save leaves the run's tables as they were.
    keepSavedGoods(body);
    return ok();
  })
  .on("goods/show_goods", () => {
    // The fixture must hold at least one single item, since the first one is the whole source of
    // this reply.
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
    const list = manualCatalogue(paramText(body, "is_suite")).filter((r) => matches(r, text, SEARCH_KEYS));
    return ok(page(withoutZeroStock(list, body), paramText(body, "page_no"), PAGE_SIZE).map(manualRow));
  })
  .on("goods/info/get", (req) => {
    const body = bodyOf(req);
    const ids = body.get("ids");
    // Ids are compared as texts, so the caller may send them as numbers or texts. The reply is
    // unpaged and in catalogue order, and ids that are not found are simply left out.
    const wanted = Array.isArray(ids) ? ids.map((v) => textOf(v)) : [];
    const list = manualCatalogue(paramText(body, "is_suite")).filter((r) => wanted.includes(cell(r, "spec_id")));
    return ok(withoutZeroStock(list, body).map(manualRow));
  })
  .on("goods/goods_spec_info_query", (req) => {
    const body = bodyOf(req);
    // Only the members that were sent narrow the search, and a row must satisfy all of them,
    // unlike the single search text where one member is enough. With none sent, the whole range is
    // listed.
    const codes = ["spec_no", "goods_no", "goods_name", "barcode"].filter((k) => paramText(body, k) !== undefined);
    const list = specSearchRange(paramText(body, "is_suite")).filter((r) =>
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
    // "-1" is neither "0" nor "1", so both kinds are looked through; suites carry their id under
    // "spec_id", so one lookup serves both.
    const all = specsAndSuites("-1");
    return ok(
      items.map((line) => {
        // Each asked line gets one reply line in the same order. An unknown id, or an item without
        // a last price, answers an empty text, so the caller can still pair lines by position.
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
  // The goods a purchase may buy, fifteen a page: the purchase catalogue's lines at their purchase price, narrowed
  // by the search text, the brand ("-1" is every brand) and the goods class (a parent class covers its children).
  .on("goods/purchase/get", (req) => {
    const body = bodyOf(req);
    const text = paramText(body, "query_no") ?? "";
    const brand = paramText(body, "brand_id");
    const classId = paramText(body, "class_id");
    const list = rows(fixture("purchase_goods"))
      .filter((s) => matches(s, text, ["goods_name", "goods_no", "spec_no", "barcode"]))
      .filter((s) => brand === undefined || brand === "-1" || brand === "" || cell(s, "brand_id") === brand)
      .filter((s) => classId === undefined || inClass(cell(s, "class_id"), classId))
      .map((s) => {
        const row: JsonObject = new Map();
        row.set("price", s.get("price") ?? null);
        row.set("discount", JsonNumber.ofInt(1));
        row.set("tax", s.get("tax") ?? null);
        row.set("available_stock_num", s.get("available_stock_num") ?? null);
        row.set("base_unit_id", JsonNumber.ofInt(1));
        row.set("unit_id", JsonNumber.ofInt(1));
        row.set("unit_ratio", s.get("unit_ratio") ?? null);
        row.set("remark", "");
        row.set("rec_id", JsonNumber.ofInt(0));
        row.set("is_deleted", "0");
        for (const [k, v] of pick(s, DETAIL_KEYS)) row.set(k, v);
        return row;
      });
    return ok(page(list, paramText(body, "page_no"), PURCHASE_PAGE_SIZE));
  });

/**
 * Declared below its use, which works because it is read only when a purchase request runs, after
 * the module has loaded. Reading it while the handlers are being registered would throw.
 */
const PURCHASE_PAGE_SIZE = 15;

/** Whether a goods class is the asked class or lies under it in the class tree. */
function inClass(classId: string, asked: string): boolean {
  // "inside" turns true at the asked class and stays true for everything beneath it. Asked for
  // class 1 with child 12 and grandchild 123, a row of class 123 is found because 1 passes true
  // down. Asked for 12, a row of class 1 is not, since 1 lies above it. A node without a list of
  // subclasses ends its branch.
  const under = (nodes: JsonValue | undefined, inside: boolean): boolean =>
    Array.isArray(nodes) &&
    nodes.some((n) => {
      if (!isJsonObject(n)) return false;
      const here = inside || cell(n, "class_id") === asked;
      return (here && cell(n, "class_id") === classId) || under(n.get("sub_classes"), here);
    });
  // The direct comparison comes first, so a row whose class is exactly the asked one matches even
  // when the tree does not contain that class.
  return classId === asked || under(fixture("goods_classes"), false);
}
