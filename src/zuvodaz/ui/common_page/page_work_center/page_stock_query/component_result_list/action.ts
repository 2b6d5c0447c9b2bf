import { actionSet, none, withPayload } from "@/platform/page/action";
import type { StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import type { ListQuery } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";

export const StockQueryResultListAction = actionSet("StockQueryResultListAction", {
  /** Effect: true = a new search with the field's text, false = the next page of the rows shown. */
  search: (clearList = true) => clearList,
  /** Reducer: a successful reply of the newest query; commits its text and page. */
  refreshRows: (query: ListQuery, rows: readonly StockGoods[]) => ({ query, rows }),
  /** Reducer: a further page came back empty. */
  noMore: withPayload<ListQuery>(),
  /** Reducer: ticks exactly the warehouses of these ids. */
  setWarehouse: withPayload<readonly string[]>(),
  cleanQueryText: none,
  /** Effect: records the history and opens the row's detail. */
  goDetailPage: withPayload<number>(),
  /** Effect: the warehouse selection. */
  openWarehouse: none,
  onBack: none,
});
