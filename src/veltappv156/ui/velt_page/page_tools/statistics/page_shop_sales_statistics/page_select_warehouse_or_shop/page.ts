/*
 * Assembles the page on which warehouses and shops are ticked as a filter. The state shares item
 * objects with the opener, the reducer flips their flags in place, and the effect settles those
 * flags on closing.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/view";

export const VeltSelectWarehouseOrShopPage = definePage({
  name: "VeltSelectWarehouseOrShopPage",
  initState,
  effect,
  reducer,
  view,
});
