/*
 * Turns the arguments of a shop's sales detail into page state and chooses the day labels under
 * its two charts. initState derives four label lists once from the record, and the two selectors
 * then only pick among them by the flags showSalesNum and showRefundNum. Flipping a flag therefore
 * needs no new labels.
 */
import type { ShopSalesRankDetail } from "@/zuvodaz/model/bean/shop_sales_rank_detail_response";
import { dayLabels } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_lines";

export interface ShopSalesRankDetailArgs {
  readonly shopRank?: number;
  readonly daysType: string;
  readonly detail: ShopSalesRankDetail;
}

export interface ShopSalesRankDetailState {
  readonly detail: ShopSalesRankDetail | undefined;
  readonly shopRank: number | undefined;
  readonly daysType: string;
  readonly showSalesNum: boolean;
  readonly showRefundNum: boolean;
  readonly salesNumXAxis: readonly string[];
  readonly salesAmountXAxis: readonly string[];
  readonly refundNumXAxis: readonly string[];
  readonly refundAmountXAxis: readonly string[];
}

export function initState(args: ShopSalesRankDetailArgs): ShopSalesRankDetailState {
  // Widened to allow undefined: with no record, the ?. reads below hand dayLabels undefined
  // instead of throwing on a property read.
  const detail: ShopSalesRankDetail | undefined = args.detail;
  return {
    detail,
    shopRank: args.shopRank,
    daysType: args.daysType,
    showSalesNum: true,
    showRefundNum: true,
    salesNumXAxis: dayLabels(detail?.salesNumList),
    salesAmountXAxis: dayLabels(detail?.salesAmountList),
    refundNumXAxis: dayLabels(detail?.returnNumList),
    refundAmountXAxis: dayLabels(detail?.returnAmountList),
  };
}

/**
 * The view chooses the sales chart type from the same flag; if the two ever followed different
 * flags, one measure would be drawn over the other's day labels.
 */
export const salesXAxis = (s: ShopSalesRankDetailState): readonly string[] =>
  s.showSalesNum ? s.salesNumXAxis : s.salesAmountXAxis;
export const refundXAxis = (s: ShopSalesRankDetailState): readonly string[] =>
  s.showRefundNum ? s.refundNumXAxis : s.refundAmountXAxis;
