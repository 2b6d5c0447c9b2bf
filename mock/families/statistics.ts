import { fail, ok } from "@mock/envelope";
import { goodsRankDetail, goodsRankList, goodsRankTotals } from "@mock/families/goods_sales_rank";
import { ledgerList, ledgerStat, shopRankDetail, shopRankList, shopRankStat } from "@mock/families/shop_rank_ledger";
import { fixture } from "@mock/fixture";
import { bodyOf, page, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { parseIntStrict } from "@/platform/number/strict_number";

// Counters and reports of the data center and the work center over the fixture tenant.

function part(key: string): JsonValue {
  // null marks a key the fixture lacks, so the reply still succeeds, only without data.
  const all = fixture("statistics");
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

/** The order monitor of one status: its total and its first `page_size` shops (every read asks from page 1). */
function orderMonitor(body: JsonObject): JsonValue {
  const all = fixture("order_monitor");
  const status = isJsonObject(all) ? all.get(paramText(body, "order_status") ?? "") : undefined;
  // A status the fixture lacks reads as an empty monitor with total 0, not as an error.
  if (!isJsonObject(status)) return parseJson('{"list":[],"order_num":0}');
  const size = parseIntStrict(paramText(body, "page_size")) ?? 10;
  // Only the list is cut: with page_size 2 it holds at most two shops, while order_num stays the
  // total of the whole status.
  return new Map<string, JsonValue>([
    ["list", rows(status.get("list") ?? null).slice(0, size)],
    ["order_num", status.get("order_num") ?? null],
  ]);
}

/** The first `page_size` rows of a realtime list (every read asks from page 1). */
function realtimeRows(key: string, body: JsonObject): JsonValue {
  const all = fixture("realtime_sales");
  const size = parseIntStrict(paramText(body, "page_size")) ?? 10;
  return isJsonObject(all) ? rows(all.get(key) ?? null).slice(0, size) : [];
}

function performancePart(key: string): JsonValue {
  const all = fixture("performance_rank");
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

/** One page of ten of a role's ranking; a role the tenant has no rows for is empty. */
function performancePage(type: string, body: JsonObject): JsonValue {
  // The page size is fixed at ten here; a page_size in the request has no effect.
  return page(rows(performancePart(type)), paramText(body, "page_no"), 10);
}

standIn.tenant
  .on("statistics/today/paid/query", () => ok(fixture("today_paid")))
  .on("statistics/get_order_count", () => ok(part("order_count")))
  .on("statistics/get_print_count", () => ok(part("print_count")))
  .on("statistics/get_examine_count", () => ok(part("examine_count")))
  .on("statistics/pending/order/count", () => ok(fixture("pending_count")))
  .on("statistics/order/list/query", (req) => ok(orderMonitor(bodyOf(req))))
  .on("statistics/shop/sales/list/query", (req) => ok(realtimeRows("shops", bodyOf(req))))
  .on("statistics/platform/sales/list/query", (req) => ok(realtimeRows("platforms", bodyOf(req))))
  .on("statistics/goods/sales/rank/list", (req) => ok(goodsRankList(bodyOf(req))))
  .on("statistics/goods/sales/rank/data", (req) => ok(goodsRankTotals(bodyOf(req))))
  .on("statistics/goods/sales/rank/detail", (req) => {
    const detail = goodsRankDetail(bodyOf(req));
    return detail === undefined ? fail(1, "请选择货品") : ok(detail);
  })
  .on("statistics/shop/sales/rank/list", shopRankList)
  .on("statistics/shop/sales/rank/data", shopRankStat)
  .on("statistics/shop/sales/rank/detail", shopRankDetail)
  .on("statistics/performance/tab", () => ok(performancePart("tab")))
  .on("statistics/performance/sales/rank", (req) => ok(performancePage("1", bodyOf(req))))
  .on("statistics/performance/stockout/order/rank", (req) => {
    // The sales ranking above is tied to type "1"; here the request's own type picks the ranking.
    const body = bodyOf(req);
    return ok(performancePage(paramText(body, "type") ?? "", body));
  })
  .on("statistics/payment_receipt_summary", (req) => {
    const body = bodyOf(req);
    // These two keys are in camel case, unlike page_size or page_no, and a lookup under another
    // spelling would miss them.
    const from = paramText(body, "startDate") ?? "";
    const to = paramText(body, "endDate") ?? "";
    // Text comparison is enough for yyyy-MM-dd: "2024-05-20" to "2024-05-01" is refused, while
    // equal days pass. The dates decide only between refusal and answer; each accepted range gets
    // the same summary.
    return from > to ? fail(1, "开始日期不能晚于结束日期") : ok(part("payment_receipt"));
  })
  .on("statistics/purchase/detail/list", ledgerList)
  .on("statistics/purchase/amount", ledgerStat);
