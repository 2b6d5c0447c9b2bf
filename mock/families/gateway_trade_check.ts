import { bodyList, signed, veltOk } from "@mock/families/gateway";
import { reviewOrder, TRADE_ORDERS } from "@mock/families/gateway_trade_order";
import { fixture } from "@mock/fixture";
import { cell, pick, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// The order review list of the edition 3.0 gateway: the orders of the run that wait for review (status 30), paged
// and narrowed by the filter's ids, and the reference lists its filter offers. The tenant's further orders join
// the run's sales orders on first use, so their detail, their review and the list read one record: an order that
// passes the review leaves the list for the rest of the run.

export const WAITING_FOR_REVIEW = "30";

/** The members a row of the list carries, in the service's order. */
const LIST_MEMBERS = [
  "trade_id",
  "trade_no",
  "shop_name",
  "warehouse_name",
  "remark_flag",
  "receivable",
  "receiver_name",
  "receiver_mobile",
  "receiver_area",
  "receiver_address",
  "logistics_name",
  "buyer_message",
  "cs_remark",
  "warning_desc",
  "flag_name",
  "buyer_nick",
  "logistics_id",
] as const;

/** The run's sales orders, joined on first use by the review list's further orders. */
export function runOrders(): JsonObject[] {
  const table = standIn.gateway.store.rows(TRADE_ORDERS);
  const known = new Set(table.map((row) => cell(row, "trade_id")));
  for (const row of rows(fixture("velt_review_trades"))) {
    if (!known.has(cell(row, "trade_id"))) table.push(reviewOrder(row));
  }
  return table;
}

/** The tags of an order: its own, or the frozen tag the service derives from a freeze reason. */
function tagsOf(row: JsonObject): string {
  const own = cell(row, "warning_desc");
  const frozen = cell(row, "freeze_reason") !== "0" && cell(row, "freeze_reason") !== "";
  if (!frozen || own.includes("已冻结")) return own;
  return own.length === 0 ? "已冻结 " : `已冻结 ${own}`;
}

/** A filter member: the ids joined by ","; empty lets every order through, "0" asks for orders without one. */
function matches(row: JsonObject, key: string, filter: string): boolean {
  if (filter.length === 0) return true;
  const value = cell(row, key) || "0";
  const wanted = filter.split(",");
  // Several remark flags may stand on one order; any of them counts.
  return value.split(",").some((v) => wanted.includes(v));
}

function text(query: JsonValue | undefined, key: string): string {
  if (!isJsonObject(query)) return "";
  const value = query.get(key);
  return value == null ? "" : textOf(value);
}

standIn.gateway.on(
  "sales.TradeCheck.simpleQuery",
  signed((req) => {
    const [, query, numbers] = bodyList(req);
    const tradeNo = text(query, "trade_no");
    const onlyNumbers = text(query, "import_no_type") === "3" && Array.isArray(numbers);
    const wantedNumbers = Array.isArray(numbers) ? numbers.map((n) => (n == null ? "" : textOf(n))) : [];
    const found = runOrders().filter(
      (row) =>
        cell(row, "trade_status") === WAITING_FOR_REVIEW &&
        (tradeNo.length === 0 || cell(row, "trade_no") === tradeNo) &&
        (!onlyNumbers || wantedNumbers.includes(cell(row, "trade_no"))) &&
        matches(row, "shop_id", text(query, "shop_id")) &&
        matches(row, "warehouse_id", text(query, "warehouse_id")) &&
        matches(row, "logistics_id", text(query, "logistics_id")) &&
        matches(row, "flag_id", text(query, "flag_id")) &&
        matches(row, "remark_flag", text(query, "remark_flag")),
    );
    const size = parseIntStrict(text(query, "page_size")) ?? 20;
    const pageNo = parseIntStrict(text(query, "page_no")) ?? 0;
    const shown: JsonWritable[] = found.slice(pageNo * size, (pageNo + 1) * size).map((row) => {
      const out = pick(row, LIST_MEMBERS);
      // The service leaves the member out of an order without tags.
      const tags = tagsOf(row);
      if (tags.length === 0) out.delete("warning_desc");
      else out.set("warning_desc", tags);
      return out;
    });
    return veltOk(shown);
  }),
);

// The order review filter's reference lists; the shops and logistics companies are answered with the order edit's
// (gateway_trade_edit.ts).
standIn.gateway
  .on(
    "setting.Warehouse.list",
    signed(() => veltOk(fixture("velt_warehouses"))),
  )
  .on(
    "setting.CommonFlag.queryByName",
    signed(() => veltOk(fixture("velt_order_flags"))),
  );
