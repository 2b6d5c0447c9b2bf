/*
 * Handles what the search result page does besides changing state: scrolling drops the input
 * focus, a plus tap becomes one of two reducer actions, and back pops the route. No quantity is
 * written here; that happens in the reducer the dispatched actions reach.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { plusOrRestart } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { ArrivalInventorySearchAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/action";
import type { ArrivalInventorySearchState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/state";

export const effect = effectTable<ArrivalInventorySearchState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const controller = ctx.state.scrollController;
    // Scrolling the result closes the keyboard.
    const onScroll = () => FocusNode.unfocusAll();
    controller.addListener(onScroll);
    ctx.onDispose(() => controller.removeListener(onScroll));
  })
  .on(ArrivalInventorySearchAction.tapPlus, (action, ctx) => {
    const line = action.payload;
    // Both outcomes go in as callbacks, a step of 1 or a reset to the text "0", and plusOrRestart
    // decides which one runs.
    plusOrRestart(
      line,
      () => ctx.dispatch(ArrivalInventorySearchAction.changeGoodsNumWithValue(line, 1)),
      () => ctx.dispatch(ArrivalInventorySearchAction.changGoodsNum(line, "0")),
    );
  })
  .on(ArrivalInventorySearchAction.back, (_action, ctx) => ctx.route.pop());
