import { reducerTable } from "@/platform/page/tables";
import { VeltMultipleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/action";
import type { VeltMultipleSelectState } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/state";
import { isAllSelected, searchRows } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";

export const reducer = reducerTable<VeltMultipleSelectState>()
  .on(VeltMultipleSelectAction.action, (state) => ({ ...state }))
  .on(VeltMultipleSelectAction.searchData, (state, action) => ({
    ...state,
    showList: searchRows(state.allList, action.payload),
  }))
  .on(VeltMultipleSelectAction.selectStatusChange, (state, action) => {
    const row = state.showList[action.payload];
    if (row !== undefined) row.isSelected = !row.isSelected;
    return { ...state };
  })
  .on(VeltMultipleSelectAction.setAllSelected, (state) => {
    // Rows hidden by the search keep their ticks.
    const tick = !isAllSelected(state.showList);
    for (const row of state.showList) row.isSelected = tick;
    return { ...state };
  });
