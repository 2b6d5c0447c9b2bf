import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { screenSize } from "@/platform/window/screen";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import type { GoodsSalesRank } from "@/zuvodaz/model/bean/goods_sales_rank_list_response";
import { GoodsSalesRankStatistics } from "@/zuvodaz/model/bean/goods_sales_rank_statistics_response";
import { ParamValue } from "@/zuvodaz/model/bean/param_value";
import type { GoodsSalesRankFilter } from "@/zuvodaz/model/net/ops/statistics_ops";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";

/** The service's page size; a tab shorter than this offers no load more. */
export const RANK_PAGE_SIZE = 20;

/** What one list request of a tab asks, but for its page: the choices and filter at the time it was sent. */
export interface RankParams extends GoodsSalesRankFilter {
  readonly sort: number;
}

/**
 * The choices on screen before a new one was sent: the period, scope and sort both tabs share, both tabs' filters (a
 * scope change clears both) and whether the other tab was due a reload.
 */
export interface RankChoice {
  readonly daysTypeIndex: number;
  readonly extentTypeIndex: number;
  readonly salable: boolean;
  readonly skuSearch: GoodsSalesRankSearch;
  readonly spuSearch: GoodsSalesRankSearch;
  readonly otherNeedRefresh: boolean;
}

export interface GoodsSalesRankState {
  readonly showSKU: boolean;
  readonly skuPageNo: number;
  readonly spuPageNo: number;
  readonly skuRankList: GoodsSalesRank[];
  readonly spuRankList: GoodsSalesRank[];
  readonly loaderController: LoaderController;
  readonly daysTypeList: readonly ParamValue[];
  readonly daysTypeIndex: number;
  readonly extentTypeList: readonly ParamValue[];
  readonly extentTypeIndex: number;
  readonly salable: boolean;
  readonly skuNeedRefresh: boolean;
  readonly spuNeedRefresh: boolean;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly skuRefreshController: RefreshController | undefined;
  readonly spuRefreshController: RefreshController | undefined;
  readonly skuScrollController: ScrollController;
  readonly spuScrollController: ScrollController;
  readonly skuSearch: GoodsSalesRankSearch;
  readonly spuSearch: GoodsSalesRankSearch;
  readonly skuStatistics: GoodsSalesRankStatistics;
  readonly spuStatistics: GoodsSalesRankStatistics;
  readonly itemAspectRatio: number;
  readonly showSKULoading: boolean;
  readonly showSPULoading: boolean;
  readonly showMessage: readonly string[];
  readonly skuFirstInit: boolean;
  readonly spuFirstInit: boolean;
  /**
   * The query step of each tab: a tab applies only the reply of its newest ask, so a load-more that lands after a
   * refresh or a new choice never mixes rows of two queries into one list.
   */
  readonly skuQuery: PagedQuery<RankParams>;
  readonly spuQuery: PagedQuery<RankParams>;
  /** What the rows of each tab were asked with; load more goes on with it. */
  readonly skuShownParams: RankParams | undefined;
  readonly spuShownParams: RankParams | undefined;
  /**
   * The choices a tab's rows came from while a first page of a new choice is unanswered: a failed one puts them back,
   * so the dropdowns and filter never speak of rows the tab does not show.
   */
  readonly skuChoiceBack: RankChoice | undefined;
  readonly spuChoiceBack: RankChoice | undefined;
}

export function getDaysTypeList(): ParamValue[] {
  return [new ParamValue("7", "近7日"), new ParamValue("15", "近15日"), new ParamValue("30", "近30日")];
}

export function getExtentTypeList(): ParamValue[] {
  return [new ParamValue("0", "按仓库"), new ParamValue("1", "按店铺")];
}

/** Three totals cells in a row, each 65 high. */
function getItemAspectRatio(): number {
  return (screenSize().width - 20) / 195;
}

