// What the two ranking pages (shops, goods) send: the conditions a query starts with, and the objects built from
// them, keys in the gateway's order.

import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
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

/** The filter and period part of every query; `sid` in place of the shop filter where one shop is asked for. */
function periodEntries(c: RankingConditions, sid: string): [string, JsonWritable][] {
  return [
    ["type", JsonNumber.ofInt(0)],
    ["wid", c.wid],
    ["sid", sid],
    ["sdate", c.sdate],
    ["edate", c.edate],
  ];
}

/** One page of a ranking: the period, the sort code and the page number counted from 0. */
export function rankingListObject(c: RankingConditions, page: number): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ...periodEntries(c, c.sid),
    ["order", JsonNumber.ofInt(c.order)],
    ["pno", JsonNumber.ofInt(page)],
  ]);
}

/** The period and filter alone, as the totals ask for them. */
export function periodObject(c: RankingConditions, sid: string = c.sid): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>(periodEntries(c, sid));
}
