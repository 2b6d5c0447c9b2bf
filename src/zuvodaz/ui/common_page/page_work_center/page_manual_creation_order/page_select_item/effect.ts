/*
 * Closes the page with the chosen item or with nothing, and disposes the filter field's controller
 * when the page ends.
 */
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { SelectItemAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/action";
import type { SelectItemState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/state";

export const effect = effectTable<SelectItemState>()
  .on(SelectItemAction.choose, (action, ctx) => {
    // The index counts within the filtered list, not the full one; an index past its end is
    // ignored.
    if (action.payload < ctx.state.showList.length) ctx.route.pop(ctx.state.showList[action.payload]);
  })
  .on(SelectItemAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.filterController.dispose());
