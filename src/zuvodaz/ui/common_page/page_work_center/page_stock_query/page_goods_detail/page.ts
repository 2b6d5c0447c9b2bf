import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/view";

export const StockQueryGoodsDetailPage = definePage({
  name: "StockQueryGoodsDetailPage",
  initState,
  effect,
  reducer,
  view,
});
