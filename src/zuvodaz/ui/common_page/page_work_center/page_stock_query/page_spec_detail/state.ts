import { DetailGoods } from "@/zuvodaz/model/bean/stock_query_response";

export interface StockQuerySpecDetailState {
  readonly query: DetailGoods;
}

/** Only "query" is read; the stock query's other keys ride along unused. */
export interface StockQuerySpecDetailArgs {
  readonly query?: DetailGoods;
  readonly sub_type?: number;
  readonly warehouse_list?: readonly unknown[];
  readonly keyWord?: string;
}

export function initState(args: StockQuerySpecDetailArgs): StockQuerySpecDetailState {
  return { query: args.query ?? new DetailGoods() };
}
