/*
 * Joins the start state, effects, reducer and view of the order progress page into one definition,
 * named VeltOrderProgressPage; the rules for loading and choosing warehouses lie in those parts.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/view";

export const VeltOrderProgressPage = definePage({
  name: "VeltOrderProgressPage",
  initState,
  effect,
  reducer,
  view,
});
