import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, rows } from "@mock/json_pick";
import { reviewListReply, reviewReply } from "@mock/review_trades";
import { areaName, listPlacedOrder, ownTrades } from "@mock/sales_orders";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// Sales orders of the fixture tenant: manual creation and the review lists. The order detail and its changes are
// answered by the order detail family (sales_order_detail.ts); an order placed here shows in the user's orders, the
// order search, the smart review and the detail (sales_orders.ts).

function trades(): JsonObject[] {
  return standIn.tenant.store.rows("sales_trades");
}

const ORDER_PAGE_SIZE = 20;

// Manual orders get ids beyond 2^53, as the tenant's own orders have.
const FIRST_MANUAL_TRADE_ID = 9007199254741201n;

function nameOf(fixtureName: string, idKey: string, id: string | undefined, nameKey: string): string {
  return cell(rows(fixture(fixtureName)).find((r) => cell(r, idKey) === id) ?? new Map(), nameKey);
}

/** The goods fields of a picked single item or suite, from the tenant's catalogues. */
function catalogueEntry(specId: string, suite: boolean): JsonObject | undefined {
  if (suite) {
    const all = [...rows(fixture("goods_suites")), ...rows(fixture("manual_order_suites"))];
    const s = all.find((r) => cell(r, "suite_id") === specId);
    if (s === undefined) return undefined;
    return new Map<string, JsonValue>([
      ["spec_no", s.get("suite_no") ?? null],
      ["goods_name", s.get("suite_name") ?? null],
      ["short_name", s.get("short_name") ?? null],
      ["goods_no", s.get("suite_no") ?? null],
      ["spec_name", ""],
      ["barcode", s.get("barcode") ?? null],
    ]);
  }
  return [...rows(fixture("goods_specs")), ...rows(fixture("manual_order_specs"))].find(
    (r) => cell(r, "spec_id") === specId,
  );
}

