/*
 * Joins the parts of the detail page: initState turns the route's arguments into state, the effect
 * sends the queries, the reducer stores their replies, and the view draws from that state.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/view";

export const VeltGoodsSalesStatisticsDetailPage = definePage({
  name: "VeltGoodsSalesStatisticsDetailPage",
  initState,
  effect,
  reducer,
  view,
});
