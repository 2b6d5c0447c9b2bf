import { StockGoods } from "@/zuvodaz/model/bean/stock_query_response";

export interface StockQuerySuiteDetailState {
  readonly query: StockGoods;
}

/** Only "query" is read; the stock query's other keys ride along unused. */
export interface StockQuerySuiteDetailArgs {
  readonly query?: StockGoods;
  readonly sub_type?: number;
  readonly warehouse_list?: readonly unknown[];
  readonly keyWord?: string;
}

export function initState(args: StockQuerySuiteDetailArgs): StockQuerySuiteDetailState {
  return { query: args.query ?? new StockGoods() };
}
