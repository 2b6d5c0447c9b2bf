import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import type { EditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";
import {
  type EditGoodsMessageState,
  newEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

/**
 * What the loaded rows of one mode belong to: the search key and page count they were loaded under, which a
 * refused new search puts back.
 */
export interface LoadedQuery {
  readonly key: string;
  readonly pageNo: number;
  readonly finished: boolean;
}

export interface WarehouseGoodsState {
  readonly editGoodsMessageState: EditGoodsMessageState;
  readonly editGoodsCartState: EditGoodsCartState | undefined;
  /** true: single goods ("单品"); false: suites ("组合装"). */
  readonly isGoods: boolean;
  readonly queryGoodsList: ManualCreationGoods[];
  readonly goodsPageNo: number;
  readonly querySuitList: ManualCreationGoods[];
  readonly suitPageNo: number;
  readonly warehouse: Warehouse | undefined;
  readonly scrollController: ScrollController;
  readonly executePrice: ExecutePrice | null;
  readonly isSuitFinish: boolean;
  readonly isGoodsFinish: boolean;
  /** The order's lines: the very list the form passed in, changed in place. */
  readonly goodsList: ManualCreationGoods[];
  readonly focusNode: FocusNode;
  readonly queryController: TextEditingController;
  readonly queryKey: string;
  /** Earlier search keys, newest first. */
  readonly historyQueryList: string[];
  readonly totalPrice: string;
  readonly totalNum: string;
  readonly giftNum: string;
  readonly isShowHistoryGoods: boolean;
  readonly isShowHistorySuit: boolean;
  readonly historyGoodsList: ManualCreationGoods[];
  readonly historySuitList: ManualCreationGoods[];
  readonly bottomPadding: number;
  readonly shopId: string;
  readonly customerId: string;
  /** Drives the list's load-more footer. */
  readonly refreshController: RefreshController;
  readonly goodsQuery: LoadedQuery;
  readonly suitQuery: LoadedQuery;
  /** Each mode's query step, asked with the search key: the reply of a load a newer search superseded is dropped. */
  readonly goodsLoad: PagedQuery<string>;
  readonly suitLoad: PagedQuery<string>;
}

export interface WarehouseGoodsArgs {
  readonly warehouse?: Warehouse;
  readonly executePrice?: ExecutePrice | null;
  readonly goodsList?: ManualCreationGoods[];
  readonly shopId?: string;
  readonly customerId?: string;
}

const FRESH_QUERY: LoadedQuery = { key: "", pageNo: 0, finished: false };

export function initState(args: WarehouseGoodsArgs): WarehouseGoodsState {
  return {
    editGoodsMessageState: newEditGoodsMessageState(),
    editGoodsCartState: undefined,
    isGoods: true,
    queryGoodsList: [],
    goodsPageNo: 0,
    querySuitList: [],
    suitPageNo: 0,
    warehouse: args.warehouse,
    scrollController: new ScrollController(),
    executePrice: args.executePrice ?? null,
    isSuitFinish: false,
    isGoodsFinish: false,
    goodsList: args.goodsList ?? [],
    focusNode: new FocusNode(),
    queryController: new TextEditingController(),
    queryKey: "",
    historyQueryList: CacheRepository.instance.historyManualCreationQuery,
    totalPrice: "0.00",
    totalNum: "0.00",
    giftNum: "0.00",
    isShowHistoryGoods: true,
    isShowHistorySuit: true,
    historyGoodsList: [],
    historySuitList: [],
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    shopId: args.shopId ?? "0",
    customerId: args.customerId ?? "0",
    refreshController: new RefreshController(),
    goodsQuery: FRESH_QUERY,
    suitQuery: FRESH_QUERY,
    goodsLoad: new PagedQuery(),
    suitLoad: new PagedQuery(),
  };
}

/** The list on screen: the mode's history until its first load, then its loaded rows. */
export function showCurrentList(state: WarehouseGoodsState): ManualCreationGoods[] {
  if (state.isGoods) return state.isShowHistoryGoods ? state.historyGoodsList : state.queryGoodsList;
  return state.isShowHistorySuit ? state.historySuitList : state.querySuitList;
}

/** Back returns to the mode's history list, hidden by a load, instead of leaving. */
export function isBackHistory(state: WarehouseGoodsState): boolean {
  if (state.isGoods) return !state.isShowHistoryGoods && state.historyGoodsList.length > 0;
  return !state.isShowHistorySuit && state.historySuitList.length > 0;
}

/** 1 when zero stock is to be left out; read anew for every request. */
export function ignoreZeroStock(): number {
  return CacheRepository.instance.manualOrderIgnoreZeroStock ? 1 : 0;
}

/** An item and a line are the same goods: equal single-item ids and equal suite flags. */
export function sameGoods(a: ManualCreationGoods, b: ManualCreationGoods): boolean {
  return a.specId === b.specId && a.isSuiteLine === b.isSuiteLine;
}

/** Whether the current mode's list may load another page. */
export function canLoadMore(state: WarehouseGoodsState): boolean {
  return state.isGoods ? !state.isGoodsFinish : !state.isSuitFinish;
}
