import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import type { ShopSalesStat, ShopSalesStatSummary } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import type { RankingConditions } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/ranking_query";
import {
  initHeaderFields,
  type StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

/** Rows from which the list offers loading more. */
const SHOP_STAT_PAGE_SIZE = 10;

/** One ask of the list: its conditions and page. */
export type ShopStatQuery = PageAsk<RankingConditions>;

export interface VeltShopSalesStatisticsState extends StatisticsHeaderFields {
  /** Unset once the page is gone, so late replies leave the indicators alone. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
  readonly shopSalesStatSummary: ShopSalesStatSummary | undefined;
  readonly shopSalesStatList: ShopSalesStat[];
  readonly pageSize: number;
  /** 1 amount up, 2 count down, 3 count up, 4 amount down. */
  readonly sortType: number;
  /** The next page to ask for. */
  readonly pageNo: number;
  readonly isSummaryLoading: boolean;
  readonly isFirstInit: boolean;
  /**
   * The list's query step: only the newest ask's reply reaches the list, so a late page of an older period, sort
   * or filter never mixes in; loading more continues the conditions of the rows shown, and a failed new query
   * gives their page count back to `pageNo`.
   */
  readonly query: PagedQuery<RankingConditions>;
}

export function initState(): VeltShopSalesStatisticsState {
  const cache = VeltCacheRepository.instance;
  return {
    ...initHeaderFields(cache.veltShopSalesStatTimeCycleType),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    shopSalesStatSummary: undefined,
    shopSalesStatList: [],
    pageSize: SHOP_STAT_PAGE_SIZE,
    sortType: cache.veltShopSalesStatSortType,
    pageNo: 0,
    isSummaryLoading: true,
    isFirstInit: true,
    query: new PagedQuery(),
  };
}

/** "金额": down first, then up and down again. */
export function amountSortAfter(current: number): number {
  return current === 4 ? 1 : 4;
}

/** "单量": down first, then up and down again. */
export function countSortAfter(current: number): number {
  return current === 2 ? 3 : 2;
}

export function canLoadMore(state: VeltShopSalesStatisticsState): boolean {
  return state.shopSalesStatList.length >= state.pageSize;
}
