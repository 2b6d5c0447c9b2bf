import { RefreshController } from "@/platform/controllers/refresh_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { OrderOperationType } from "@/zuvodaz/model/bean/sales_operation";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import type { ChooseGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/state";

export const CHOOSE_GOODS_PAGE_SIZE = 20;

export interface OrderDetailChooseGoodsArgs {
  readonly type?: OrderOperationType;
  /** Replace mode: the amount of the line replaced; gifts: "0". Shown only. */
  readonly total_share_price?: string;
  readonly trade_id?: string;
  /** Replace mode: the line replaced; gifts: 0. */
  readonly sub_trade_id?: bigint | number;
  readonly version_id?: string;
}

/** What the rows a list shows were searched with: a page more of them asks with the same text. */
export interface ShownRows {
  key: string;
  pageNo: number;
  finish: boolean;
}

export interface OrderDetailChooseGoodsState {
  readonly showGoods: boolean;
  readonly searchController: TextEditingController;
  readonly goodsRefreshController: RefreshController;
  readonly suiteRefreshController: RefreshController;
  readonly goodsList: OrderDetailGoods[];
  readonly suiteList: OrderDetailGoods[];
  /** The picked lines, in the order of picking; each owns its quantity. */
  readonly selectGoodsList: OrderDetailGoods[];
  readonly goodsLoadFinish: boolean;
  readonly suiteLoadFinish: boolean;
  readonly goodsPageNo: number;
  readonly suitePageNo: number;
  /** Always `CHOOSE_GOODS_PAGE_SIZE`: nothing changes it, so every copy of the state keeps it. */
  readonly pageSize: number;
  /** Sent as "query_no". */
  readonly queryKey: string;
  readonly loaderController: LoaderController;
  readonly bottomPadding: number;
  readonly totalSharePrice: string;
  readonly selectCount: string;
  readonly cartState: ChooseGoodsCartState | undefined;
  readonly type: OrderOperationType;
  readonly tradeId: string;
  readonly subTradeId: bigint | number;
  readonly versionId: string;
  /**
   * Each list's query step, asked with the text sent as "query_no": only the newest search's reply is applied, as
   * the reply of an older one would mix rows of two searches.
   */
  readonly goodsQuery: PagedQuery<string>;
  readonly suiteQuery: PagedQuery<string>;
  readonly shown: { goods: ShownRows; suite: ShownRows };
  /** Closes the cart sheet while it is open. */
  readonly cartSheet: { close: (() => void) | undefined };
}

export function initState(args: OrderDetailChooseGoodsArgs): OrderDetailChooseGoodsState {
  return {
    showGoods: true,
    searchController: new TextEditingController(),
    goodsRefreshController: new RefreshController(),
    suiteRefreshController: new RefreshController(),
    goodsList: [],
    suiteList: [],
    selectGoodsList: [],
    goodsLoadFinish: false,
    suiteLoadFinish: false,
    goodsPageNo: 1,
    suitePageNo: 1,
    pageSize: CHOOSE_GOODS_PAGE_SIZE,
    queryKey: "",
    loaderController: new LoaderController(),
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    totalSharePrice: args.total_share_price ?? "0",
    selectCount: "0",
    cartState: undefined,
    type: args.type ?? "goodsReplace",
    tradeId: args.trade_id ?? "",
    subTradeId: args.sub_trade_id ?? 0,
    versionId: args.version_id ?? "",
    goodsQuery: new PagedQuery(),
    suiteQuery: new PagedQuery(),
    cartSheet: { close: undefined },
    shown: { goods: { key: "", pageNo: 1, finish: false }, suite: { key: "", pageNo: 1, finish: false } },
  };
}

export function getRefreshController(state: OrderDetailChooseGoodsState, goods: boolean): RefreshController {
  return goods ? state.goodsRefreshController : state.suiteRefreshController;
}

/** Pull-up is offered from a list of at least a full page that has not reached its end. */
export function canLoadMore(state: OrderDetailChooseGoodsState, goods: boolean): boolean {
  const list = goods ? state.goodsList : state.suiteList;
  const finished = goods ? state.goodsLoadFinish : state.suiteLoadFinish;
  return list.length >= CHOOSE_GOODS_PAGE_SIZE && !finished;
}
