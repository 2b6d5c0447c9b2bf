/*
 * Turns the page's actions into new state: the loading flag, the stage counts, the warehouse list
 * and the choice made from it. Data without a payload keeps the counts already shown, yet still
 * ends loading. Indexes, ids and names are replaced together, with ids and names derived from the
 * list through the indexes, so the three stay in step.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { chosenWarehouses, startingIndexes } from "@/veltappv156/ui/velt_page/page_tools/bean/warehouse_choice";
import { VeltOrderProgressAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/action";
import type { VeltOrderProgressState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/state";

// The effects store the choice the reducers leave (reducers stay pure); the stored ids are read here as the
// starting choice, the same setting the stock detail page keeps.
export const reducer = reducerTable<VeltOrderProgressState>()
  .on(A.startQuery, (state) => ({ ...state, isProgressLoading: true }))
  .on(A.endQuery, (state) => ({ ...state, isProgressLoading: false }))
  .on(A.setData, (state, action) => ({
    ...state,
    progress: action.payload ?? state.progress,
    isProgressLoading: false,
  }))
  .on(A.setWarehouseData, (state, action) => {
    const list = action.payload;
    // Without warehouses the old choice is cleared too, so no index is left pointing past the
    // list; warehouseRowText then compares 0 with 0 and gives "全部".
    if (list.length === 0) {
      return {
        ...state,
        warehouseList: list,
        selectedIndexes: [],
        selectedWarehouseIds: [],
        selectedWarehouseNames: "",
      };
    }
    const stored = VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds;
    const indexes = startingIndexes(list, (w) => stored.includes(w.warehouseId));
    const { ids, names } = chosenWarehouses(list, indexes);
    return {
      ...state,
      warehouseList: list,
      selectedIndexes: indexes,
      selectedWarehouseIds: ids,
      selectedWarehouseNames: names,
    };
  })
  .on(A.setSelectedWarehouseData, (state, action) => {
    const indexes = action.payload;
    // An empty choice is not taken over: the former one stays.
    if (indexes === undefined || indexes.length === 0) return { ...state };
    const { ids, names } = chosenWarehouses(state.warehouseList, indexes);
    return { ...state, selectedIndexes: indexes, selectedWarehouseIds: ids, selectedWarehouseNames: names };
  });
