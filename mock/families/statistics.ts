import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonValue } from "@/platform/json/json_value";
import { parseIntStrict } from "@/platform/number/strict_number";

// Counters and reports of the data center and the work center over the fixture tenant.

function part(key: string): JsonValue {
  const all = fixture("statistics");
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

/** The first `size` rows of a list part (the realtime lists always ask from the first page). */
function first(key: string, size: string | undefined): JsonValue {
  const n = parseIntStrict(size) ?? 20;
  return rows(part(key)).slice(0, n);
}

/** Page 1 of a ranking; later pages are empty in the stand-in. */
function rankPage(key: string, pageNo: string | undefined): JsonValue {
  return pageNo === "1" ? part(key) : [];
}

standIn.tenant
  .on("statistics/today/paid/query", () => ok(fixture("today_paid")))
  .on("statistics/get_order_count", () => ok(part("order_count")))
  .on("statistics/get_print_count", () => ok(part("print_count")))
  .on("statistics/get_examine_count", () => ok(part("examine_count")))
  .on("statistics/pending/order/count", () => ok(fixture("pending_count")))
  .on("statistics/order/list/query", (req) => ok(first("order_list", paramText(bodyOf(req), "page_size"))))
  .on("statistics/shop/sales/list/query", (req) => ok(first("shop_sales", paramText(bodyOf(req), "page_size"))))
  .on("statistics/platform/sales/list/query", (req) => ok(first("platform_sales", paramText(bodyOf(req), "page_size"))))
  .on("statistics/goods/sales/rank/list", (req) => ok(rankPage("goods_rank", paramText(bodyOf(req), "page_no"))))
  .on("statistics/goods/sales/rank/data", () => ok(part("goods_rank_stat")))
  .on("statistics/goods/sales/rank/detail", (req) => {
    const body = bodyOf(req);
    const id = paramText(body, "goods_id") ?? paramText(body, "spec_id");
    return id === undefined ? fail(1, "请选择货品") : ok(part("goods_rank_detail"));
  })
  .on("statistics/shop/sales/rank/list", (req) => ok(rankPage("shop_rank", paramText(bodyOf(req), "page_no"))))
  .on("statistics/shop/sales/rank/data", () => ok(part("shop_rank_stat")))
  .on("statistics/shop/sales/rank/detail", (req) =>
    paramText(bodyOf(req), "shop_id") === undefined ? fail(1, "请选择店铺") : ok(part("shop_rank_detail")),
  )
  .on("statistics/performance/tab", () => ok(part("performance_tab")))
  .on("statistics/performance/sales/rank", (req) => ok(rankPage("performance_rank", paramText(bodyOf(req), "page_no"))))
  .on("statistics/performance/stockout/order/rank", (req) =>
    ok(rankPage("performance_rank", paramText(bodyOf(req), "page_no"))),
  )
  .on("statistics/payment_receipt_summary", (req) => {
    const body = bodyOf(req);
    const from = paramText(body, "startDate") ?? "";
    const to = paramText(body, "endDate") ?? "";
    return from > to ? fail(1, "开始日期不能晚于结束日期") : ok(part("payment_receipt"));
  })
  .on("statistics/purchase/detail/list", (req) => {
    const body = bodyOf(req);
    const status = paramText(body, "status") ?? "-1";
    const found = rows(part("ledger_rows")).filter((r) => status === "-1" || cell(r, "status") === status);
    return ok((paramText(body, "page_no") ?? "1") === "1" ? found : []);
  })
  .on("statistics/purchase/amount", () => ok(part("ledger_stat")));
