/*
 * Handles what the picker does outside its state: putting the keyboard away, answering whether all
 * shown rows are ticked, closing with or without a result, and releasing the text controller.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { MultipleSelectAction } from "@/zuvodaz/ui/common_page/page_multiple_select/action";
import { isAllSelected, selectedIndices } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";
import type { MultipleSelectState } from "@/zuvodaz/ui/common_page/page_multiple_select/state";

export const effect = effectTable<MultipleSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Scrolling the rows puts the keyboard away.
    ctx.state.scrollController.addListener(() => FocusNode.unfocusAll());
  })
  .on(MultipleSelectAction.isAllSelected, (_action, ctx) => isAllSelected(ctx.state.showList))
  .on(MultipleSelectAction.sureSubmit, (_action, ctx) => {
    // Indices come from the full list, not the shown one, so ticks hidden by a search are returned
    // too.
    ctx.route.pop(selectedIndices(ctx.state.allList));
  })
  .on(MultipleSelectAction.back, (_action, ctx) => {
    // Popping without a value lets the caller tell leaving from an empty choice.
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.textEditingController.dispose();
  });
