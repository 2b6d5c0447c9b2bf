/*
 * Answers each action with a fresh state object: a bare copy is enough to redraw the page, and
 * null payloads become the empty text or list.
 */
import { reducerTable } from "@/platform/page/tables";
import { SelectListAction } from "@/zuvodaz/ui/common_page/page_select_list/action";
import type { SelectListState } from "@/zuvodaz/ui/common_page/page_select_list/state";

export const reducer = reducerTable<SelectListState>()
  .on(SelectListAction.refresh, (state) => ({ ...state }))
  .on(SelectListAction.updateFilter, (state, action) => ({ ...state, filter: action.payload ?? "" }))
  .on(SelectListAction.updateDate, (state, action) => ({ ...state, data: action.payload ?? [] }));
