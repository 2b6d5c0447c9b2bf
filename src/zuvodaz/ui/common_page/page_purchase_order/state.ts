import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import {
  initSelectStateState,
  type SelectStateState,
} from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/state";

/** Rows per page of the purchase order list. */
export const PURCHASE_ORDER_PAGE_SIZE = 40;

/** The query whose rows the list shows, and the next page number after them. */
export interface ShownQuery {
  readonly condition: PurchaseOrderSearch;
  readonly pageNum: number;
}

export interface PurchaseOrderMessageState {
  readonly purchaseOrderList: PurchaseOrder[];
  /** The condition of every list request; changed in place by the reducers that change it. */
  readonly searchCondition: PurchaseOrderSearch;
  readonly isShowStateDialog: boolean;
  readonly isShowSortDialog: boolean;
  /** Number of the next page to request; 1 means the next reply replaces the list. */
  readonly pageNum: number;
  readonly pageSize: number;
  readonly selectStateState: SelectStateState;
  readonly scrollController: ScrollController;
  readonly searchController: TextEditingController;
  readonly searchNode: FocusNode;
  readonly loaderController: LoaderController;
  /** Unset once the page is disposed, so replies arriving later end no indicator. */
  readonly refreshController: RefreshController | undefined;
  /**
   * The list's query step, asked with a copy of the condition. The list takes the reply of its latest request only;
   * a refresh, a new condition or another page asked after it replaces it, so a late reply never mixes rows of two
   * queries into the list.
   */
  readonly query: PagedQuery<PurchaseOrderSearch>;
  /** What the shown rows came from; a failed new search puts this condition back. */
  readonly shown: ShownQuery | undefined;
}

export interface PurchaseOrderMessageArgs {
  /** Status ids joined by ","; "0" (待处理) when absent. */
  readonly status?: string;
}

export function initState(args: PurchaseOrderMessageArgs | undefined): PurchaseOrderMessageState {
  const status = args?.status ?? "0";
  const searchCondition = new PurchaseOrderSearch();
  searchCondition.orderBy = 1;
  searchCondition.status = status;
  return {
    purchaseOrderList: [],
    searchCondition,
    isShowStateDialog: false,
    isShowSortDialog: false,
    pageNum: 1,
    pageSize: PURCHASE_ORDER_PAGE_SIZE,
    selectStateState: initSelectStateState(status),
    scrollController: new ScrollController(),
    searchController: new TextEditingController(),
    searchNode: new FocusNode(),
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    query: new PagedQuery(),
    shown: undefined,
  };
}

/** Load more is offered only while the list holds at least one full page. */
export function canLoadMore(state: PurchaseOrderMessageState): boolean {
  return state.purchaseOrderList.length >= PURCHASE_ORDER_PAGE_SIZE;
}

/**
 * While the field has focus, "搜索" shows when its text differs from the searched number and "取消" when it equals
 * it; a number never set differs from every text, the empty one included.
 */
export function searchButton(state: PurchaseOrderMessageState): "搜索" | "取消" | undefined {
  if (!state.searchNode.hasFocus) return undefined;
  const no = state.searchCondition.purchaseNo;
  return no !== null && no === state.searchController.text ? "取消" : "搜索";
}
