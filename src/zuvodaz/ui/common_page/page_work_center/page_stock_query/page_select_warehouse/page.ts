import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/view";

export const StockQuerySelectWarehousePage = definePage({
  name: "StockQuerySelectWarehousePage",
  initState,
  effect,
  reducer,
  view,
});
