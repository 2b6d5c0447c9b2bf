import { reducerTable } from "@/platform/page/tables";
import { MultipleSelectAction } from "@/zuvodaz/ui/common_page/page_multiple_select/action";
import { isAllSelected, searchRows } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";
import type { MultipleSelectState } from "@/zuvodaz/ui/common_page/page_multiple_select/state";

export const reducer = reducerTable<MultipleSelectState>()
  .on(MultipleSelectAction.action, (state) => ({ ...state }))
  .on(MultipleSelectAction.selectStatusChange, (state, action) => {
    // The row is also in `allList`, so its tick outlives any later search text.
    const row = state.showList[action.payload];
    if (row) row.isSelected = !row.isSelected;
    return { ...state };
  })
  .on(MultipleSelectAction.searchData, (state, action) => ({
    ...state,
    showList: searchRows(state.allList, action.payload),
  }))
  .on(MultipleSelectAction.setAllSelected, (state) => {
    // Rows hidden by the search keep their ticks.
    const tick = !isAllSelected(state.showList);
    for (const row of state.showList) row.isSelected = tick;
    return { ...state };
  });
