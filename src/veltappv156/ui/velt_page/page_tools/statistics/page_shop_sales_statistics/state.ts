import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { ShopSalesStat, ShopSalesStatSummary } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  initHeaderFields,
  type StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

/** Rows from which the list offers loading more. */
export const SHOP_STAT_PAGE_SIZE = 10;

/** The conditions one query was sent with, read from the state when it started. */
export interface ShopStatConditions {
  readonly wid: string;
  readonly sid: string;
  readonly sdate: string;
  readonly edate: string;
  readonly order: number;
}

/** One list query: its tag and page. Only the newest tag's reply reaches the list. */
export interface ShopStatQuery {
  readonly tag: number;
  readonly conditions: ShopStatConditions;
  readonly page: number;
}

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
  /** The tag the next query gets. */
  readonly nextTag: number;
  /** The newest list query; replies of older ones are dropped. */
  readonly listQuery: ShopStatQuery | undefined;
  readonly listPending: boolean;
  /** The tag of the newest totals request. */
  readonly summaryTag: number | undefined;
  /** The conditions of the rows shown; loading more continues these. */
  readonly shownConditions: ShopStatConditions | undefined;
  /** The page after the rows shown, which a failed new query gives back to `pageNo`. */
  readonly shownNextPage: number;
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
    nextTag: 1,
    listQuery: undefined,
    listPending: false,
    summaryTag: undefined,
    shownConditions: undefined,
    shownNextPage: 0,
  };
}

export function currentConditions(state: VeltShopSalesStatisticsState): ShopStatConditions {
  return {
    wid: state.warehouseIds,
    sid: state.shopIds,
    sdate: state.startDate,
    edate: state.endDate,
    order: state.sortType,
  };
}

/** The filter and period part every query of the page sends, keys in the gateway's order. */
function base(c: ShopStatConditions, sid: string): [string, JsonWritable][] {
  return [
    ["type", JsonNumber.ofInt(0)],
    ["wid", c.wid],
    ["sid", sid],
    ["sdate", c.sdate],
    ["edate", c.edate],
  ];
}

export function listObject(q: ShopStatQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ...base(q.conditions, q.conditions.sid),
    ["order", JsonNumber.ofInt(q.conditions.order)],
    ["pno", JsonNumber.ofInt(q.page)],
  ]);
}

export function summaryObject(c: ShopStatConditions): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>(base(c, c.sid));
}

/** A shop's days: the shop's own id as "sid", whatever shop filter is set; the warehouse filter and period kept. */
export function detailObject(c: ShopStatConditions, shopId: string): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>(base(c, shopId));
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
