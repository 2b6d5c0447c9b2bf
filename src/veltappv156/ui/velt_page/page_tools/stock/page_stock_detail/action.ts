import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import type { VeltStockDetailSearch } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";
import type { StockQuery } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";

export const VeltStockDetailAction = actionSet("VeltStockDetailAction", {
  /** Effect: page 0 and the totals again. */
  onSearch: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: the next page of the rows shown. */
  loadMore: none,
  /** Effect: the search-type sheet. */
  chooseSearchType: none,
  /** Effect: the warehouse picker. */
  chooseWarehouse: none,
  /** Effect: the advanced filter. */
  openFilter: none,
  /** Effect: the info page of the row at this index. */
  openInfo: withPayload<number>(),
  /** Effect: the scanner; a code searches by barcode. */
  scan: none,
  /** Effect: takes the focus from the search field. */
  unfocusSearch: none,
  onBack: none,
  setWarehouseData: withPayload<readonly VeltWarehouse[]>(),
  setSelectedWarehouseData: withPayload<readonly number[] | undefined>(),
  refreshPage: none,
  setSelectedSearchType: withPayload<string>(),
  /** Reducer: the rows of the newest ask's page. */
  setShowList: (query: StockQuery, rows: readonly VeltStockDetailGoods[] | undefined) => ({ query, rows }),
  /** Reducer: a sort column (1 to 3) and the state it showed before the tap. */
  setSortType: (column: number, shown: number) => [column, shown] as const,
  setQueryNo: withPayload<string>(),
  resetSearchCondition: withPayload<VeltStockDetailSearch>(),
  /** Reducer: the totals of the newest first page are being fetched. */
  setLoadingStat: none,
  /** Reducer: the totals of the newest first page. */
  setStatInfo: (totalStockNum: string, totalCost: string) => ({ totalStockNum, totalCost }),
  /** Reducer: the summary request of the newest first page failed; the totals shown stay. */
  endStat: none,
  resetEasyRefreshController: none,
});
