/*
 * Computes the next state for tabs, ticks, search, select-all and reset. Two things are changed in
 * place: the isSelected flags of the opener's items, and the showFilterList array, which is
 * emptied and refilled. The counts are taken over filterValue, so rows hidden by a search still
 * count.
 */
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import { WarehouseOrShopFilterList } from "@/veltappv156/model/bean/warehouse_or_shop_filter";
import { VeltSelectWarehouseOrShopAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/action";
import {
  allGroups,
  getIsSelected,
  getSelectedCount,
  type VeltSelectWarehouseOrShopState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/state";

type S = VeltSelectWarehouseOrShopState;

/**
 * The zero test keeps the box clear when there are no items; 3 ticked of 5 gives selectedCount 3
 * and isAllSelected false.
 */
function counted(state: S): S {
  const { totalCount, selectedCount } = getSelectedCount(state.filterValue);
  return { ...state, selectedCount, isAllSelected: totalCount !== 0 && totalCount === selectedCount };
}

export const reducer = reducerTable<S>()
  .on(A.changeFilterType, (state, action) => {
    // A tab stands for a position in the shown list: with one group shown, the shop tab's position
    // 1 is past the last position 0, so nothing is highlighted.
    const position = action.payload ? 0 : 1;
    const reachable = state.showFilterList.length > 0 && position <= state.showFilterList.length - 1;
    return { ...state, isShowWarehouse: action.payload, highlightedGroup: reachable ? position : undefined };
  })
  .on(A.selectFilter, (state, action) => {
    const item = action.payload[1];
    item.isSelected = !item.isSelected;
    return counted(state);
  })
  .on(A.onSearch, (state, action) => {
    const text = action.payload;
    const shown = state.showFilterList;
    // Emptying this array leaves filterValue whole, because initState made it a separate array
    // through allGroups.
    shown.length = 0;
    if (TextUtils.empty(text)) {
      shown.push(...allGroups(state.filterValue));
    } else {
      for (const g of state.filterValue) {
        // filter keeps the same item objects, so ticks made during a search reach filterValue.
        const matches = g.filterList.filter((f) => f.name.includes(text));
        if (matches.length > 0) shown.push(new WarehouseOrShopFilterList(g.typeName, matches));
      }
    }
    return counted({ ...state, highlightedGroup: undefined });
  })
  .on(A.setAllSelected, (state) => {
    const items = state.showFilterList.flatMap((g) => g.filterList);
    const allTicked = items.length !== 0 && items.every((f) => f.isSelected);
    for (const f of items) f.isSelected = !allTicked;
    const { totalCount, selectedCount } = getSelectedCount(state.filterValue);
    // Unlike every other count, no test for an empty list: with nothing to tick the box still ticks.
    return { ...state, selectedCount, isAllSelected: totalCount === selectedCount };
  })
  .on(A.onReset, (state) => {
    for (const g of state.filterValue) {
      for (const f of g.filterList) f.isSelected = getIsSelected(state.initialSelectedFilterValue, g.typeName, f.id);
    }
    const shown = state.showFilterList;
    shown.length = 0;
    shown.push(...allGroups(state.filterValue));
    return counted({ ...state, highlightedGroup: undefined });
  });
