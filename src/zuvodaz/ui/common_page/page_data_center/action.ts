import { actionSet, none, withPayload } from "@/platform/page/action";
import type { SalesData } from "@/zuvodaz/model/bean/data_sales_today_response";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** The report pages the home's section entries open, in their order. */
export const REPORT_ROUTES = [
  Pages.shopSalesRank,
  Pages.goodsSalesRank,
  Pages.purchaseSubsidiaryLedger,
  Pages.paymentReceiptSummary,
  Pages.performanceRank,
] as const;

export type ReportRoute = (typeof REPORT_ROUTES)[number];

export const DateCenterAction = actionSet("DateCenterAction", {
  /** Effect: reads the figures the rights allow. */
  onSearch: none,
  /** Effect: the pull-down refresh. */
  onRefresh: none,
  /** Effect: the realtime block opens the realtime ranking. */
  openRealtime: none,
  /** Effect: the order monitor on the counter's tab; `counterOptId` is 0 for a tap beside the counters. */
  openOrderMonitor: (orderStatus: number, counterOptId: number) => ({ orderStatus, counterOptId }),
  /** Effect: a section entry opens its report. */
  openReport: withPayload<ReportRoute>(),
  /** Reducer. */
  showTodayOrderLoading: none,
  /** Reducer. */
  showTodayPaidLoading: none,
  /** Reducer: the four counters of the order count reply; none makes them 0. */
  refreshOrderCount: withPayload<SalesData | null>(),
  /** Reducer. */
  refreshPrintCount: withPayload<number>(),
  /** Reducer. */
  refreshExamineCount: withPayload<number>(),
  /** Reducer. */
  refreshTodayPaid: (todayPaid: string, todayOrderNum: number) => ({ todayPaid, todayOrderNum }),
});
