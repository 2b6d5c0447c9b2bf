import type { JsonWritable } from "@/platform/json/json_writer";

// The two lists of the add-goods page. A member left out is not sent; an unsearched key is sent as JSON null.

/** One page of a warehouse's single items ("sales.TradeQuery.querySpecList"). */
export interface TradeOrderSpecListQuery {
  readonly specNo?: string | null;
  readonly goodsNo?: string | null;
  readonly goodsName?: string | null;
  readonly warehouseId: string;
  readonly pageSize: number;
  /** Counts pages from 0. */
  readonly pno: number;
}

export function tradeOrderSpecListQueryJson(q: TradeOrderSpecListQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["spec_no", q.specNo],
    ["goods_no", q.goodsNo],
    ["goods_name", q.goodsName],
    ["warehouse_id", q.warehouseId],
    ["page_size", q.pageSize],
    ["pno", q.pno],
  ]);
}

/** One page of the suites ("goods.Suite.querySuiteList"). */
export interface TradeOrderSuiteListQuery {
  readonly suiteNo?: string | null;
  readonly suiteName?: string | null;
  readonly pageSize: number;
  /** Counts pages from 0. */
  readonly pno: number;
}

export function tradeOrderSuiteListQueryJson(q: TradeOrderSuiteListQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["suite_no", q.suiteNo],
    ["suite_name", q.suiteName],
    ["page_size", q.pageSize],
    ["pno", q.pno],
  ]);
}
