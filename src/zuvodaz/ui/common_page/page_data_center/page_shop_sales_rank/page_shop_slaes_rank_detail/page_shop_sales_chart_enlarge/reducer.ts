/*
 * Makes the enlarged chart's new states: a plain copy, or one with initFinished set to true. No
 * action sets that flag back, so a chart once released stays released.
 */
import { reducerTable } from "@/platform/page/tables";
import { ShopSalesChartEnlargeAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/action";
import type { ShopSalesChartEnlargeState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/state";

export const reducer = reducerTable<ShopSalesChartEnlargeState>()
  .on(ShopSalesChartEnlargeAction.action, (state) => ({ ...state }))
  .on(ShopSalesChartEnlargeAction.initFinish, (state) => ({ ...state, initFinished: true }));
