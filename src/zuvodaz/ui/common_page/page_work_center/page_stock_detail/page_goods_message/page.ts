/*
 * Joins the initial state, effect, reducer and view into one page definition: the effect fetches
 * and dispatches, the reducer stores the results, and the view draws from the state they leave.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/view";

export const StockDetailGoodsMessagePage = definePage({
  name: "StockDetailGoodsMessagePage",
  initState,
  effect,
  reducer,
  view,
});
