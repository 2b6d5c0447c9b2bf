/*
 * Answers its single action with a shallow copy, giving the page a new state object with unchanged
 * fields.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltMineAction } from "@/veltappv156/ui/velt_page/page_mine/action";
import type { VeltMineState } from "@/veltappv156/ui/velt_page/page_mine/state";

export const reducer = reducerTable<VeltMineState>().on(VeltMineAction.action, (state) => ({ ...state }));
