/*
 * Computes the page's next state for each action; nothing here sends a request or writes the
 * cache. The search record is changed in place and then carried into a fresh shallow copy, so
 * whoever holds that record sees new conditions at once, while the new state object marks the
 * change. Typed text and the chosen type wait outside the search until a handler copies them in.
 * Replies come back through the list and totals handlers, which also record the query the shown
 * rows belong to.
 */
import { reducerTable } from "@/platform/page/tables";
import { StockDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/action";
import {
  STOCK_DETAIL_PAGE_SIZE,
  type StockDetailState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/state";

/** The shallow copy every reducer returns: the search record, lists and controllers stay shared. */
function clone(state: StockDetailState): StockDetailState {
  return { ...state, pageSize: STOCK_DETAIL_PAGE_SIZE };
}

/** Writes the chosen warehouses into the search; the effect stores the choice. */
function applyChoice(state: StockDetailState, positions: readonly number[]): StockDetailState {
  const ids: string[] = [];
  const names: string[] = [];
  const indexes: number[] = [];
  for (const p of positions) {
    const w = state.warehouseList[p];
    // A position outside the list is skipped, so the three results stay aligned with each other
    // and keep the order of the positions given.
    if (w === undefined) continue;
    indexes.push(p);
    ids.push(w.warehouseId);
    names.push(w.warehouseName);
  }
  state.search.setWarehouseIds(ids);
  return {
    ...clone(state),
    selectedWarehouseIndexes: indexes,
    selectedWarehouseIds: ids,
    selectedWarehouseNames: names.join(","),
  };
}

export const reducer = reducerTable<StockDetailState>()
  .on(StockDetailAction.setWarehouseData, (state, action) => {
    const { list, storedIds } = action.payload;
    const emptied = {
      ...clone(state),
      warehouseList: list,
      selectedWarehouseIndexes: [],
      selectedWarehouseIds: [],
      selectedWarehouseNames: "",
    };
    // Without warehouses the search record is left untouched; only the selection fields in the
    // state are emptied.
    if (list.length === 0) return emptied;
    const chosen: number[] = [];
    list.forEach((w, i) => {
      if (storedIds.includes(w.warehouseId)) chosen.push(i);
    });
    // Stored ids that match nothing fall back to the first warehouse: stored ["9"] against ids 1,
    // 2, 3 gives position 0. The empty list has already returned, so position 0 exists.
    return applyChoice(emptied, chosen.length > 0 ? chosen : [0]);
  })
  .on(StockDetailAction.setSelectedWarehouseData, (state, action) => {
    const positions = action.payload;
    if (positions === undefined || positions.length === 0) return state;
    return applyChoice(state, positions);
  })
  .on(StockDetailAction.setSortType, (state, action) => {
    const { column, arrow } = action.payload;
    // Arrow 1 turns to the even down code, and both 0 and 2 give the odd up code. Column 2 pressed
    // three times from no arrow therefore gives 3, 4, 3.
    state.search.sortType = column === 0 ? 0 : arrow === 1 ? 2 * column : 2 * column - 1;
    return clone(state);
  })
  .on(StockDetailAction.resetPageNo, (state) => {
    state.search.pageNo = 1;
    state.search.queryNo = state.queryController.text;
    state.search.type = state.searchType;
    return clone(state);
  })
  .on(StockDetailAction.setQueryNo, (state, action) => {
    // An empty number keeps what the field holds; the effect's step writes a new one into it.
    state.search.queryNo = action.payload !== "" ? action.payload : state.queryController.text;
    return clone(state);
  })
  .on(StockDetailAction.resetSearchCondition, (state, action) => {
    const r = action.payload;
    const s = state.search;
    s.stockNum = r.stockNum;
    s.brandId = r.brandId;
    s.brandName = r.brandName;
    s.classIdPath = r.classIdPath;
    s.className = r.className;
    s.stockNumType = r.stockNumType;
    return clone(state);
  })
  .on(StockDetailAction.setSelectedSearchType, (state, action) => ({ ...clone(state), searchType: action.payload }))
  .on(StockDetailAction.setShowSearchTypeDialog, (state, action) => ({
    ...clone(state),
    isShowSearchTypeDialog: action.payload,
  }))
  .on(StockDetailAction.refreshPage, (state) => ({
    ...clone(state),
    // The field taking the focus closes the type panel.
    isShowSearchTypeDialog: state.focusNode.hasFocus ? false : state.isShowSearchTypeDialog,
  }))
  .on(StockDetailAction.setLoader, (state) => clone(state))
  .on(StockDetailAction.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    const first = query.pageNo === 1;
    // A new list object on a first page: the windowed rows key on it.
    const goodsList = first ? [] : state.goodsList;
    goodsList.push(...rows);
    // An empty reply leaves the page number where it was, so the next load-more asks for the same
    // page again.
    const nextPage = rows.length > 0 ? query.pageNo + 1 : query.pageNo;
    state.search.pageNo = nextPage;
    return { ...clone(state), goodsList, shownList: { conditions: query.conditions, nextPage } };
  })
  .on(StockDetailAction.setLoadingStat, (state) => ({ ...clone(state), isLoadingStat: true }))
  .on(StockDetailAction.setStatInfo, (state, action) => ({
    ...clone(state),
    totalStockNum: action.payload.totalStockNum,
    totalCostPrice: action.payload.totalCostPrice,
    isLoadingStat: false,
  }))
  // A failed totals reply keeps the totals last received: zeros would read as real figures.
  .on(StockDetailAction.statFailed, (state) => ({ ...clone(state), isLoadingStat: false }))
  .on(StockDetailAction.updateGoodsStockNum, (state, action) => {
    action.payload.row.stockNum = action.payload.stockNum;
    return clone(state);
  })
  .on(StockDetailAction.resetEasyRefreshController, (state) => ({ ...clone(state), refreshController: undefined }));
