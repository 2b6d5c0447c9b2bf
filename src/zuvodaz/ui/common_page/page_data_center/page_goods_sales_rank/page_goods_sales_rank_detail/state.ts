import type { GoodsSalesRankDetail } from "@/zuvodaz/model/bean/goods_sales_rank_detail_response";
import { dayLabels } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_lines";

export interface GoodsSalesRankDetailArgs {
  readonly isSKU?: boolean;
  readonly goodsName?: string;
  readonly rank?: number;
  /** "7", "15" or "30". */
  readonly daysType?: string;
  readonly detail?: GoodsSalesRankDetail;
}

export interface GoodsSalesRankDetailState {
  /** Unset only when the page was opened without a record: it then shows empty figures. */
  readonly detail: GoodsSalesRankDetail | undefined;
  readonly rank: number | undefined;
  readonly daysType: string;
  readonly isSKU: boolean;
  /** True: the chart shows quantities; false: amounts. */
  readonly showSalesNum: boolean;
  readonly goodsName: string;
  readonly salesNumXAxis: string[];
  readonly salesPaidXAxis: string[];
}

export function initState(args: GoodsSalesRankDetailArgs): GoodsSalesRankDetailState {
  return {
    detail: args.detail,
    rank: args.rank,
    daysType: args.daysType ?? "",
    isSKU: args.isSKU ?? false,
    showSalesNum: true,
    goodsName: args.goodsName ?? "",
    salesNumXAxis: dayLabels(args.detail?.salesNumList),
    salesPaidXAxis: dayLabels(args.detail?.salesPaidList),
  };
}

/** The day labels of the chart shown. */
export function shownXAxis(state: GoodsSalesRankDetailState): string[] {
  return state.showSalesNum ? state.salesNumXAxis : state.salesPaidXAxis;
}
