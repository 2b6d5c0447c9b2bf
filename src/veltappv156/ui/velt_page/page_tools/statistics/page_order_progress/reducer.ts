import { reducerTable } from "@/platform/page/tables";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltOrderProgressAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/action";
import type { VeltOrderProgressState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/state";

/** The ids and the comma-joined names of the warehouses at these positions, in the positions' order. */
function chosen(list: readonly VeltWarehouse[], indexes: readonly number[]) {
  const ids: string[] = [];
  const names: string[] = [];
  for (const i of indexes) {
    const w = list[i];
    if (w === undefined) continue;
    ids.push(w.warehouseId);
    names.push(w.name);
  }
  return { ids, names: names.join(",") };
}

// The effects store the choice the reducers leave (reducers stay pure); the stored ids are read here as the
// starting choice, the same setting the stock detail page keeps.
export const reducer = reducerTable<VeltOrderProgressState>()
  .on(A.startQuery, (state, action) => ({ ...state, isProgressLoading: true, queryTag: action.payload }))
  .on(A.endQuery, (state, action) =>
    state.queryTag === action.payload ? { ...state, isProgressLoading: false } : state,
  )
  .on(A.setData, (state, action) => {
    // An older query answering after a newer one started would show counts of a choice no longer made.
    if (state.queryTag !== action.payload.tag) return state;
    return { ...state, progress: action.payload.progress ?? state.progress, isProgressLoading: false };
  })
  .on(A.setWarehouseData, (state, action) => {
    const list = action.payload;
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
    let indexes = list.flatMap((w, i) => (stored.includes(w.warehouseId) ? [i] : []));
    if (indexes.length === 0) indexes = [0];
    const { ids, names } = chosen(list, indexes);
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
    if (indexes === undefined || indexes.length === 0) return { ...state };
    const { ids, names } = chosen(state.warehouseList, indexes);
    return { ...state, selectedIndexes: indexes, selectedWarehouseIds: ids, selectedWarehouseNames: names };
  });
