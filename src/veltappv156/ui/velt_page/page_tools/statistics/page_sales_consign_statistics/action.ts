import { actionSet, none, withPayload } from "@/platform/page/action";
import type { SalesConsignStat, SalesConsignStatSummary } from "@/veltappv156/model/bean/sales_consign_stat_response";
import { statisticsHeaderActionMakers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

export const VeltSalesConsignStatisticsAction = actionSet("VeltSalesConsignStatisticsAction", {
  ...statisticsHeaderActionMakers(),
  onRefresh: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: a status tile's chart. */
  querySalesConsignStatusStat: (mask: number, title: string, color: number) => ({ mask, title, color }),
  /** Effect: a courier's days, then its detail page. */
  querySalesConsignStatDetail: withPayload<SalesConsignStat>(),
  /** Effect: the couriers' pie chart. */
  salesConsignStatPieChart: none,
  setSortType: withPayload<number>(),
  /** Reducer: the four counts of the newest load. */
  setSalesConsignStatistics: withPayload<SalesConsignStatSummary | undefined>(),
  /** Reducer: the list of the newest load. */
  setSalesConsignStatList: withPayload<SalesConsignStat[] | undefined>(),
  setStatisticsRefresh: none,
  onBack: none,
  dropRefreshController: none,
});
