/*
 * Turns the arguments a courier's shipping detail page is opened with into its starting state, and
 * holds the table its chart is drawn from. The courier's totals and daily lists come in ready made
 * and are kept as given, while the two dates are folded into one text. STAT_TAGS ties each tab to
 * one daily list, and statChartIndex picks the entry.
 */
import { AppColors } from "@/res/colors";
import type {
  SalesConsignLogisticsStatCharts,
  SalesConsignStat,
} from "@/veltappv156/model/bean/sales_consign_stat_response";

export interface VeltSalesConsignStatisticsDetailArgs {
  readonly isAllWarehouse?: boolean;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly logisticsStat?: SalesConsignStat;
  readonly chartData?: SalesConsignLogisticsStatCharts;
}

export interface VeltSalesConsignStatisticsDetailState {
  readonly isAllWarehouse: boolean;
  readonly periodText: string;
  readonly logisticsStat: SalesConsignStat | undefined;
  readonly chartData: SalesConsignLogisticsStatCharts | undefined;
  /**
   * Position in STAT_TAGS, counted from 0, so reordering that table changes which chart opens
   * first.
   */
  readonly statChartIndex: number;
}

/** "2024.03.05" for one day, "2024.03.01  -  2024.03.05" for a range. */
export function periodText(start: string, end: string): string {
  const dotted = (t: string) => t.replaceAll("-", ".");
  return start === end ? dotted(start) : `${dotted(start)}  -  ${dotted(end)}`;
}

/**
 * Missing dates become two empty strings, which are equal, so the period text is empty and not a
 * lone dash.
 */
export function initState(args: VeltSalesConsignStatisticsDetailArgs): VeltSalesConsignStatisticsDetailState {
  return {
    isAllWarehouse: args.isAllWarehouse ?? true,
    periodText: periodText(args.startDate ?? "", args.endDate ?? ""),
    logisticsStat: args.logisticsStat,
    chartData: args.chartData,
    statChartIndex: 0,
  };
}

/** The three tags: name, the daily list drawn, line colour and unit. */
export const STAT_TAGS = [
  { name: "发货数量", list: (c: SalesConsignLogisticsStatCharts) => c.tradeNum, color: 0xfff79734, unit: "单" },
  { name: "单均价", list: (c: SalesConsignLogisticsStatCharts) => c.avgPost, color: AppColors.skyBlue, unit: "元" },
  { name: "平均估重重量", list: (c: SalesConsignLogisticsStatCharts) => c.avgWeight, color: 0xffff4444, unit: "kg" },
] as const;
