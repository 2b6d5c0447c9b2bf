import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";

// The edition 2.0 sales orders as the lists see them. The user's own orders and the order search read "sales_trades"
// and "my_trade_orders", the smart review reads "review_trades"; the order detail keeps its own record of each order
// (sales_order_detail.ts). An order placed in the run stands in the lists as one row shared by the user's orders and
// the review, and a change of status, from the review or from the detail, shows in every list and in the detail.

/** The run's orders of the user's own list and of the order search, newest first. */
export const ownTrades = () => [
  ...standIn.tenant.store.rows("sales_trades"),
  ...standIn.tenant.store.rows("my_trade_orders"),
];

/** The run's orders of the smart review. */
export const reviewTrades = () => standIn.tenant.store.rows("review_trades");

/** The name of an area code of the tenant's address book; a text that is no code there is kept as it stands. */
export function areaName(level: "province" | "city" | "district", code: string): string {
  const book = fixture("address");
  const list = isJsonObject(book) ? rows(book.get(level) ?? []) : [];
  const found = list.find((row) => cell(row, "code") === code);
  return found === undefined ? code : cell(found, "name");
}

/** Puts a placed order at the top of the user's orders and of the review, as one row. */
export function listPlacedOrder(row: JsonObject): void {
  standIn.tenant.store.rows("sales_trades").unshift(row);
  reviewTrades().unshift(row);
}

/** Every list row and the detail record of one order. */
function recordsOf(tradeId: string): JsonObject[] {
  const found = new Set<JsonObject>();
  for (const table of [ownTrades(), reviewTrades(), standIn.tenant.store.rows("sales_order_details")]) {
    for (const row of table) if (cell(row, "trade_id") === tradeId) found.add(row);
  }
  return [...found];
}

/**
 * A new status of an order, in each record's own form: the lists keep the code under "trade_status" and the name
 * under "trade_status_name", the detail the code under "trade_status_code" and the name under "trade_status".
 */
export function setOrderStatus(tradeId: string, code: number, name: string): void {
  for (const record of recordsOf(tradeId)) {
    if (record.has("trade_status_code")) {
      record.set("trade_status_code", JsonNumber.ofInt(code));
      record.set("trade_status", name);
    } else {
      record.set("trade_status", JsonNumber.ofInt(code));
      record.set("trade_status_name", name);
    }
  }
}

/** Copies members the detail changed (receiver, warehouse, version) onto the order's list rows. */
export function showInLists(tradeId: string, members: Iterable<[string, JsonValue]>): void {
  const changes = [...members];
  for (const record of recordsOf(tradeId)) {
    if (record.has("trade_status_code")) continue;
    for (const [key, value] of changes) if (record.has(key)) record.set(key, value);
  }
}
