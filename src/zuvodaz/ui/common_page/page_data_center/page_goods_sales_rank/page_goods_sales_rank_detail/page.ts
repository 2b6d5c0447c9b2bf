/*
 * Binds the initial state, effects, reducer and view into one page definition. An action
 * dispatched by the view reaches either the effect table or the reducer table, depending on which
 * one has a handler for it.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/view";

export const GoodsSalesRankDetailPage = definePage({
  name: "GoodsSalesRankDetailPage",
  initState,
  effect,
  reducer,
  view,
});
