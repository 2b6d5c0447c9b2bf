import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { screenSize } from "@/platform/window/screen";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

export interface TradeOrderQueryState {
  /** True until the first reply has been applied: the start picture shows meanwhile. */
  readonly isFirstLoad: boolean;
  readonly searchController: TextEditingController;
  readonly focusNode: FocusNode;
  readonly orderList: TradeOrder[];
  readonly emptyMessage: string;
  /** The page to ask for next. */
  readonly pageNo: number;
  readonly pageSize: number;
  /** The trimmed text of the last search, sent as "trade_no". */
  readonly searchText: string;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
  readonly loaderController: LoaderController;
  readonly query: PagedQuery<string>;
  /** Top of the start picture: a fifth of the screen height down. */
  readonly startPictureTop: number;
}

export function initState(): TradeOrderQueryState {
  return {
    isFirstLoad: true,
    searchController: new TextEditingController(),
    focusNode: new FocusNode(),
    orderList: [],
    emptyMessage: "",
    pageNo: 1,
    pageSize: 20,
    searchText: "",
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    loaderController: new LoaderController(),
    query: new PagedQuery(),
    startPictureTop: screenSize().height / 5,
  };
}

export function canLoadMore(state: TradeOrderQueryState): boolean {
  return state.orderList.length >= state.pageSize;
}
