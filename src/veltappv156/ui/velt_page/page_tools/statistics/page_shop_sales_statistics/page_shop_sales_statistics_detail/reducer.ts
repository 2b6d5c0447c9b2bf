/*
 * A switch negates only its own flag in a fresh state object, so the two charts turn
 * independently; shop, days and labels are carried over by reference and nothing is fetched.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltShopSalesStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/action";
import type { VeltShopSalesStatisticsDetailState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/state";

export const reducer = reducerTable<VeltShopSalesStatisticsDetailState>()
  .on(A.action, (state) => ({ ...state }))
  .on(A.changeSalesChart, (state) => ({ ...state, isShowSalesOrders: !state.isShowSalesOrders }))
  .on(A.changeRefundChart, (state) => ({ ...state, isShowRefundOrders: !state.isShowRefundOrders }));
