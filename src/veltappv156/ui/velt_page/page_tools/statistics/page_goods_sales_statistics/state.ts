import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { GoodsSalesStat, GoodsSalesStatSummary } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  type RankingConditions,
  rankingConditions,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/ranking_query";
import {
  initHeaderFields,
  type StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

/** Rows from which a list offers loading more. */
const GOODS_STAT_PAGE_SIZE = 10;

/** One list query: which list, its tag and page. Only the newest tag of a list reaches that list. */
export interface GoodsStatQuery {
  readonly tag: number;
  readonly spu: boolean;
  readonly conditions: RankingConditions;
  readonly page: number;
}

/** What one list knows of its queries. */
export interface ListTrack {
  /** The newest query's tag; replies of older ones are dropped. */
  readonly tag: number;
  readonly pending: boolean;
  /** The conditions of the rows shown; loading more continues these. */
  readonly shown: RankingConditions | undefined;
  /** The page number that goes with the rows shown, for when a newer first page fails. */
  readonly shownPageNo: number;
}

const noTrack: ListTrack = { tag: 0, pending: false, shown: undefined, shownPageNo: 0 };

export interface VeltGoodsSalesStatisticsState extends StatisticsHeaderFields {
  /** Unset once the page is gone, so late replies leave the indicators alone. */
  readonly spuRefreshController: RefreshController | undefined;
  readonly skuRefreshController: RefreshController | undefined;
  readonly skuScrollController: ScrollController;
  readonly spuScrollController: ScrollController;
  readonly goodsSalesStatSummary: GoodsSalesStatSummary | undefined;
  readonly pageSize: number;
  /** 0 amount down, 1 amount up, 2 quantity down, 3 quantity up. */
  readonly sortType: number;
  readonly isSummaryLoading: boolean;
  readonly showSPU: boolean;
  readonly skuNeedsRefresh: boolean;
  readonly spuNeedsRefresh: boolean;
  readonly skuPageNo: number;
  readonly spuPageNo: number;
  /** Unset until the list's first reply. */
  readonly spuSalesStatList: GoodsSalesStat[] | undefined;
  readonly skuSalesStatList: GoodsSalesStat[] | undefined;
  readonly nextTag: number;
  readonly spuTrack: ListTrack;
  readonly skuTrack: ListTrack;
  /** The tag of the newest totals request. */
  readonly summaryTag: number | undefined;
}

export function initState(): VeltGoodsSalesStatisticsState {
  const cache = VeltCacheRepository.instance;
  return {
    ...initHeaderFields(cache.veltGoodsSalesStatTimeCycleType),
    spuRefreshController: new RefreshController(),
    skuRefreshController: new RefreshController(),
    skuScrollController: new ScrollController(),
    spuScrollController: new ScrollController(),
    goodsSalesStatSummary: undefined,
    pageSize: GOODS_STAT_PAGE_SIZE,
    sortType: cache.veltGoodsSalesStatSortType,
    isSummaryLoading: true,
    showSPU: true,
    skuNeedsRefresh: true,
    spuNeedsRefresh: true,
    skuPageNo: 0,
    spuPageNo: 0,
    spuSalesStatList: undefined,
    skuSalesStatList: undefined,
    nextTag: 1,
    spuTrack: noTrack,
    skuTrack: noTrack,
    summaryTag: undefined,
  };
}

/** What the detail page sends to both its queries: the period and filter of the page and the row's id. */
export function detailParams(state: VeltGoodsSalesStatisticsState, row: GoodsSalesStat, isSPU: boolean) {
  const c = rankingConditions(state);
  return new Map<string, JsonWritable>([
    ["type", JsonNumber.ofInt(0)],
    ["select", JsonNumber.ofInt(isSPU ? 0 : 1)],
    ["wid", c.wid],
    ["sid", c.sid],
    ["sdate", c.sdate],
    ["edate", c.edate],
    ["id", row.id],
  ]);
}

/** "金额": 0 gives 1, anything else 0. */
export function amountSortAfter(current: number): number {
  return current === 0 ? 1 : 0;
}

/** "销量": 2 gives 3, anything else 2. */
export function numSortAfter(current: number): number {
  return current === 2 ? 3 : 2;
}
