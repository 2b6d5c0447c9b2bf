/*
 * Answers whether the shown rows are all ticked and closes the multiple-select page. The
 * all-ticked answer reads `showList`, which a search narrows, while confirming reads `allList`, so
 * a tick hidden by the search is still handed back.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { VeltMultipleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/action";
import type { VeltMultipleSelectState } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/state";
import { isAllSelected, selectedIndices } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";

export const effect = effectTable<VeltMultipleSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Scrolling the rows puts the keyboard away.
    ctx.state.scrollController.addListener(() => FocusNode.unfocusAll());
  })
  .on(VeltMultipleSelectAction.isAllSelected, (_action, ctx) => isAllSelected(ctx.state.showList))
  .on(VeltMultipleSelectAction.sureSubmit, (_action, ctx) => {
    // Every ticked row counts, shown under the search or not.
    ctx.route.pop(selectedIndices(ctx.state.allList));
  })
  .on(VeltMultipleSelectAction.onBack, (_action, ctx) => {
    // Pops without a value, so the opener gets undefined, which differs from the empty list that
    // confirming with nothing ticked gives.
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.searchController.dispose();
  });
