/*
 * Closes the filter page with a boolean result, and turns the system back into a cancel. The ticks
 * live on the opener's own items, so the final flags are written into those objects before the
 * route is popped; the result itself carries no selection.
 */
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { WarehouseOrShopFilterList } from "@/veltappv156/model/bean/warehouse_or_shop_filter";
import { VeltSelectWarehouseOrShopAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/action";
import {
  getIsSelected,
  type VeltSelectWarehouseOrShopState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/state";

export const effect = effectTable<VeltSelectWarehouseOrShopState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The system back cancels like the bar's arrow: the opening's ticks come back and the result is false.
    ctx.route.addWillPopCallback(() => {
      ctx.dispatch(A.onSure(false));
      // Returning false holds back the default pop, since A.onSure has already closed the route.
      return false;
    });
  })
  .on(A.onSure, (action, ctx) => {
    const state = ctx.getState();
    const confirm = action.payload;
    const selection = confirm
      ? state.filterValue
          .filter((g) => g.filterList.length > 0)
          .map(
            (g) =>
              new WarehouseOrShopFilterList(
                g.typeName,
                g.filterList.filter((f) => f.isSelected),
              ),
          )
          .filter((g) => g.filterList.length > 0)
      : state.initialSelectedFilterValue;
    // Matching by title and id gives items that share an id in one group the same flag.
    for (const g of state.filterValue) {
      for (const f of g.filterList) f.isSelected = getIsSelected(selection, g.typeName, f.id);
    }
    ctx.route.pop(confirm);
  });
