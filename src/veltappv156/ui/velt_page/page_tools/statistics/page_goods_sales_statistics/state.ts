import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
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

/** One ask of a list: its conditions and page. */
export type GoodsStatQuery = PageAsk<RankingConditions>;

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
  /**
   * The query step of each list: only a list's newest ask's reply reaches it, so a late page of an older period,
   * sort or filter never mixes into the rows of a newer one; loading more continues the rows shown.
   */
  readonly spuQuery: PagedQuery<RankingConditions>;
  readonly skuQuery: PagedQuery<RankingConditions>;
  /** The totals beside either list's first page: the newest request's reply alone shows. */
  readonly summaryQuery: PagedQuery<RankingConditions>;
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
    spuQuery: new PagedQuery(),
    skuQuery: new PagedQuery(),
    summaryQuery: new PagedQuery(),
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
