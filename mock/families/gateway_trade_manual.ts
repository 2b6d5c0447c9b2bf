import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { furtherOrder, TRADE_ORDER_GOODS, TRADE_ORDERS } from "@mock/families/gateway_trade_order";
import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import dayjs from "dayjs";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// The payment side of a manual order: the seller's receiving accounts and the creation of the order. Each attempt is
// kept in the run's table, newest first; the service knows it by its request id, so a resend of an attempt answers
// the order it already made instead of making a second one. The created order joins the run's sales orders waiting
// for review, with its goods lines, so the review list, the detail and the edit find it.

/** The run's manual orders by request id. */
export const MANUAL_TRADES = "velt_manual_trades";

function text(order: JsonObject, key: string): string {
  const v = order.get(key);
  return v == null ? "" : textOf(v);
}

function createdResult(tradeNo: string): JsonWritable {
  return [new Map<string, JsonWritable>([["no", tradeNo]])];
}

/**
 * The next order number of the run: "JY", today's date and a four-digit count, one above the highest of today's
 * orders kept (the run's sales orders and manual orders), so numbers never repeat within a run.
 */
function nextTradeNo(list: readonly JsonObject[]): string {
  const today = dayjs().format("YYYYMMDD");
  let max = BigInt(`${today}0000`);
  for (const row of [...list, ...standIn.gateway.store.rows(TRADE_ORDERS)]) {
    const digits = text(row, "trade_no").replace(/^JY/, "");
    if (digits.startsWith(today) && /^\d+$/.test(digits) && BigInt(digits) > max) max = BigInt(digits);
  }
  return `JY${max + 1n}`;
}

/** The name of an area code of the tenant's address list, or "" when the code is not there. */
function areaName(level: "province" | "city" | "district", code: JsonValue | undefined): string {
  const address = fixture("address");
  const list = isJsonObject(address) ? rows(address.get(level) ?? []) : [];
  return cell(list.find((row) => cell(row, "code") === (code == null ? "" : textOf(code))) ?? new Map(), "name");
}

function nameIn(fixtureName: string, idKey: string, nameKey: string, id: string): string {
  return cell(rows(fixture(fixtureName)).find((row) => cell(row, idKey) === id) ?? new Map(), nameKey);
}

/** Ids of created orders and their lines lie beyond those of the fixtures and never repeat within a run. */
function nextId(table: readonly JsonObject[], key: string, floor: bigint): bigint {
  let max = floor;
  for (const row of table) {
    const digits = cell(row, key);
    if (/^\d+$/.test(digits) && BigInt(digits) > max) max = BigInt(digits);
  }
  return max + 1n;
}

/** An amount the form sends (as text "79.5000" or a number) in cents. */
function centsOf(value: JsonValue | undefined): number {
  return Math.round((parseDoubleStrict(value == null ? "" : textOf(value)) ?? 0) * 100);
}

/** An amount of cents as the service's orders carry it: the shortest decimal (128.5, 10, 59.9). */
function amountNumber(cents: number): JsonNumber {
  return new JsonNumber(String(cents / 100));
}

