import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type { PurchaseEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";
import type { PurchaseEditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";

export interface PurchaseOrderCreateAddGoodsState {
  /** The result rows loaded so far. */
  readonly searchGoodsList: PurchaseCreationGoods[];
  /** The form's list of removed saved lines, appended to in place. */
  readonly deleteGoodsList: PurchaseCreationGoods[];
  /** Number of result pages loaded. */
  readonly goodsPageNo: number;
  readonly goodsSearch: GoodsSearch;
  readonly scrollController: ScrollController;
  /** The last page has been reached: no more loading until the next fresh search. */
  readonly goodsFinish: boolean;
  /** The cart: the form's own list object until the cart sheet empties it. */
  readonly goodsList: PurchaseCreationGoods[];
  readonly searchFocusNode: FocusNode;
  readonly searchController: TextEditingController;
  /** The search text of the current search. */
  readonly queryKey: string;
  readonly totalAmount: string;
  readonly totalCount: string;
  readonly bottomPadding: number;
  /** The line editor's state, made anew each time it opens. */
  readonly editGoodsMessageState: PurchaseEditGoodsMessageState | undefined;
  /** The cart sheet's state, made anew each time it opens. */
  readonly editGoodsCartState: PurchaseEditGoodsCartState | undefined;
  readonly isPriceRight: boolean;
  /** The result list's own indicator state; the list has no pull-down and no footer. */
  readonly refreshController: RefreshController;
  /**
   * The goods list's query step. The list takes the reply only of its latest request: a fresh search or another
   * page asked after it replaces it, so a late reply never mixes rows of two searches into the list.
   */
  readonly goodsQuery: PagedQuery<string>;
}

export interface PurchaseOrderCreateAddGoodsArgs {
  readonly warehouse?: Warehouse | null;
  readonly provider?: Provider | null;
  /** The order's goods lines: the cart. */
  readonly goodsList?: PurchaseCreationGoods[];
  /** Whether prices and totals may be shown; default true. */
  readonly isPriceRight?: boolean;
  /** Lines of a saved order that were removed; the picker appends to it. */
  readonly deleteGoodsList: PurchaseCreationGoods[];
}

export function initState(args: PurchaseOrderCreateAddGoodsArgs): PurchaseOrderCreateAddGoodsState {
  const goodsSearch = new GoodsSearch();
  goodsSearch.warehouse = args.warehouse ?? null;
  goodsSearch.provider = args.provider ?? null;
  return {
    searchGoodsList: [],
    deleteGoodsList: args.deleteGoodsList,
    goodsPageNo: 0,
    goodsSearch,
    scrollController: new ScrollController(),
    goodsFinish: false,
    goodsList: args.goodsList ?? [],
    searchFocusNode: new FocusNode(),
    searchController: new TextEditingController(),
    queryKey: "",
    totalAmount: "0.00",
    totalCount: "0.00",
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    editGoodsMessageState: undefined,
    editGoodsCartState: undefined,
    isPriceRight: args.isPriceRight ?? true,
    refreshController: new RefreshController(),
    goodsQuery: new PagedQuery(),
  };
}
