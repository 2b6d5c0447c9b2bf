/*
 * Answers each action with a new state object, either an unchanged copy that only redraws, or one
 * with the new filter text.
 */
import { reducerTable } from "@/platform/page/tables";
import { FilterSearchAction } from "@/zuvodaz/ui/common_page/page_filter_search/action";
import type { FilterSearchState } from "@/zuvodaz/ui/common_page/page_filter_search/state";

/**
 * The copy matters in refresh: the focus lives in the focus node, so no field of the state
 * changes. A missing filter payload becomes "".
 */
export const reducer = reducerTable<FilterSearchState>()
  .on(FilterSearchAction.refresh, (state) => ({ ...state }))
  .on(FilterSearchAction.updateFilter, (state, action) => ({ ...state, filter: action.payload ?? "" }));
