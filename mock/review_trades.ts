import { ok } from "@mock/envelope";
import { bodyOf, cell, page, paramText } from "@mock/json_pick";
import { ownTrades, reviewTrades, setOrderStatus } from "@mock/sales_orders";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// The orders of the smart review: the review list (type "1") pages through the tenant's orders waiting for review
// under the condition keys, and a review changes the orders it passes in the run, so the reloaded list loses them.

const PAGE_SIZE = 20;
const WAITING = "30";
const REVIEWED = 55;

function idSet(body: JsonObject, key: string): Set<string> | undefined {
  const list = body.get(key);
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return new Set(list.map(textOf));
}

function within(value: string, low: string | undefined, high: string | undefined): boolean {
  const n = parseDoubleStrict(value) ?? 0;
  const lo = parseDoubleStrict(low);
  const hi = parseDoubleStrict(high);
  return (lo === undefined || n >= lo) && (hi === undefined || n <= hi);
}

/** The waiting orders that the condition keys of a query or an all-orders review pick. */
function matching(body: JsonObject): JsonObject[] {
  const warehouses = idSet(body, "warehouse_ids");
  const shops = idSet(body, "shop_ids");
  // "0" stands for "无标旗": no restriction by banner then.
  const banners = (paramText(body, "remark_flag") ?? "").split(",").filter((b) => b !== "" && b !== "0");
  return reviewTrades().filter(
    (t) =>
      cell(t, "trade_status") === WAITING &&
      (warehouses === undefined || warehouses.has(cell(t, "warehouse_id"))) &&
      (shops === undefined || shops.has(cell(t, "shop_id"))) &&
      (banners.length === 0 || banners.includes(cell(t, "remark_flag"))) &&
      within(cell(t, "paid"), paramText(body, "min_receive"), paramText(body, "max_receive")),
  );
}

/** One page of the review list. */
export function reviewListReply(body: JsonObject): JsonWritable {
  const found = matching(body);
  return ok(
    new Map<string, JsonWritable>([
      ["count", found.length],
      ["err_msg", ""],
      ["trade_list", page(found, paramText(body, "page_no"), PAGE_SIZE)],
    ]),
  );
}

/** An order without a full receiver address does not pass the review. */
const passes = (t: JsonObject) => cell(t, "receiver_address") !== "";

/** Whether an order of the user's lists or of the order detail waits for review. */
function isWaiting(id: string): boolean {
  const listed = ownTrades().find((t) => cell(t, "trade_id") === id);
  if (listed !== undefined) return cell(listed, "trade_status") === WAITING;
  const detail = standIn.tenant.store.rows("sales_order_details").find((t) => cell(t, "trade_id") === id);
  return detail !== undefined && cell(detail, "trade_status_code") === WAITING;
}

/** Reviews the orders of "trade_ids", or every order matching the condition keys when none are given. */
export function reviewReply(req: StandInRequest): JsonWritable {
  const body = bodyOf(req);
  const ids = idSet(body, "trade_ids");
  const chosen = ids === undefined ? matching(body) : reviewTrades().filter((t) => ids.has(cell(t, "trade_id")));
  // Orders of the tenant's other lists (the order detail reviews its one order) pass while they wait for review.
  const known = new Set(chosen.map((t) => cell(t, "trade_id")));
  const others = [...(ids ?? [])].filter((id) => !known.has(id));
  let failed = 0;
  for (const id of others) {
    if (isWaiting(id)) setOrderStatus(id, REVIEWED, "已审核");
    else failed += 1;
  }
  let addressMissing = false;
  for (const trade of chosen) {
    if (cell(trade, "trade_status") === WAITING && passes(trade)) {
      setOrderStatus(cell(trade, "trade_id"), REVIEWED, "已审核");
    } else {
      failed += 1;
      addressMissing ||= !passes(trade);
    }
  }
  let reason = "";
  if (addressMissing) reason = "收件人地址不完整，请补全后再审核";
  else if (failed > 0) reason = `${failed}个订单审核失败`;
  return ok(
    new Map<string, JsonWritable>([
      ["count", failed],
      ["err_msg", reason],
    ]),
  );
}
