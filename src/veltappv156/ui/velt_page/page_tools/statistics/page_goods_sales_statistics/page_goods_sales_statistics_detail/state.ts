/*
 * Holds the detail page's arguments and state, and the conversions that turn reply rows into chart
 * input. initState starts both sections as loading and empty; the reducer later fills them through
 * dayLabels and shopSlices.
 */
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import {
  GoodsSalesStat,
  type GoodsSalesStatByShopDetail,
  type GoodsSalesStatDetail,
} from "@/veltappv156/model/bean/goods_sales_stat_response";
import type { VeltSalesStatQuery } from "@/veltappv156/model/bean/velt_sales_stat_request";
import { STATISTICS_PIE_PALETTE } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";
import { monthDayLabel } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";

export interface VeltGoodsSalesStatisticsDetailArgs {
  readonly goods?: GoodsSalesStat;
  readonly isSPU?: boolean;
  readonly specList?: GoodsSalesStat[];
  /** The goods page's period and filter with the row's id; both queries send it. */
  readonly params: VeltSalesStatQuery;
}

export interface VeltGoodsSalesStatisticsDetailState {
  readonly goods: GoodsSalesStat;
  readonly isSPU: boolean;
  /**
   * Undefined for a single-item page, even when a list was handed over.
   */
  readonly specList: GoodsSalesStat[] | undefined;
  readonly params: VeltSalesStatQuery;
  /**
   * One label for each statList row, at the same index, once rows have arrived.
   */
  readonly dateLabels: string[];
  /**
   * The two flags are separate because the queries end independently.
   */
  readonly isStatListLoading: boolean;
  readonly isStatByShopLoading: boolean;
  readonly statList: GoodsSalesStatDetail[];
  readonly pieDataList: PieData[];
}

export function initState(args: VeltGoodsSalesStatisticsDetailArgs): VeltGoodsSalesStatisticsDetailState {
  // A missing flag counts as a goods row, so the handed list is kept.
  const isSPU = args.isSPU ?? true;
  return {
    goods: args.goods ?? new GoodsSalesStat(),
    isSPU,
    specList: isSPU ? args.specList : undefined,
    params: args.params,
    dateLabels: [],
    isStatListLoading: true,
    isStatByShopLoading: true,
    statList: [],
    pieDataList: [],
  };
}

/** "3.5" for 2024-03-05; an empty label for a blank day. */
export function dayLabels(rows: readonly GoodsSalesStatDetail[]): string[] {
  return rows.map((r) => monthDayLabel(r.day));
}

/** One slice per shop row, zero and negative ones kept; colours by position. */
export function shopSlices(rows: readonly GoodsSalesStatByShopDetail[]): PieData[] {
  // A value that does not parse becomes 0 and keeps its slice. The index wraps after ten, so the
  // twelfth shop (i = 11) takes colour 1; the fixed colour covers an absent palette entry.
  return rows.map(
    (r, i) => new PieData(r.name, parseDoubleStrict(r.value) ?? 0, STATISTICS_PIE_PALETTE[i % 10] ?? 0xfff5d65b),
  );
}
