import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ShopSalesStat, ShopSalesStatSummary } from "@/veltappv156/model/bean/shop_sales_stat_response";
import type { ShopStatQuery } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { statisticsHeaderActionMakers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

export const VeltShopSalesStatisticsAction = actionSet("VeltShopSalesStatisticsAction", {
  ...statisticsHeaderActionMakers(),
  /** Effect: page 0 and the totals again. */
  onRefresh: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: the next page of the rows shown. */
  onLoad: none,
  /** Reducer: the next query starts from page 0; the totals show loading. */
  resetPageNo: none,
  /** Reducer: the newest list ask failed. */
  endListQuery: none,
  /** Reducer: the rows of the newest ask's page. */
  setShopSalesStatList: (query: ShopStatQuery, rows: ShopSalesStat[] | undefined) => ({ query, rows }),
  /** Reducer: the totals of the newest first page are being fetched. */
  startSummary: none,
  /** Reducer: the totals of the newest first page. */
  setShopSalesStatistics: withPayload<ShopSalesStatSummary | undefined>(),
  /** Reducer: the sort code; stored. */
  setSortType: withPayload<number>(),
  /** Effect: the tapped shop's days, then its detail page. */
  queryShopSalesStatDetail: withPayload<ShopSalesStat>(),
  /** Effect: closes the page. */
  onBack: none,
  /** Reducer: the page is gone. */
  dropRefreshController: none,
});
