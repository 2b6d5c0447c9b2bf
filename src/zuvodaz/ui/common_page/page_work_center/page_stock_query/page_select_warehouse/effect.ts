import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { selectedWarehouseIds } from "@/zuvodaz/model/bean/select_details";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { StockQuerySelectWarehouseAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/action";
import {
  getIsAllSelect,
  type StockQuerySelectWarehouseState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/state";

export const effect = effectTable<StockQuerySelectWarehouseState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Scrolling the list closes the keyboard.
    ctx.state.scrollController.addListener(() => FocusNode.unfocusAll());
  })
  .on(StockQuerySelectWarehouseAction.getIsAllSelect, (_action, ctx) => getIsAllSelect(ctx.getState()))
  .on(StockQuerySelectWarehouseAction.onClickFinish, (_action, ctx) => {
    const ids = selectedWarehouseIds(ctx.getState().warehouseList);
    if (ids.length === 0) {
      toast("请选择仓库");
      return;
    }
    // Stored before the page closes, so the opener's reload already reads it.
    CacheRepository.instance.stockQuerySelectedWarehouseIds = ids;
    ctx.route.pop(ids);
  })
  .on(StockQuerySelectWarehouseAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  });
