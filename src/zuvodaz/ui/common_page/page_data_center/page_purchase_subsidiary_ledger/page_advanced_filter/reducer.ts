/*
 * Computes the filter page's next state from loaded lists, picker answers and the reset. Choices
 * are held as positions, so a list and its marks have to change together: an arriving list turns
 * the received ids into positions, unless the user has already chosen or reset. A picker's answer
 * sets positions, names and the changed flag in one step, and `buildSearch` later relies on that
 * flag.
 */
import { reducerTable } from "@/platform/page/tables";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { AdvancedFilterAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/action";
import type { AdvancedFilterState } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/state";

/** The positions of the list whose ids the received record named, in the list's order. */
function positionsOf<T>(list: readonly T[], ids: readonly string[] | null, idOf: (item: T) => string | null): number[] {
  // Until the list arrives there is nothing to mark; the names shown come from the received
  // record.
  if (ids === null || ids.length === 0 || list.length === 0) return [];
  const out: number[] = [];
  list.forEach((item, i) => {
    const id = idOf(item);
    // A received id missing from the list simply gets no mark.
    if (id !== null && ids.includes(id)) out.push(i);
  });
  return out;
}

/** The names of the chosen positions joined by ","; a position outside the list is left out. */
function namesOf<T>(list: readonly T[], indexes: readonly number[], nameOf: (item: T) => string): string {
  // Follows the order of the answer, not of the list.
  return indexes
    .map((i) => list[i])
    .filter((item): item is T => item !== undefined)
    .map(nameOf)
    .join(",");
}

export const reducer = reducerTable<AdvancedFilterState>()
  .on(AdvancedFilterAction.action, (state) => ({ ...state }))
  .on(AdvancedFilterAction.setWarehouseData, (state, a) => ({
    ...state,
    warehouses: a.payload,
    selectedWarehouseIndexes: state.warehousesChanged
      ? state.selectedWarehouseIndexes
      : positionsOf(a.payload, state.initialWarehouseIds, (w) => w.warehouseId),
  }))
  .on(AdvancedFilterAction.setProviderList, (state, a) => ({
    ...state,
    providers: a.payload,
    selectedProviderIndexes: state.providersChanged
      ? state.selectedProviderIndexes
      : positionsOf(a.payload, state.initialProviderIds, (p) => p.providerId),
  }))
  .on(AdvancedFilterAction.setSelectedWarehouseData, (state, a) => {
    // The picker was left without confirming, so the flag stays as it is too. An empty array is a
    // real answer: it clears the choice and sets the flag.
    if (a.payload === undefined) return state;
    return {
      ...state,
      selectedWarehouseIndexes: a.payload,
      warehouseNames: namesOf(state.warehouses, a.payload, (w) => w.warehouseName),
      warehousesChanged: true,
    };
  })
  .on(AdvancedFilterAction.setSelectedProviderData, (state, a) => {
    if (a.payload === undefined) return state;
    return {
      ...state,
      selectedProviderIndexes: a.payload,
      providerNames: namesOf(state.providers, a.payload, (p) => p.providerName),
      providersChanged: true,
    };
  })
  .on(AdvancedFilterAction.setBrandList, (state, a) => ({ ...state, brands: a.payload }))
  .on(AdvancedFilterAction.setSelectedBrand, (state, a) => {
    if (a.payload !== undefined) return { ...state, selectedBrand: a.payload };
    // Stands for "全部": the row shows the name, while `buildSearch` returns null for id and name. A
    // null brand would show the hint instead.
    const all = new Brand();
    all.brandId = "-1";
    all.brandName = "全部";
    return { ...state, selectedBrand: all };
  })
  .on(AdvancedFilterAction.setSelectedGoodsClassData, (state, a) => ({
    ...state,
    className: a.payload[0] ?? "",
    classPath: a.payload[1] ?? "",
  }))
  .on(AdvancedFilterAction.resetFilterData, (state) => {
    // Both flags go up although nothing is chosen: otherwise a list arriving later would mark the
    // received ids again, and with no list `buildSearch` would return them.
    return {
      ...state,
      selectedWarehouseIndexes: [],
      selectedProviderIndexes: [],
      providerNames: "",
      warehouseNames: "",
      className: "",
      classPath: "",
      selectedBrand: null,
      warehousesChanged: true,
      providersChanged: true,
    };
  });
