import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, pick, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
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

function orders(): JsonObject[] {
  return rows(fixture("purchase_orders"));
}

function orderById(id: string | undefined): JsonObject | undefined {
  return orders().find((o) => cell(o, "purchase_id") === id);
}

function goodsLines(): JsonObject[] {
  return rows(fixture("purchase_order_goods"));
}

function stockIn(part: string): JsonValue {
  const all = fixture("purchase_stockin");
  return isJsonObject(all) ? (all.get(part) ?? null) : null;
}

/** The orders matching a comma-joined status list (empty: all), an order number part and a supplier. */
function findOrders(body: JsonObject, defaultStatus: string): JsonWritable {
  const statuses = (paramText(body, "status") ?? defaultStatus).split(",").filter((s) => s !== "");
  const no = paramText(body, "purchase_no") ?? "";
  const provider = paramText(body, "provider_id");
  const found = orders().filter(
    (o) =>
      (statuses.length === 0 || statuses.includes(cell(o, "status"))) &&
      cell(o, "purchase_no").includes(no) &&
      (provider === undefined || provider === "" || cell(o, "provider_id") === provider),
  );
  const size = parseIntStrict(paramText(body, "page_size")) ?? 40;
  return new Map<string, JsonWritable>([
    ["count", found.length],
    ["purchase_order_list", page(found, paramText(body, "page_no"), size).map((o) => pick(o, ORDER_ROW_KEYS))],
  ]);
}

/** A review step of one order, allowed only in the statuses given. */
function reviewStep(allowed: readonly string[]) {
  return (req: StandInRequest) => {
    const order = orderById(paramText(bodyOf(req), "purchaseId"));
    if (order === undefined) return fail(1, "采购单不存在");
    if (!allowed.includes(cell(order, "status"))) return fail(1, "采购单状态已变化，请刷新后重试");
    return ok(cell(order, "purchase_id"));
  };
}

standIn.tenant
  .on("purchase/new/insert", (req) => {
    const body = bodyOf(req);
    if (paramText(body, "provider_id") === undefined) return fail(1, "请选择供应商");
    return ok(paramText(body, "purchase_id") ?? "3007");
  })
  .on("purchase/new/submit", reviewStep(["20"]))
  .on("purchase/new/back/edit", reviewStep(["30"]))
  .on("purchase/new/uncheck", reviewStep(["35", "40"]))
  .on("purchase/purchase_order_check", reviewStep(["30"]))
  .on("purchase/purchase_order_facheck", reviewStep(["35"]))
  .on("purchase/purchase_order_query", (req) => ok(findOrders(bodyOf(req), "")))
  .on("purchase/purchase_order_detail_query", (req) => {
    const order = orderById(paramText(bodyOf(req), "purchaseId"));
    if (order === undefined) return fail(1, "采购单不存在");
    return ok(new Map<string, JsonWritable>([...order, ["goods_list", goodsLines()]]));
  })
  .on("purchase/purchase_order_detail_goods_page", (req) => {
    const body = bodyOf(req);
    if (orderById(paramText(body, "purchase_id")) === undefined) return fail(1, "采购单不存在");
    if (paramText(body, "use_page") === "0") return ok(goodsLines());
    return ok(page(goodsLines(), paramText(body, "page_no"), 20));
  })
  // Stock-in: orders waiting for goods are those reviewed or partly arrived unless the page asks otherwise.
  .on("stock/in/purchase/order/query", (req) => ok(findOrders(bodyOf(req), "40,50")))
  .on("stock/in/purchase/order/detail/query", (req) => {
    const order = orderById(paramText(bodyOf(req), "purchaseId"));
    if (order === undefined) return fail(1, "采购单不存在");
    return ok(new Map<string, JsonWritable>([...order, ["goods_list", goodsLines()]]));
  })
  .on("stock/in/purchase/goods/query", (req) => {
    const body = bodyOf(req);
    const query = paramText(body, "query_no") ?? "";
    const goods = rows(stockIn("goods")).filter(
      (g) => cell(g, "spec_no").includes(query) || cell(g, "goods_name").includes(query),
    );
    return ok(page(goods, paramText(body, "page_no"), 20));
  })
  .on("stock/in/purchase/order/submit", (req) => {
    const goods = bodyOf(req).get("goods_list");
    if (!Array.isArray(goods) || goods.length === 0) return fail(1, "请添加入库货品");
    const order = stockIn("order");
    return ok(isJsonObject(order) ? pick(order, ["stockin_id", "stockin_no"]) : null);
  })
  .on("stock/in/order/detail/query", (req) =>
    paramText(bodyOf(req), "stockinId") === "501" ? ok(stockIn("order")) : fail(1, "入库单不存在"),
  )
  .on("stock/in/order/detail/goods_page", (req) => {
    const body = bodyOf(req);
    if (paramText(body, "stockin_id") !== "501") return fail(1, "入库单不存在");
    return ok(page(rows(stockIn("order_goods")), paramText(body, "page_no"), 20));
  })
  .on("stall/goods_invert_list", () => ok(fixture("purchase_arrival")))
  .on("stall/confirm_inventory", (req) => {
    const goods = bodyOf(req).get("goods_list");
    if (!Array.isArray(goods) || goods.length === 0) return fail(1, "没有需要确认的货品");
    return ok();
  });
