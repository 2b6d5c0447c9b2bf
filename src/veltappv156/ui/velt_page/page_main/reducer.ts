/*
 * Answers each main page action with a new state object, a copy in which at most one field is
 * replaced.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltMainAction } from "@/veltappv156/ui/velt_page/page_main/action";
import type { VeltMainState } from "@/veltappv156/ui/velt_page/page_main/state";

/**
 * The copies share one subscription object, so the listener removal stored in it is still found on
 * dispose.
 */
export const reducer = reducerTable<VeltMainState>()
  .on(VeltMainAction.action, (state) => ({ ...state }))
  .on(VeltMainAction.onChangeIndex, (state, action) => ({ ...state, currentIndex: action.payload }))
  .on(VeltMainAction.setLastPopTime, (state, action) => ({ ...state, lastPopTime: action.payload }));
