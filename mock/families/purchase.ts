import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, pick, rows } from "@mock/json_pick";
import { savedLines, savePurchaseOrder } from "@mock/purchase_save";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseIntStrict } from "@/platform/number/strict_number";

// Purchase orders, purchase stock-in and the arrival count of stall goods over the fixture tenant. Every order
// carries the same goods lines; the lines hold the keys of both the order detail and the purchase form.

const ORDER_ROW_KEYS = [
  "purchase_id",
  "purchase_no",
  "status",
  "provider_name",
  "created",
  "provider_group_name",
  "sn_purchase_order",
];

/** The run's orders: the review steps change their status, and the list and the detail show it afterwards. */
function orders(): JsonObject[] {
  return standIn.tenant.store.rows("purchase_orders");
}

function orderById(id: string | undefined): JsonObject | undefined {
  return [...orders(), ...waitingOrders()].find((o) => cell(o, "purchase_id") === id);
}

function goodsLines(): JsonObject[] {
  return rows(fixture("purchase_order_goods"));
}

// The later orders of the tenant carry 7, 12, 20, 25 or 45 lines of a larger catalogue, so the detail pages its goods.
const LINE_COUNTS = [7, 12, 20, 25, 45];
const FIRST_CATALOGUE_ORDER = 3101n;

/** The goods lines of one order. */
function linesOf(order: JsonObject): JsonObject[] {
  const saved = savedLines(order);
  if (saved !== undefined) return saved;
  const id = BigInt(cell(order, "purchase_id"));
  if (id < FIRST_CATALOGUE_ORDER || id > 99999n) return goodsLines();
  return rows(fixture("purchase_order_lines")).slice(0, LINE_COUNTS[Number(id % 5n)]);
}

/** The list's sort orders: creation time (newest first), submission, number, supplier group. */
function sortOrders(found: JsonObject[], orderBy: string | undefined): JsonObject[] {
  if (orderBy === undefined) return found;
  const key = orderBy === "3" ? "purchase_no" : orderBy === "4" ? "provider_group_name" : "created";
  const descending = orderBy !== "3" && orderBy !== "4";
  return [...found].sort((a, b) => {
    const order = cell(a, key).localeCompare(cell(b, key));
    return descending ? -order : order;
  });
}

/** The orders matching a comma-joined status list (empty: all), an order number part and a supplier. */
function findOrders(body: JsonObject, defaultStatus: string): JsonWritable {
  const statuses = (paramText(body, "status") ?? defaultStatus).split(",").filter((s) => s !== "");
  const no = paramText(body, "purchase_no") ?? "";
  const provider = paramText(body, "provider_id");
  // The advanced search's names match as parts of the order's creator and purchaser.
  const creator = paramText(body, "creator_name") ?? "";
  const purchaser = paramText(body, "purchaser_name") ?? "";
  // "-1" (未取消) stands for every status but the cancelled one.
  const matches = (status: string) => statuses.includes(status) || (statuses.includes("-1") && status !== "10");
  const found = orders().filter(
    (o) =>
      (statuses.length === 0 || matches(cell(o, "status"))) &&
      cell(o, "purchase_no").includes(no) &&
      cell(o, "creator_name").includes(creator) &&
      cell(o, "purchaser_name").includes(purchaser) &&
      (provider === undefined || provider === "" || cell(o, "provider_id") === provider),
  );
  const size = parseIntStrict(paramText(body, "page_size")) ?? 40;
  const sorted = sortOrders(found, paramText(body, "order_by"));
  return new Map<string, JsonWritable>([
    ["count", found.length],
    ["purchase_order_list", page(sorted, paramText(body, "page_no"), size).map((o) => pick(o, ORDER_ROW_KEYS))],
  ]);
}

