// What the two ranking pages (shops, goods) send: the conditions a query starts with, and the requests built from
// them.

import type { VeltSalesStatQuery } from "@/veltappv156/model/bean/velt_sales_stat_request";
import type { StatisticsHeaderFields } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

/** The conditions one query was sent with, read from the state when it started. */
export interface RankingConditions {
  readonly wid: string;
  readonly sid: string;
  readonly sdate: string;
  readonly edate: string;
  readonly order: number;
}

export function rankingConditions(state: StatisticsHeaderFields & { readonly sortType: number }): RankingConditions {
  return {
    wid: state.warehouseIds,
    sid: state.shopIds,
    sdate: state.startDate,
    edate: state.endDate,
    order: state.sortType,
  };
}

/** One page of a ranking: the period, the sort code and the page number counted from 0. */
export function rankingListObject(c: RankingConditions, page: number): VeltSalesStatQuery {
  return { ...periodObject(c), order: c.order, pno: page };
}

/** The period and filter alone, as the totals ask for them; `sid` in place of the shop filter for one shop. */
export function periodObject(c: RankingConditions, sid: string = c.sid): VeltSalesStatQuery {
  return { wid: c.wid, sid, sdate: c.sdate, edate: c.edate };
}
