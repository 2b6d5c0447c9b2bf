import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { RealtimeSalesData } from "@/zuvodaz/model/bean/realtime_sales_data_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

/** Rows per page step: the n-th read of a tab asks for n times this many rows. */
export const REALTIME_PAGE_SIZE = 10;

/** The tab numbers the actions name; the tab controller's index is one less. */
export const SHOP_TAB = 1;
export const PLATFORM_TAB = 2;

export interface RealtimeSalesRankState {
  readonly todayPaid: string;
  readonly todayOrderNum: number;
  readonly isTodayPaidLoading: boolean;
  readonly isRightRealtimeSalesAmount: boolean;
  readonly isRightRealtimeSalesNum: boolean;
  readonly loaderController: LoaderController;
  readonly tabController: TabController | undefined;
  /** Unset once the page is disposed, so late replies finish no indicator. */
  readonly shopRefreshController: RefreshController | undefined;
  readonly platformRefreshController: RefreshController | undefined;
  readonly shopSalesList: RealtimeSalesData[];
  readonly platformSalesList: RealtimeSalesData[];
  readonly pageSize: number;
  readonly shopPageNo: number;
  readonly platformPageNo: number;
  readonly isShopNoMore: boolean;
  readonly isPlatformNoMore: boolean;
  /**
   * Each tab's query step, asked with the page number: a tab takes the reply only of its latest read, so a late
   * reply of a smaller read never overwrites the rows of a newer one.
   */
  readonly shopQuery: PagedQuery<number>;
  readonly platformQuery: PagedQuery<number>;
}

/** The rights are read once, when the page is built. */
export function initState(_args: object): RealtimeSalesRankState {
  const rights = getRightInfo();
  return {
    todayPaid: "0",
    todayOrderNum: 0,
    isTodayPaidLoading: false,
    isRightRealtimeSalesAmount: rights.hasRight("app_data_center_realtime_sales_amount"),
    isRightRealtimeSalesNum: rights.hasRight("app_data_center_realtime_sales_num"),
    loaderController: new LoaderController(),
    tabController: undefined,
    shopRefreshController: new RefreshController(),
    platformRefreshController: new RefreshController(),
    shopSalesList: [],
    platformSalesList: [],
    pageSize: REALTIME_PAGE_SIZE,
    shopPageNo: 1,
    platformPageNo: 1,
    isShopNoMore: false,
    isPlatformNoMore: false,
    shopQuery: new PagedQuery(),
    platformQuery: new PagedQuery(),
  };
}

export function queryOf(state: RealtimeSalesRankState, tab: number): PagedQuery<number> {
  return tab === SHOP_TAB ? state.shopQuery : state.platformQuery;
}

export function listOf(state: RealtimeSalesRankState, tab: number): RealtimeSalesData[] {
  return tab === SHOP_TAB ? state.shopSalesList : state.platformSalesList;
}

export function pageNoOf(state: RealtimeSalesRankState, tab: number): number {
  return tab === SHOP_TAB ? state.shopPageNo : state.platformPageNo;
}

export function noMoreOf(state: RealtimeSalesRankState, tab: number): boolean {
  return tab === SHOP_TAB ? state.isShopNoMore : state.isPlatformNoMore;
}

export function refreshControllerOf(state: RealtimeSalesRankState, tab: number): RefreshController | undefined {
  return tab === SHOP_TAB ? state.shopRefreshController : state.platformRefreshController;
}

/** Load more only from a full first step on, and until a read brings nothing. */
export function canLoadMore(state: RealtimeSalesRankState, tab: number): boolean {
  return listOf(state, tab).length >= REALTIME_PAGE_SIZE && !noMoreOf(state, tab);
}
