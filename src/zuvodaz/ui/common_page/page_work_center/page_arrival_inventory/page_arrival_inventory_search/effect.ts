import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import {
  plusOne,
  selectAllCount,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { ArrivalInventorySearchAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/action";
import type { ArrivalInventorySearchState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/state";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

const stopListening = new WeakMap<object, () => void>();

export const effect = effectTable<ArrivalInventorySearchState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const controller = ctx.state.scrollController;
    // Scrolling the result closes the keyboard.
    const onScroll = () => new FocusNode().requestFocus();
    controller.addListener(onScroll);
    stopListening.set(controller, () => controller.removeListener(onScroll));
  })
  .on(Lifecycle.dispose, (_action, ctx) => stopListening.get(ctx.state.scrollController)?.())
  .on(ArrivalInventorySearchAction.tapPlus, (action, ctx) => {
    const line = action.payload;
    if (plusOne(line.num) !== undefined) {
      ctx.dispatch(ArrivalInventorySearchAction.changeGoodsNumWithValue(line, 1));
      return;
    }
    toast("输入数量过大");
    ctx.dispatch(ArrivalInventorySearchAction.changGoodsNum(line, "0"));
    selectAllCount(line);
  })
  .on(ArrivalInventorySearchAction.back, (_action, ctx) => ctx.route.pop());