export function initState(): GoodsSalesRankState {
  return {
    showSKU: true,
    skuPageNo: 1,
    spuPageNo: 1,
    skuRankList: [],
    spuRankList: [],
    loaderController: new LoaderController(),
    daysTypeList: getDaysTypeList(),
    daysTypeIndex: 0,
    extentTypeList: getExtentTypeList(),
    extentTypeIndex: 0,
    salable: false,
    skuNeedRefresh: true,
    spuNeedRefresh: true,
    skuRefreshController: new RefreshController(),
    spuRefreshController: new RefreshController(),
    skuScrollController: new ScrollController(),
    spuScrollController: new ScrollController(),
    skuSearch: {},
    spuSearch: {},
    skuStatistics: new GoodsSalesRankStatistics(),
    spuStatistics: new GoodsSalesRankStatistics(),
    itemAspectRatio: getItemAspectRatio(),
    showSKULoading: false,
    showSPULoading: false,
    showMessage: GoodsDetail.showMessage,
    skuFirstInit: true,
    spuFirstInit: true,
    skuQuery: new PagedQuery(),
    spuQuery: new PagedQuery(),
    skuShownParams: undefined,
    spuShownParams: undefined,
    skuChoiceBack: undefined,
    spuChoiceBack: undefined,
  };
}

export const daysKey = (s: GoodsSalesRankState): string => s.daysTypeList[s.daysTypeIndex]?.key ?? "7";
export const extentKey = (s: GoodsSalesRankState): string => s.extentTypeList[s.extentTypeIndex]?.key ?? "0";
export const searchOf = (s: GoodsSalesRankState, isSKU: boolean): GoodsSalesRankSearch =>
  isSKU ? s.skuSearch : s.spuSearch;
export const rowsOf = (s: GoodsSalesRankState, isSKU: boolean): GoodsSalesRank[] =>
  isSKU ? s.skuRankList : s.spuRankList;
export const pageNoOf = (s: GoodsSalesRankState, isSKU: boolean): number => (isSKU ? s.skuPageNo : s.spuPageNo);
export const queryOf = (s: GoodsSalesRankState, isSKU: boolean): PagedQuery<RankParams> =>
  isSKU ? s.skuQuery : s.spuQuery;
export const refreshControllerOf = (s: GoodsSalesRankState, isSKU: boolean): RefreshController | undefined =>
  isSKU ? s.skuRefreshController : s.spuRefreshController;

/** The choices now on screen, as the tab `isSKU` would put them back. */
export function choiceOf(s: GoodsSalesRankState, isSKU: boolean): RankChoice {
  return {
    daysTypeIndex: s.daysTypeIndex,
    extentTypeIndex: s.extentTypeIndex,
    salable: s.salable,
    skuSearch: s.skuSearch,
    spuSearch: s.spuSearch,
    otherNeedRefresh: isSKU ? s.spuNeedRefresh : s.skuNeedRefresh,
  };
}

/** The shop or warehouse ids of a tab's filter, as the scope chooses. */
export function scopeIds(search: GoodsSalesRankSearch, extent: string): string[] | undefined {
  return extent === "0" ? search.warehouseIds : search.shopIds;
}

/** The keys of a tab's list and totals requests from the current choices and the tab's filter. */
export function rankParams(s: GoodsSalesRankState, isSKU: boolean): RankParams {
  const search = searchOf(s, isSKU);
  const extent = extentKey(s);
  const brands = search.brandIds ?? [];
  return {
    type: extent,
    goodsType: isSKU ? 1 : 0,
    day: daysKey(s),
    sort: s.salable ? 1 : 0,
    goodsName: isSKU ? null : search.goodsName,
    specName: isSKU ? search.specName : null,
    shopWarehouseIds: scopeIds(search, extent),
    brandId: brands.length > 0 ? brands.join(",") : null,
    classId: search.classId,
    salesNumMin: search.salesNumMin,
    salesNumMax: search.salesNumMax,
    stockNumMin: search.stockNumMin,
    stockNumMax: search.stockNumMax,
  };
}

/** Load more is offered only once a tab holds a full page. */
export function canLoadMore(s: GoodsSalesRankState, isSKU: boolean): boolean {
  return rowsOf(s, isSKU).length >= RANK_PAGE_SIZE;
}
