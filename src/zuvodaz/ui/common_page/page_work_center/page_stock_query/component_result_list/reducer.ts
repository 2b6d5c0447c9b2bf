/*
 * Commits what the effects found: rows together with the text and page they belong to, the end of
 * paging, and the warehouse ticks.
 */
import { reducerTable } from "@/platform/page/tables";
import { StockQueryResultListAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/action";
import type { StockQueryResultListState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";

export const resultListReducer = reducerTable<StockQueryResultListState>()
  .on(StockQueryResultListAction.refreshRows, (state, action) => {
    const { query, rows } = action.payload;
    // A new search replaces the rows and a next page appends to them, so 20 rows plus 20 become
    // 40.
    const queryList = query.clear ? [...rows] : [...state.queryList, ...rows];
    return {
      ...state,
      queryList,
      keyWord: query.keyWord,
      pageNo: query.pageNo + 1,
      hasMore: true,
    };
  })
  .on(StockQueryResultListAction.noMore, (state, action) => ({
    ...state,
    pageNo: action.payload.pageNo + 1,
    hasMore: false,
  }))
  .on(StockQueryResultListAction.setWarehouse, (state, action) => {
    // The `Warehouse` objects are changed in place, so every holder of them sees the new ticks.
    for (const w of state.warehouseList) w.selected = action.payload.includes(w.warehouseId);
    return { ...state };
  })
  .on(StockQueryResultListAction.cleanQueryText, (state) => ({ ...state }));
