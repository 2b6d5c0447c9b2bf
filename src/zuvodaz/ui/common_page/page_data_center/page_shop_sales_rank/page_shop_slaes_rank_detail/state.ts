import type { ShopSalesRankDetail } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/bean/shop_sales_rank_detail_response";
import { getXAxis } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/chart_series";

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
  const detail: ShopSalesRankDetail | undefined = args.detail;
  return {
    detail,
    shopRank: args.shopRank,
    daysType: args.daysType,
    showSalesNum: true,
    showRefundNum: true,
    salesNumXAxis: getXAxis(detail?.salesNumList),
    salesAmountXAxis: getXAxis(detail?.salesAmountList),
    refundNumXAxis: getXAxis(detail?.returnNumList),
    refundAmountXAxis: getXAxis(detail?.returnAmountList),
  };
}

export const salesXAxis = (s: ShopSalesRankDetailState): readonly string[] =>
  s.showSalesNum ? s.salesNumXAxis : s.salesAmountXAxis;
export const refundXAxis = (s: ShopSalesRankDetailState): readonly string[] =>
  s.showRefundNum ? s.refundNumXAxis : s.refundAmountXAxis;
