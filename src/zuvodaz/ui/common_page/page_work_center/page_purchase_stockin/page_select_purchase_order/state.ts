import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import {
  initSelectOrderState,
  type SelectOrderStateState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/state";

/** Rows per page of the order query, and the least row count for which loading more is offered. */
export const ORDER_PAGE_SIZE = 40;

/** The statuses the chooser lists unless the user picks others: reviewed and partly arrived. */
export const DEFAULT_STOCK_IN_STATUS = "40,50";

export interface SelectPurchaseOrderState {
  readonly purchaseOrderList: PurchaseOrder[];
  readonly bottomPadding: number;
  readonly searchCondition: PurchaseOrderSearch;
  readonly showSelectStateDialog: boolean;
  readonly showSelectSortDialog: boolean;
  readonly pageNo: number;
  readonly pageSize: number;
  readonly selectStateState: SelectOrderStateState;
  readonly scrollController: ScrollController;
  readonly searchController: TextEditingController;
  readonly searchNode: FocusNode;
  readonly loaderController: LoaderController;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly selectedPurchaseOrder: PurchaseOrder | undefined;
  readonly providers: readonly Provider[];
  /**
   * The list's query step, asked with a copy of the conditions. Only the latest query is applied when it answers:
   * a load-more reply that lands after a refresh or a filter change is dropped, so the list never holds rows of two
   * queries.
   */
  readonly query: PagedQuery<PurchaseOrderSearch>;
  /** The conditions and next page of the rows shown; undefined until a first reply was merged. */
  readonly shown: { readonly condition: PurchaseOrderSearch; readonly pageNo: number } | undefined;
}

export interface SelectPurchaseOrderArgs {
  readonly providers: readonly Provider[];
}

export function initState(args: SelectPurchaseOrderArgs): SelectPurchaseOrderState {
  const searchCondition = new PurchaseOrderSearch();
  searchCondition.orderBy = 1;
  searchCondition.status = DEFAULT_STOCK_IN_STATUS;
  return {
    purchaseOrderList: [],
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    searchCondition,
    showSelectStateDialog: false,
    showSelectSortDialog: false,
    pageNo: 1,
    pageSize: ORDER_PAGE_SIZE,
    selectStateState: initSelectOrderState(searchCondition.status),
    scrollController: new ScrollController(),
    searchController: new TextEditingController(""),
    searchNode: new FocusNode(),
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    selectedPurchaseOrder: undefined,
    providers: args.providers ?? [],
    query: new PagedQuery(),
    shown: undefined,
  };
}

/** Loading more is offered from a full page on. */
export function canLoadMore(state: SelectPurchaseOrderState): boolean {
  return state.purchaseOrderList.length >= ORDER_PAGE_SIZE;
}

/** The app bar offers "搜索" while the box differs from the applied number (an unset number never equals it). */
export function searchTextDiffers(state: SelectPurchaseOrderState): boolean {
  const applied = state.searchCondition.purchaseNo;
  return applied === null || applied !== state.searchController.text;
}
