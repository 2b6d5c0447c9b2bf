import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import type { VeltPurchaseOrderReview } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
import { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import type { VeltPurchaseOrderQuery } from "@/veltappv156/model/bean/velt_purchase_query_request";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import type { SummaryListState } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";

/** Rows from which the list offers loading more. */
export const ORDER_REVIEW_PAGE_SIZE = 10;

/** The review status of a purchase order: only those wait on this list. */
export const WAITING_FOR_REVIEW = 30;

export const SEARCH_TYPE_NAMES: readonly string[] = ["采购单号", "商家编码"];

/** The conditions one query was sent with, read from the state when the query started. */
export interface OrderReviewConditions {
  readonly purchaseNo: string | undefined;
  readonly warehouseId: string | undefined;
  readonly specNo: string | undefined;
  readonly sort: number | undefined;
  readonly providerId: bigint | undefined;
  readonly creatorId: bigint | undefined;
}

/** One ask of the list: its conditions and the page it asks for. */
export type OrderReviewQuery = PageAsk<OrderReviewConditions>;

export interface VeltPurchaseOrderReviewState extends SummaryListState<OrderReviewConditions> {
  /** The search record; `pageNo` follows the count of pages with rows shown, the page loading more asks for. */
  readonly search: VeltPurchaseOrderReviewSearch;
  readonly searchController: TextEditingController;
  readonly orderNumText: string;
  readonly totalTypeCountText: string;
  readonly isLoadingStat: boolean;
  readonly orderReviewList: VeltPurchaseOrderReview[];
  readonly searchFocusNode: FocusNode;
  /** "0": the text is a purchase order number; "1": a merchant code. */
  readonly selectedSearchType: string;
  readonly searchTypeNameList: readonly string[];
  /** The list's pull-down and load-more indicators; the query step leaves them alone once the page is gone. */
  readonly refreshController: RefreshController;
  readonly pageSize: number;
  readonly accessDetailRight: boolean;
}

export function initState(): VeltPurchaseOrderReviewState {
  const search = new VeltPurchaseOrderReviewSearch();
  search.sortType = 1;
  search.pageNo = 0;
  return {
    search,
    scrollController: new ScrollController(),
    searchController: new TextEditingController(),
    orderNumText: "0",
    totalTypeCountText: "0",
    isLoadingStat: true,
    orderReviewList: [],
    searchFocusNode: new FocusNode(),
    selectedSearchType: "0",
    searchTypeNameList: SEARCH_TYPE_NAMES,
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    pageSize: ORDER_REVIEW_PAGE_SIZE,
    accessDetailRight: veltHasRight(VeltCacheRepository.instance.veltEmployeeRights, "mobile_purchase_order_detail"),
    query: new PagedQuery(),
  };
}

/** The name of a search type key; unknown keys read as the purchase order number. */
export function searchTypeName(key: string): string {
  return key === "1" ? "商家编码" : "采购单号";
}

/** The search text when the chosen type is `typeName` and the text is not empty, else unset. */
function searchTextFor(state: VeltPurchaseOrderReviewState, typeName: string): string | undefined {
  const text = state.searchController.text;
  if (text.length === 0) return undefined;
  return searchTypeName(state.selectedSearchType) === typeName ? text : undefined;
}

/** The conditions a query started now would send: the field's text as typed, and the search record. */
export function currentConditions(state: VeltPurchaseOrderReviewState): OrderReviewConditions {
  return {
    purchaseNo: searchTextFor(state, "采购单号"),
    warehouseId: state.search.warehouseId,
    specNo: searchTextFor(state, "商家编码"),
    sort: state.search.sortType,
    providerId: state.search.providerId,
    creatorId: state.search.creatorId,
  };
}

/** The summary's condition object, keys in the service's order; unset keys go as null. */
export function summaryObject(c: OrderReviewConditions): VeltPurchaseOrderQuery {
  return {
    purchaseNo: c.purchaseNo ?? null,
    status: WAITING_FOR_REVIEW,
    warehouseId: c.warehouseId ?? null,
    specNo: c.specNo ?? null,
    providerId: c.providerId ?? null,
    creatorId: c.creatorId ?? null,
  };
}

/** The list's condition object for one page, keys in the service's order; no page size is sent. */
export function listObject(q: OrderReviewQuery): VeltPurchaseOrderQuery {
  return { ...summaryObject(q.query), sort: q.query.sort ?? null, pno: q.page };
}

/** The arrow of a sort item for the sort code: 0 none, 1 up, 2 down; item 0 has no arrow. */
export function sortArrowState(item: number, sortType: number | undefined): number {
  if (item === 1) return sortType === 2 ? 1 : sortType === 3 ? 2 : 0;
  if (item === 2) return sortType === 4 ? 1 : sortType === 5 ? 2 : 0;
  return 0;
}

export function sortItemSelected(item: number, sortType: number | undefined): boolean {
  return item === 0 ? sortType === 1 : sortArrowState(item, sortType) !== 0;
}

/** The code a tap on a sort item sets, from the item's arrow before the tap. */
export function nextSortType(item: number, arrowState: number): number {
  if (item === 1) return arrowState === 1 ? 3 : 2;
  if (item === 2) return arrowState === 1 ? 5 : 4;
  return 1;
}

export function canLoadMore(state: VeltPurchaseOrderReviewState): boolean {
  return state.orderReviewList.length >= state.pageSize;
}
