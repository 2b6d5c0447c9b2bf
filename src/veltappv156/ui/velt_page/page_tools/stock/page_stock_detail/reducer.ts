import { reducerTable } from "@/platform/page/tables";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { chosenWarehouses, startingIndexes } from "@/veltappv156/ui/velt_page/page_tools/bean/warehouse_choice";
import { VeltStockDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/action";
import {
  nextSortType,
  type VeltStockDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";

// The effects store the choice these reducers leave; the stored ids are only read here, as the starting choice.
export const reducer = reducerTable<VeltStockDetailState>()
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.setWarehouseData, (state, action) => {
    const list = action.payload;
    if (list.length === 0) {
      return {
        ...state,
        warehouseList: list,
        selectedWarehouseIndexes: [],
        selectedWarehouseIds: [],
        selectedWarehouseNames: "",
      };
    }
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
    if (indexes === undefined || indexes.length === 0) return { ...state };
    const { ids, names } = chosenWarehouses(state.warehouseList, indexes);
    state.search.setWarehouseIds(ids);
    return { ...state, selectedWarehouseIndexes: indexes, selectedWarehouseIds: ids, selectedWarehouseNames: names };
  })
  .on(A.setSelectedSearchType, (state, action) => ({ ...state, selectedSearchType: action.payload }))
  .on(A.startListQuery, (state, action) => ({
    ...state,
    listQuery: action.payload,
    listPending: true,
    nextTag: Math.max(state.nextTag, action.payload.tag + 1),
  }))
  .on(A.endListQuery, (state, action) =>
    state.listQuery?.tag === action.payload.tag ? { ...state, listPending: false } : state,
  )
  .on(A.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    // A reply of a query that a newer one has replaced would mix two searches' rows: it is dropped.
    if (state.listQuery?.tag !== query.tag) return state;
    let list = state.stockGoodsList;
    let pageNo = query.page;
    if (query.page === 0) list = [];
    if (rows && rows.length > 0) {
      list = [...list, ...rows];
      pageNo += 1;
    }
    state.search.pageNo = pageNo;
    return {
      ...state,
      stockGoodsList: list,
      listPending: false,
      shownConditions: query.page === 0 ? query.conditions : state.shownConditions,
    };
  })
  .on(A.setSortType, (state, action) => {
    const [column, shown] = action.payload;
    state.search.sortType = nextSortType(column, shown, state.search.sortType);
    return { ...state };
  })
  .on(A.setQueryNo, (state, action) => {
    if (action.payload.length > 0) state.queryNoController.text = action.payload;
    return { ...state };
  })
  .on(A.resetSearchCondition, (state, action) => {
    const from = action.payload;
    const search = state.search;
    search.stockNum = from.stockNum;
    search.brandId = from.brandId;
    search.brandName = from.brandName;
    search.classId = from.classId;
    search.className = from.className;
    search.stockNumType = from.stockNumType;
    return { ...state };
  })
  .on(A.setLoadingStat, (state, action) => ({
    ...state,
    isSummaryLoading: true,
    statTag: action.payload,
    nextTag: Math.max(state.nextTag, action.payload + 1),
  }))
  .on(A.setStatInfo, (state, action) =>
    state.statTag === action.payload.tag
      ? {
          ...state,
          totalStockNum: action.payload.totalStockNum,
          totalCost: action.payload.totalCost,
          isSummaryLoading: false,
        }
      : state,
  )
  .on(A.endStat, (state, action) => (state.statTag === action.payload ? { ...state, isSummaryLoading: false } : state))
  .on(A.resetEasyRefreshController, (state) => ({ ...state, refreshController: undefined }));
