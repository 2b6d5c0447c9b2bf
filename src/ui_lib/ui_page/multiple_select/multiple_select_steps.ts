// The multiple-choice list's reducers and effects, on the action set an edition names.

import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { isAllSelected, searchRows, selectedIndices } from "@/ui_lib/ui_page/multiple_select/filter_value";
import type { MultipleSelectActions } from "@/ui_lib/ui_page/multiple_select/multiple_select_actions";
import type { MultipleSelectState } from "@/ui_lib/ui_page/multiple_select/multiple_select_state";

/** The list's reducers on an edition's action set. */
export function multipleSelectReducer(A: MultipleSelectActions) {
  return reducerTable<MultipleSelectState>()
    .on(A.action, (state) => ({ ...state }))
    .on(A.selectStatusChange, (state, action) => {
      // The row is also in `allList`, so its tick outlives any later search text.
      const row = state.showList[action.payload];
      if (row) row.isSelected = !row.isSelected;
      return { ...state };
    })
    .on(A.searchData, (state, action) => ({
      ...state,
      showList: searchRows(state.allList, action.payload),
    }))
    .on(A.setAllSelected, (state) => {
      // Rows hidden by the search keep their ticks.
      const tick = !isAllSelected(state.showList);
      for (const row of state.showList) row.isSelected = tick;
      return { ...state };
    });
}

/** The list's effects on an edition's action set. */
export function multipleSelectEffect(A: MultipleSelectActions) {
  return effectTable<MultipleSelectState>()
    .on(Lifecycle.initState, (_action, ctx) => {
      // Scrolling the rows puts the keyboard away.
      ctx.state.scrollController.addListener(() => FocusNode.unfocusAll());
    })
    .on(A.isAllSelected, (_action, ctx) => isAllSelected(ctx.state.showList))
    .on(A.sureSubmit, (_action, ctx) => {
      // Every ticked row counts, shown under the search or not.
      ctx.route.pop(selectedIndices(ctx.state.allList));
    })
    .on(A.back, (_action, ctx) => {
      ctx.route.pop();
    })
    .on(Lifecycle.dispose, (_action, ctx) => {
      ctx.state.textEditingController.dispose();
    });
}
