import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { screenSize } from "@/platform/window/screen";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { ParamValue } from "@/zuvodaz/model/bean/param_value";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { ShopSalesRank } from "@/zuvodaz/model/bean/shop_sales_rank_list_response";
import { ShopSalesRankStatistics } from "@/zuvodaz/model/bean/shop_sales_rank_statistics_response";

/** The service's page size; a list shorter than this offers no load more. */
export const SHOP_RANK_PAGE_SIZE = 20;

/** What a list request asks, but for its page: the period and the shops at the time it was sent. */
export interface ShopRankParams {
  readonly day: string;
  readonly shopIds: readonly string[];
}

export interface ShopSalesRankState {
  readonly pageSize: number;
  readonly pageNo: number;
  readonly statistics: ShopSalesRankStatistics;
  readonly loaderController: LoaderController;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
  readonly itemAspectRatio: number;
  readonly rankList: ShopSalesRank[];
  readonly daysTypeList: readonly ParamValue[];
  readonly daysTypeIndex: number;
  readonly shopList: readonly Shop[];
  readonly selectedShopIds: string[];
  readonly selectedShopIndexes: readonly number[];
  readonly showRefreshStatistics: boolean;
  readonly firstInit: boolean;
  /**
   * The list's query step: only the newest ask's reply is applied, so a load-more that lands after a refresh or a
   * new choice never mixes rows of two queries.
   */
  readonly query: PagedQuery<ShopRankParams>;
  /** What the rows shown were asked with; load more goes on with it. */
  readonly shownParams: ShopRankParams | undefined;
}

export function getDaysTypeList(): ParamValue[] {
  return [new ParamValue("7", "近7日"), new ParamValue("15", "近15日"), new ParamValue("30", "近30日")];
}

/** Three tiles a row, each 65 high. */
function getItemAspectRatio(): number {
  return (screenSize().width - 20) / 195;
}

export function initState(): ShopSalesRankState {
  return {
    pageSize: SHOP_RANK_PAGE_SIZE,
    pageNo: 1,
    statistics: new ShopSalesRankStatistics(),
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    itemAspectRatio: getItemAspectRatio(),
    rankList: [],
    daysTypeList: getDaysTypeList(),
    daysTypeIndex: 0,
    shopList: [],
    selectedShopIds: [],
    selectedShopIndexes: [],
    showRefreshStatistics: true,
    firstInit: true,
    query: new PagedQuery(),
    shownParams: undefined,
  };
}

export const daysKey = (s: ShopSalesRankState): string => s.daysTypeList[s.daysTypeIndex]?.key ?? "7";

export const currentParams = (s: ShopSalesRankState): ShopRankParams => ({
  day: daysKey(s),
  shopIds: [...s.selectedShopIds],
});

/** Load more is offered only once the list holds a full page. */
export const canLoadMore = (s: ShopSalesRankState): boolean => s.rankList.length >= SHOP_RANK_PAGE_SIZE;
