import { FocusNode } from "@/platform/controllers/focus_node";
import { type DetailGoods, StockGoods } from "@/zuvodaz/model/bean/stock_query_response";

export interface StockQueryGoodsDetailState {
  readonly query: StockGoods;
  readonly focusNode: FocusNode;
  readonly filter: string;
}

/** Only "query" is read; the stock query's other keys ride along unused. */
export interface StockQueryDetailArgs<Q> {
  readonly query?: Q;
  readonly sub_type?: number;
  readonly warehouse_list?: readonly unknown[];
  readonly keyWord?: string;
}

export function initState(args: StockQueryDetailArgs<StockGoods>): StockQueryGoodsDetailState {
  return { query: args.query ?? new StockGoods(), focusNode: new FocusNode(), filter: "" };
}

/** A plain, case-sensitive substring of the single item's code or name; the empty filter shows all. */
export function passesFilter(entry: DetailGoods, filter: string): boolean {
  return (entry.specCode ?? "").includes(filter) || (entry.specName ?? "").includes(filter);
}
