/*
 * Folds the stock list page's actions into its state: loaded rows, the warehouse choice, sorting,
 * filters and the totals with their loading flag. The search record is one mutable object shared
 * by successive states; several reducers write to it in place and then return a copy of the state
 * around it. The warehouse choice is kept as indexes, ids and joined names, which are replaced
 * together so that they agree.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { chosenWarehouses, startingIndexes } from "@/veltappv156/ui/velt_page/page_tools/bean/warehouse_choice";
import { VeltStockDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/action";
import {
  nextSortType,
  type VeltStockDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";
import { rowsAfter } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";

// The effects store the choice these reducers leave; the stored ids are only read here, as the starting choice.
export const reducer = reducerTable<VeltStockDetailState>()
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    // Taken from the query's own page count rather than counted up here, so the two can't drift
    // apart.
    state.search.pageNo = state.query.pages;
    return { ...state, stockGoodsList: rowsAfter(state.stockGoodsList, query, rows) };
  })
  .on(A.resetEasyRefreshController, (state) => ({ ...state, refreshController: undefined }))
  .on(A.setWarehouseData, (state, action) => {
    const list = action.payload;
    // With no warehouses the choice is emptied as well, and the next query's conditions join no
    // ids into an empty wid.
    if (list.length === 0) {
      return {
        ...state,
        warehouseList: list,
        selectedWarehouseIndexes: [],
        selectedWarehouseIds: [],
        selectedWarehouseNames: "",
      };
    }
    // When the page was opened with a scanned text, the stored ids are ignored and the test below
    // accepts every warehouse.
    const stored = state.hasOtherData ? [] : VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds;
    const indexes = startingIndexes(list, (w) => state.hasOtherData || stored.includes(w.warehouseId));
    const { ids, names } = chosenWarehouses(list, indexes);
    state.search.setWarehouseIds(ids);
    return {
      ...state,
      warehouseList: list,
      selectedWarehouseIndexes: indexes,
      selectedWarehouseIds: ids,
      selectedWarehouseNames: names,
    };
  })
  .on(A.setSelectedWarehouseData, (state, action) => {
    const indexes = action.payload;
    // An undefined or empty choice leaves the earlier warehouses in place.
    if (indexes === undefined || indexes.length === 0) return { ...state };
    const { ids, names } = chosenWarehouses(state.warehouseList, indexes);
    state.search.setWarehouseIds(ids);
    return { ...state, selectedWarehouseIndexes: indexes, selectedWarehouseIds: ids, selectedWarehouseNames: names };
  })
  .on(A.setSelectedSearchType, (state, action) => ({ ...state, selectedSearchType: action.payload }))
  .on(A.setSortType, (state, action) => {
    const [column, shown] = action.payload;
    // For column 2 showing the up arrow (1), the codes are 3 and 4, so the tap sets 4; from any
    // other shown state it sets 3.
    state.search.sortType = nextSortType(column, shown, state.search.sortType);
    return { ...state };
  })
  .on(A.setQueryNo, (state) => ({ ...state }))
  .on(A.resetSearchCondition, (state, action) => {
    const from = action.payload;
    const search = state.search;
    // Only the filter fields are copied, so the page number, sort type and warehouse ids of the
    // current search survive.
    search.stockNum = from.stockNum;
    search.brandId = from.brandId;
    search.brandName = from.brandName;
    search.classId = from.classId;
    search.className = from.className;
    search.stockNumType = from.stockNumType;
    return { ...state };
  })
  .on(A.setLoadingStat, (state) => ({ ...state, isSummaryLoading: true }))
  .on(A.setStatInfo, (state, action) => ({
    ...state,
    totalStockNum: action.payload.totalStockNum,
    totalCost: action.payload.totalCost,
    isSummaryLoading: false,
  }))
  .on(A.endStat, (state) => ({ ...state, isSummaryLoading: false }));