/** A review step of one order, allowed only in the statuses given; it moves the order to status `next`. */
function reviewStep(allowed: readonly string[], next: string) {
  return (req: StandInRequest) => {
    const order = orderById(paramText(bodyOf(req), "purchaseId"));
    if (order === undefined) return fail(1, "采购单不存在");
    if (!allowed.includes(cell(order, "status"))) return fail(1, "采购单状态已变化，请刷新后重试");
    order.set("status", next);
    return ok(cell(order, "purchase_id"));
  };
}

standIn.tenant
  .on("purchase/new/insert", savePurchaseOrder)
  // Submitted orders wait for review, reviewed ones for the financial review; a rejected review waits again.
  .on("purchase/new/submit", reviewStep(["20"], "30"))
  .on("purchase/new/back/edit", reviewStep(["30"], "20"))
  .on("purchase/new/uncheck", reviewStep(["35", "40"], "30"))
  .on("purchase/purchase_order_check", reviewStep(["30"], "35"))
  .on("purchase/purchase_order_facheck", reviewStep(["35"], "40"))
  .on("purchase/purchase_order_query", (req) => ok(findOrders(bodyOf(req), "")))
  .on("purchase/purchase_order_detail_query", (req) => {
    const order = orderById(paramText(bodyOf(req), "purchaseId"));
    if (order === undefined) return fail(1, "采购单不存在");
    return ok(new Map<string, JsonWritable>([...order, ["goods_list", linesOf(order)]]));
  })
  .on("purchase/purchase_order_detail_goods_page", (req) => {
    const body = bodyOf(req);
    const order = orderById(paramText(body, "purchase_id"));
    if (order === undefined) return fail(1, "采购单不存在");
    if (paramText(body, "use_page") === "0") return ok(linesOf(order));
    return ok(page(linesOf(order), paramText(body, "page_no"), 20));
  })
  // Stock-in: orders waiting for goods are those reviewed or partly arrived unless the page asks otherwise.
  .on("stock/in/purchase/order/query", (req) => ok(waitingOrderPage(bodyOf(req))))
  .on("stock/in/purchase/order/detail/query", (req) => {
    const order = orderById(paramText(bodyOf(req), "purchaseId"));
    if (order === undefined) return fail(1, "采购单不存在");
    return ok(new Map<string, JsonWritable>([...order, ["goods_list", goodsLines()]]));
  })
  .on("stock/in/purchase/goods/query", (req) => {
    const body = bodyOf(req);
    const query = paramText(body, "query_no") ?? "";
    const goods = rows(fixture("stockin_goods")).filter((g) =>
      ["spec_no", "goods_no", "goods_name", "barcode"].some((key) => cell(g, key).includes(query)),
    );
    return ok(page(goods, paramText(body, "page_no"), 20));
  });
// The stock-in submit and the stock-in documents live in stock_in_documents.ts.
// The arrival count's two operations live in arrival_inventory.ts.

// ---- the stock-in order chooser: besides the run's orders, a tenant's worth of orders waiting for goods, so the
// chooser pages through them forty at a time.

function waitingOrders(): JsonObject[] {
  // The run's copy: a stock-in moves a received order on.
  return standIn.tenant.store.rows("stockin_purchase_orders");
}

/** One page of the orders waiting for goods; the reply's data is the row list itself. */
function waitingOrderPage(body: JsonObject): JsonWritable {
  const statuses = (paramText(body, "status") ?? "40,50").split(",").filter((s) => s !== "");
  const no = paramText(body, "purchase_no") ?? "";
  const provider = paramText(body, "provider_id");
  const found = [...orders(), ...waitingOrders()].filter(
    (o) =>
      (statuses.length === 0 || statuses.includes(cell(o, "status"))) &&
      cell(o, "purchase_no").includes(no) &&
      (provider === undefined || provider === "" || cell(o, "provider_id") === provider),
  );
  const sorted = sortOrders(found, paramText(body, "order_by"));
  const size = parseIntStrict(paramText(body, "page_size")) ?? 40;
  return page(sorted, paramText(body, "page_no"), size).map((o) => pick(o, ORDER_ROW_KEYS));
}