function keepSalesOrder(tradeNo: string, order: JsonObject, goods: readonly JsonObject[]): void {
  const orders = standIn.gateway.store.rows(TRADE_ORDERS);
  const tradeId = JsonNumber.ofInt(nextId(orders, "trade_id", 9007199254742000n));
  const area = [
    areaName("province", order.get("receiver_province")),
    areaName("city", order.get("receiver_city")),
    areaName("district", order.get("receiver_district")),
  ];
  const now = dayjs().format("YYYY-MM-DD HH:mm:ss");
  const shopId = text(order, "shop_id");
  const warehouseId = text(order, "warehouse_id");
  const logisticsId = text(order, "logistics_id");
  const pieces = goods.reduce((sum, g) => sum + (parseDoubleStrict(cell(g, "num")) ?? 0), 0);
  const idOf = (id: string) => JsonNumber.ofInt(/^\d+$/.test(id) ? id : "0");
  const own: JsonObject = new Map<string, JsonValue>([
    ["trade_id", tradeId],
    ["trade_no", tradeNo],
    ["shop_id", idOf(shopId)],
    ["shop_name", nameIn("velt_shops", "shop_id", "shop_name", shopId)],
    ["warehouse_id", idOf(warehouseId)],
    ["warehouse_name", nameIn("velt_warehouses", "warehouse_id", "name", warehouseId)],
    ["receiver_name", text(order, "receiver_name")],
    ["receiver_mobile", text(order, "receiver_mobile")],
    ["receiver_area", area.join(" ")],
    ["receiver_address", text(order, "receiver_address")],
    // The form sends the goods' total as the receivable; the service's order adds the postage to it.
    ["goods_amount", amountNumber(centsOf(order.get("goods_amount")))],
    ["post_amount", amountNumber(centsOf(order.get("post_amount")))],
    ["receivable", amountNumber(centsOf(order.get("goods_amount")) + centsOf(order.get("post_amount")))],
    ["discount", JsonNumber.ofInt(0)],
    ["goods_count", new JsonNumber(`${pieces}.0`)],
    ["logistics_id", idOf(logisticsId)],
    ["logistics_name", nameIn("velt_logistics", "logistics_id", "logistics_name", logisticsId)],
    ["src_tids", ""],
    ["cs_remark", text(order, "remark")],
    ["buyer_message", ""],
    ["trade_time", now],
    ["pay_time", now],
    ["remark_flag", JsonNumber.ofInt(0)],
    ["freeze_reason", JsonNumber.ofInt(0)],
    ["version_id", JsonNumber.ofInt(1)],
    ["buyer_nick", ""],
    ["other_buyer_nick", ""],
    ["warning_desc", ""],
  ]);
  orders.unshift(furtherOrder(own));
  const lines = standIn.gateway.store.rows(TRADE_ORDER_GOODS);
  for (const g of goods) {
    const recId = JsonNumber.ofInt(nextId(lines, "rec_id", 9000n));
    // The line as the service keeps it: the catalogue's single item, amounts and counts written as its orders carry them.
    const spec =
      rows(fixture("velt_trade_order_specs")).find((row) => cell(row, "spec_no") === cell(g, "spec_no")) ?? new Map();
    const price = amountNumber(centsOf(g.get("price")));
    lines.push(
      new Map<string, JsonValue>([
        ["trade_id", tradeId],
        ["rec_id", recId],
        ["spec_id", spec.get("spec_id") ?? JsonNumber.ofInt(0)],
        ["spec_no", g.get("spec_no") ?? ""],
        ["spec_name", g.get("spec_name") ?? ""],
        ["spec_code", spec.get("spec_code") ?? ""],
        ["gift_type", g.get("gift_type") ?? JsonNumber.ofInt(0)],
        ["num", new JsonNumber(String(parseDoubleStrict(cell(g, "num")) ?? 0))],
        ["price", price],
        ["order_price", price],
        ["share_amount", amountNumber(centsOf(g.get("share_amount")))],
        ["share_price", price],
        ["discount", JsonNumber.ofInt(0)],
        ["img_url", spec.get("img_url") ?? ""],
        ["goods_name", g.get("goods_name") ?? ""],
        ["goods_no", spec.get("goods_no") ?? ""],
        ["weight", JsonNumber.ofInt(0)],
        ["stock_num", JsonNumber.ofInt(0)],
        ["suite_no", ""],
        ["suite_name", ""],
      ]),
    );
  }
}

standIn.gateway
  .on(
    "finance.Payment.accountList",
    signed(() => veltOk(fixture("velt_receive_accounts"))),
  )
  .on(
    "sales.TradeManual.createFromPDA",
    signed((req) => {
      const [order, goods, requestId] = bodyList(req);
      if (!isJsonObject(order) || !Array.isArray(goods) || typeof requestId !== "string" || requestId === "") {
        return veltFail(1, "参数错误");
      }
      if (goods.length === 0) return veltFail(1, "订单货品不能为空");
      const list = standIn.gateway.store.rows(MANUAL_TRADES);
      const earlier = list.find((row) => text(row, "request_id") === requestId);
      if (earlier) return veltOk(createdResult(text(earlier, "trade_no")));
      // A receiver without a region cannot be delivered to: the service reports it per order, not as a refusal.
      if (order.get("receiver_province") == null || order.get("receiver_city") == null) {
        return veltOk([
          new Map<string, JsonWritable>([
            ["error_code", "RECEIVER_AREA"],
            ["error", "收件人省市区不完整"],
          ]),
        ]);
      }
      const tradeNo = nextTradeNo(list);
      keepSalesOrder(tradeNo, order, goods.filter(isJsonObject));
      list.unshift(
        new Map<string, JsonValue>([
          ["request_id", requestId],
          ["trade_no", tradeNo],
          ["shop_id", text(order, "shop_id")],
          ["warehouse_id", text(order, "warehouse_id")],
          ["receiver_name", text(order, "receiver_name")],
          ["receivable", text(order, "receivable")],
          ["post_amount", text(order, "post_amount")],
          ["direct_paid", text(order, "direct_paid")],
          ["goods_count", JsonNumber.ofInt(goods.length)],
        ]),
      );
      return veltOk(createdResult(tradeNo));
    }),
  );
