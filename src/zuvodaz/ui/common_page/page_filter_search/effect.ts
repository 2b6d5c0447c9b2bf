import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { FilterSearchAction } from "@/zuvodaz/ui/common_page/page_filter_search/action";
import type { FilterSearchState } from "@/zuvodaz/ui/common_page/page_filter_search/state";

export const effect = effectTable<FilterSearchState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Every focus change redraws the page, so the dimming layer shows exactly while the field has the focus.
    ctx.state.searchFocusNode.addListener(() => ctx.dispatch(FilterSearchAction.refresh()));
  })
  .on(FilterSearchAction.choose, (action, ctx) => {
    ctx.route.pop(action.payload);
  })
  .on(FilterSearchAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.searchController.dispose();
  });
