import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import type { EditPurchaseStockInGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";

/** Lines per page of the goods query, and the least line count for which loading more is offered. */
export const GOODS_PAGE_SIZE = 20;

/** The history keeps this many entries, newest first. */
export const HISTORY_SIZE = 10;

/** What a goods query asked; a failed new search goes back to the one of the lines shown. */
export interface ShownGoodsQuery {
  readonly pageNo: number;
  readonly queryContent: string;
  readonly search: GoodsSearch;
}

export interface PurchaseStockInGoodsState {
  readonly loaderController: LoaderController;
  /** Absent until the first reply; then the lines of the pages loaded so far. */
  readonly searchGoodsList: PurchaseCreationGoods[] | undefined;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  /** The chosen lines: the caller's own list until the cart is cleaned. */
  readonly goodsList: PurchaseCreationGoods[];
  readonly pageNo: number;
  readonly pageSize: number;
  readonly search: GoodsSearch;
  readonly scrollController: ScrollController;
  readonly focusNode: FocusNode;
  readonly queryController: TextEditingController;
  /** The query text the next goods query sends. */
  readonly queryContent: string;
  readonly totalPrice: string;
  readonly totalCount: string;
  readonly editPurchaseStockInCarState: PurchaseStockInCartState | undefined;
  /** The goods editor's state while its dialog is open. */
  readonly editGoodsState: EditPurchaseStockInGoodsState | undefined;
  readonly isStockInPriceRight: boolean;
  /** Newest first. */
  readonly historyList: string[];
  /** The goods list's query step: only the reply of the latest query asked is applied. */
  readonly goodsQuery: PagedQuery<ShownGoodsQuery>;
  /** The query of the lines shown and the page that follows them; undefined before the first merged reply. */
  readonly shown: ShownGoodsQuery | undefined;
}

export interface PurchaseStockInGoodsArgs {
  readonly warehouse?: Warehouse | null;
  readonly provider?: Provider | null;
  readonly isStockInPriceRight?: boolean;
  readonly goodsList?: PurchaseCreationGoods[];
}

export function initState(args: PurchaseStockInGoodsArgs): PurchaseStockInGoodsState {
  const search = new GoodsSearch();
  search.warehouse = args.warehouse ?? null;
  search.provider = args.provider ?? null;
  return {
    loaderController: new LoaderController(),
    searchGoodsList: undefined,
    refreshController: new RefreshController(),
    goodsList: args.goodsList ?? [],
    pageNo: 1,
    pageSize: GOODS_PAGE_SIZE,
    search,
    scrollController: new ScrollController(),
    focusNode: new FocusNode(),
    queryController: new TextEditingController(""),
    queryContent: "",
    totalPrice: "0",
    totalCount: "0",
    editPurchaseStockInCarState: undefined,
    editGoodsState: undefined,
    isStockInPriceRight: args.isStockInPriceRight === true,
    historyList: CacheRepository.instance.purchaseStockInHistoryQuery,
    goodsQuery: new PagedQuery(),
    shown: undefined,
  };
}

/** Loading more is offered from one full page on. */
export function canLoadMore(state: PurchaseStockInGoodsState): boolean {
  return (state.searchGoodsList?.length ?? 0) >= GOODS_PAGE_SIZE;
}
