/*
 * Answers the page's state actions with new copies. A missing payload becomes the empty text or an
 * empty list, so the view can read `filter` and `data` unchecked.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltSingleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_single_select/action";
import type { VeltSingleSelectState } from "@/veltappv156/ui/velt_page/page_common/page_single_select/state";

export const reducer = reducerTable<VeltSingleSelectState>()
  .on(VeltSingleSelectAction.refresh, (state) => ({ ...state }))
  .on(VeltSingleSelectAction.updateFilter, (state, action) => ({ ...state, filter: action.payload ?? "" }))
  .on(VeltSingleSelectAction.updateDate, (state, action) => ({ ...state, data: action.payload ?? [] }));