/** A mobile number as the service shows it in its orders: the middle four digits hidden (138****0000). */
function maskedMobile(mobile: string): string {
  return /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/**
 * Keeps a created order in the run's order tables of the order detail family (header, lines, receiver), so the
 * detail page opened after the creation finds it.
 */
function keepManualTrade(body: JsonObject, goods: JsonObject[]): { tradeId: bigint; tradeNo: string } {
  const store = standIn.tenant.store;
  const headers = store.rows("sales_order_details");
  const kept = headers.filter((h) => {
    const n = BigInt(cell(h, "trade_id") || "0");
    return n >= FIRST_MANUAL_TRADE_ID && n < FIRST_MANUAL_TRADE_ID + 100_000n;
  }).length;
  const tradeId = FIRST_MANUAL_TRADE_ID + BigInt(kept);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  const tradeNo = `JY${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${String(9001 + kept)}`;
  const id = JsonNumber.ofInt(tradeId);
  const text = (key: string) => paramText(body, key) ?? "";
  const amount = (n: number) => n.toFixed(2);
  let goodsAmount = 0;
  let pieces = 0;
  let giftPieces = 0;
  const lines = store.rows("sales_order_goods");
  for (const [index, g] of goods.entries()) {
    const specId = cell(g, "spec_id");
    const suite = cell(g, "is_suite") === "1";
    const gift = cell(g, "gift_type") === "1";
    const num = Number.parseFloat(cell(g, "num") || "0");
    const price = Number.parseFloat(cell(g, "price") || "0");
    const rate = Number.parseFloat(cell(g, "discount_rate") || "1");
    pieces += num;
    if (gift) giftPieces += num;
    else goodsAmount += num * price * rate;
    const entry = catalogueEntry(specId, suite);
    const line: JsonObject = new Map<string, JsonValue>([["trade_id", id]]);
    for (const key of ["spec_no", "goods_name", "short_name", "goods_no", "spec_name", "barcode"]) {
      line.set(key, entry?.get(key) ?? "");
    }
    line.set("img_url", "");
    line.set("api_spec_name", entry?.get("spec_name") ?? "");
    line.set("spec_id", g.get("spec_id") ?? null);
    line.set("spec_code", "");
    line.set("is_suite", JsonNumber.ofInt(suite ? 1 : 0));
    line.set("stock_num", "0.0000");
    line.set("price", amount(price));
    line.set("num", num.toFixed(4));
    line.set("gift_type", JsonNumber.ofInt(gift ? 1 : 0));
    line.set("sub_trade_id", JsonNumber.ofInt(tradeId * 100n + BigInt(index + 1)));
    line.set("platform_id", JsonNumber.ofInt(0));
    lines.push(line);
  }
  const post = Number.parseFloat(text("post_amount") || "0");
  // Amounts as the service writes them, whatever decimals the form sent ("59.0000" is 59.00).
  const money = (key: string) => amount(parseDoubleStrict(text(key)) ?? 0);
  const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  // The form sends the receiver's area codes; the order keeps the names, as the service shows them.
  const area = [
    areaName("province", text("province")),
    areaName("city", text("city")),
    areaName("district", text("district")),
  ];
  const logisticsId = text("logistics_id");
  // The page sends its ids as texts; the order keeps them as the integers the service answers with.
  const idOf = (key: string) => JsonNumber.ofInt(/^\d+$/.test(text(key)) ? text(key) : "0");
  const header = new Map<string, JsonValue>([
    ["trade_status_code", JsonNumber.ofInt(30)],
    ["trade_id", id],
    ["trade_status", "待客审"],
    ["trade_no", tradeNo],
    ["shop_name", nameOf("shops", "shop_id", paramText(body, "shop_id"), "shop_name")],
    ["shop_id", idOf("shop_id")],
    ["cs_remark", text("remark")],
    ["buyer_message", ""],
    ["src_tids", ""],
    ["deliver_deadline", ""],
    ["to_deliver_time", ""],
    ["trade_time", time],
    ["pay_time", text("operate_type") === "1" ? time : ""],
    ["warehouse_id", idOf("warehouse_id")],
    ["warehouse_name", nameOf("warehouses", "warehouse_id", paramText(body, "warehouse_id"), "warehouse_name")],
    ["logistics_id", idOf("logistics_id")],
    ["logistics_no", text("logistics_no")],
    ["logistics_name", nameOf("logistics", "logistics_id", logisticsId, "logistics_name")],
    ["customer_id", JsonNumber.ofInt(0)],
    ["buyer_nick", text("nickname")],
    ["receiver_name", text("name")],
    ["receiver_mobile", maskedMobile(text("mobile"))],
    ["receiver_province", area[0]],
    ["receiver_city", area[1]],
    ["receiver_district", area[2]],
    ["receiver_address", text("address")],
    ["receiver_area", `${area.join(" ")} `],
    ["goods_amount", amount(goodsAmount)],
    ["post_amount", amount(post)],
    ["discount", money("reduced_price")],
    ["receivable", money("paid")],
    ["paid", money("actual_paid")],
    ["version_id", JsonNumber.ofInt(1)],
    ["goods_count", JsonNumber.ofInt(new Set(goods.map((g) => cell(g, "spec_id"))).size)],
    ["spec_count", JsonNumber.ofInt(Math.round(pieces))],
    ["gift_count", JsonNumber.ofInt(Math.round(giftPieces))],
    ["consign_time", ""],
    ["freeze_reason", JsonNumber.ofInt(0)],
  ]);
  headers.push(header);
  store.rows("sales_order_receivers").push(
    new Map<string, JsonValue>([
      ["trade_id", id],
      ["name", text("name")],
      ["mobile", text("mobile")],
      ["address", text("address")],
      ["province", area[0]],
      ["city", area[1]],
      ["district", area[2]],
    ]),
  );
  listPlacedOrder(listRowOf(header));
  return { tradeId, tradeNo };
}

/** The members of a row of the order lists, in the service's order. */
const LIST_ROW_MEMBERS = [
  "trade_id",
  "trade_no",
  "src_tids",
  "remark_flag",
  "shop_name",
  "shop_id",
  "warehouse_id",
  "warehouse_name",
  "logistics_no",
  "receiver_name",
  "receiver_mobile",
  "receiver_province",
  "receiver_city",
  "receiver_district",
  "receiver_address",
  "cs_remark",
  "buyer_message",
  "paid",
  "stop_time",
  "flags",
  "trade_status",
  "trade_status_name",
  "version_id",
] as const;

/** The row the order lists show of a placed order, from its detail record. */
function listRowOf(header: JsonObject): JsonObject {
  // The detail keeps the status name under "trade_status" and the amount due under "receivable".
  const own = new Map<string, JsonValue>([
    ["remark_flag", JsonNumber.ofInt(0)],
    ["paid", new JsonNumber(cell(header, "receivable") || "0")],
    ["stop_time", ""],
    ["flags", []],
    ["trade_status", header.get("trade_status_code") ?? null],
    ["trade_status_name", header.get("trade_status") ?? ""],
  ]);
  return new Map(LIST_ROW_MEMBERS.map((key) => [key, own.get(key) ?? header.get(key) ?? ""]));
}

function tradeList(list: JsonObject[], count = list.length): JsonWritable {
  return new Map<string, JsonWritable>([
    ["count", count],
    ["err_msg", ""],
    ["trade_list", list],
  ]);
}

standIn.tenant
  .on("sales/sales_trade_manual", (req) => {
    const body = bodyOf(req);
    const goods = body.get("goods_list");
    if (!Array.isArray(goods) || goods.length === 0) return fail(1, "请添加货品");
    if (paramText(body, "shop_id") === undefined || paramText(body, "warehouse_id") === undefined) {
      return fail(1, "请选择店铺和仓库");
    }
    const { tradeId, tradeNo } = keepManualTrade(body, goods.filter(isJsonObject));
    return ok(
      new Map<string, JsonWritable>([
        ["trade_id", tradeId],
        ["trade_no", tradeNo],
      ]),
    );
  })
  .on("sales/trade/batch/query", (req) => {
    const ids = bodyOf(req).get("tradeIds");
    const wanted = new Set(Array.isArray(ids) ? ids.map(textOf) : []);
    return ok(tradeList(trades().filter((t) => wanted.has(cell(t, "trade_id")))));
  })
  .on("sales/check/trade/query", (req) => {
    const body = bodyOf(req);
    const type = paramText(body, "type");
    const no = paramText(body, "trade_no") ?? "";
    if (type === "1") return reviewListReply(body);
    // The user's own orders and the order search read the same orders, twenty a page.
    const own = ownTrades();
    const found =
      type === "3"
        ? own.filter((t) => ["trade_no", "src_tids", "logistics_no"].some((k) => no !== "" && cell(t, k).includes(no)))
        : own.filter((t) => cell(t, "trade_no").includes(no));
    return ok(tradeList(page(found, paramText(body, "page_no"), ORDER_PAGE_SIZE), found.length));
  })
  .on("sales/trade/check", reviewReply)
  .on("sales/logistics/track", (req) => {
    const no = paramText(bodyOf(req), "logistics_no") ?? "";
    return ok(`${standIn.tenant.base}logistics/track?no=${encodeURIComponent(no)}`);
  });
