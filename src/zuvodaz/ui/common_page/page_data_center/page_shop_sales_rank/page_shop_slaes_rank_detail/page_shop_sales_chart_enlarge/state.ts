/*
 * Describes what the enlarged chart is opened with and what it keeps: the chart type, series and
 * labels pass unchanged from arguments to state, which adds a flag that starts false.
 */
import type { ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";

export interface ShopSalesChartEnlargeArgs {
  readonly chartType: ChartType;
  readonly data: readonly ChartSeries[];
  readonly xAxis: readonly string[];
}

export interface ShopSalesChartEnlargeState {
  readonly chartType: ChartType;
  readonly data: readonly ChartSeries[];
  readonly xAxis: readonly string[];
  /** The chart is drawn only once the screen has turned. */
  readonly initFinished: boolean;
}

export function initState(args: ShopSalesChartEnlargeArgs): ShopSalesChartEnlargeState {
  return { chartType: args.chartType, data: args.data, xAxis: args.xAxis, initFinished: false };
}
