import type { HistoryKey, RecordedField } from "@/zuvodaz/model/bean/select_details";
import type { DetailGoods, StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

/** What sets the goods, single-item and suite result lists apart; everything else they share. */
export interface ResultMember {
  readonly pageName: string;
  /** The route's title hint. */
  readonly hint: string;
  readonly title: string;
  readonly type: 0 | 1 | 2;
  /** Hints of the search field by sub type; the last one serves any other value. */
  readonly hints: readonly [string, string, string];
  /** The history a tapped row records by sub type, and from which of its fields; absent: nothing recorded. */
  readonly histories: readonly ({ readonly key: HistoryKey; readonly field: RecordedField } | undefined)[];
  /** The single items' list shows and opens each row's first entry. */
  readonly showsFirstEntry: boolean;
  readonly detailRoute: "Pages.stockQueryGoodsDetail" | "Pages.stockQuerySpecDetail" | "Pages.stockQuerySuiteDetail";
  /** Goods fields of the card; absent: the user's display setting. */
  readonly showMessage?: readonly string[];
  /** The card's picture switch; absent: the user's display setting. */
  readonly showImage?: boolean;
}

/** What the stock query hands a result list. */
export interface ResultListArgs {
  readonly query?: readonly StockGoods[];
  readonly sub_type?: number;
  readonly warehouse_list?: Warehouse[];
  readonly keyWord?: string;
}

/** The goods a row's card shows and its detail opens: the row, or the single items' first entry. */
export function shownGoods(member: ResultMember, row: StockGoods): StockGoods | DetailGoods | undefined {
  return member.showsFirstEntry ? row.detailList?.[0] : row;
}

export function hintOf(member: ResultMember, subType: number): string {
  return member.hints[subType === 0 ? 0 : subType === 1 ? 1 : 2];
}
