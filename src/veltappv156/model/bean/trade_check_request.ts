import type { JsonWritable } from "@/platform/json/json_writer";

// The request of the order review list. A member left out is not sent: the list sends every filter, "" for any.

/** The conditions of one page of the orders waiting for review ("sales.TradeCheck.simpleQuery"). */
export interface TradeCheckQuery {
  readonly tradeNo: string;
  /** Comma-joined ids as the filter keeps them. */
  readonly shopId?: string;
  readonly warehouseId?: string;
  readonly logisticsId?: string;
  readonly flagId?: string;
  readonly remarkFlag?: string;
  readonly tradeFrom?: string;
  readonly salesmanId?: string;
  readonly pageSize: number;
  /** Counts pages from 0. */
  readonly pageNo: number;
  /** Sent only when the list is limited to given order numbers. */
  readonly importNoType?: number;
}

export function tradeCheckQueryJson(q: TradeCheckQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["trade_no", q.tradeNo],
    ["shop_id", q.shopId],
    ["warehouse_id", q.warehouseId],
    ["logistics_id", q.logisticsId],
    ["flag_id", q.flagId],
    ["remark_flag", q.remarkFlag],
    ["trade_from", q.tradeFrom],
    ["salesman_id", q.salesmanId],
    ["page_size", q.pageSize],
    ["page_no", q.pageNo],
    ["import_no_type", q.importNoType],
  ]);
}
