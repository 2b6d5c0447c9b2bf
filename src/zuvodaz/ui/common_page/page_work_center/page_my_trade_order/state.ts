import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

/** Rows of a full page: a shorter list offers no load more. */
export const MY_ORDER_PAGE_SIZE = 20;

export interface MyTradeOrderState {
  readonly orderList: TradeOrder[];
  readonly searchController: TextEditingController;
  readonly focusNode: FocusNode;
  /** The page to ask for next. */
  readonly pageNo: number;
  /** The order number of the last search or refresh, trimmed; sent as "trade_no" when not empty. */
  readonly searchText: string;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly isFirstLoad: boolean;
  readonly emptyMessage: string;
  readonly scrollController: ScrollController;
  readonly loaderController: LoaderController;
  readonly query: PagedQuery<string>;
}

export function initState(): MyTradeOrderState {
  return {
    orderList: [],
    searchController: new TextEditingController(),
    focusNode: new FocusNode(),
    pageNo: 1,
    searchText: "",
    refreshController: new RefreshController(),
    isFirstLoad: true,
    emptyMessage: "",
    scrollController: new ScrollController(),
    loaderController: new LoaderController(),
    query: new PagedQuery(),
  };
}

/** Load more is offered once the whole list holds a full page, whatever the size of the last page. */
export function canLoadMore(state: MyTradeOrderState): boolean {
  return state.orderList.length >= MY_ORDER_PAGE_SIZE;
}
