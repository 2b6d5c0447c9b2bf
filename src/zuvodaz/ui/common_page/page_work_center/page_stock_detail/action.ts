/*
 * Names everything that can happen on the stock list and the payload each event carries. Actions
 * marked effect start work such as requests, navigation and scanning; that work then dispatches
 * the ones marked reducer to store its results in the state.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { StockDetailGoods } from "@/zuvodaz/model/bean/stock_detail_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import type { RowsQuery } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/state";

export const StockDetailAction = actionSet("StockDetailAction", {
  onBack: none, // effect
  // Called without an argument it asks for the loader; pass false for a refresh that shows its own
  // progress.
  onSearch: (isShowLoading = true) => ({ isShowLoading }), // effect
  loadMore: none, // effect
  setSortTypeOpt: withPayload<number>(), // effect
  getGoodsPdPosition: withPayload<StockDetailGoods>(), // effect
  chooseWarehouse: none, // effect
  openFilter: none, // effect
  openGoodsMessage: withPayload<StockDetailGoods>(), // effect
  onCheck: withPayload<StockDetailGoods>(), // effect
  chooseSearchType: withPayload<string>(), // effect
  toggleSearchTypeDialog: none, // effect
  scan: none, // effect
  tapSearch: none, // effect
  // The stored ids are the choice kept in the cache repository, handed over with the fresh list so
  // both are applied in one step.
  setWarehouseData: (list: Warehouse[], storedIds: readonly string[]) => ({ list, storedIds }), // reducer
  setSelectedWarehouseData: withPayload<readonly number[] | undefined>(), // reducer
  // The arrow is worked out by the sender from the current sort type and the tapped column.
  setSortType: (column: number, arrow: number) => ({ column, arrow }), // reducer
  resetPageNo: none, // reducer
  setQueryNo: withPayload<string>(), // reducer
  resetSearchCondition: withPayload<StockDetailSearch>(), // reducer
  setSelectedSearchType: withPayload<string>(), // reducer
  setShowSearchTypeDialog: withPayload<boolean>(), // reducer
  refreshPage: none, // reducer
  setLoader: withPayload<boolean>(), // reducer
  // The rows travel with the query that fetched them, because a later load-more continues from
  // that query and not from the edited search.
  setShowList: (query: RowsQuery, rows: StockDetailGoods[]) => ({ query, rows }), // reducer
  setLoadingStat: none, // reducer
  setStatInfo: (totalStockNum: string, totalCostPrice: string) => ({ totalStockNum, totalCostPrice }), // reducer
  statFailed: none, // reducer
  // Changes the stock number of one listed row after a count, without a new request.
  updateGoodsStockNum: (row: StockDetailGoods, stockNum: string) => ({ row, stockNum }), // reducer
  resetEasyRefreshController: none, // reducer
});
