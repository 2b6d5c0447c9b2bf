import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import type {
  TradeOrderSpecListQuery,
  TradeOrderSuiteListQuery,
} from "@/veltappv156/model/bean/trade_order_add_goods_request";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  ExecutePrice,
  getPrice,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";
import type { EditTradeOrderGoodsMessageState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";
import type { TradeOrderGoodsCartState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";

/** Rows asked for per page, and the count from which a list offers loading more. */
export const ADD_GOODS_PAGE_SIZE = 10;

export const GOODS_SEARCH_TYPES: readonly string[] = ["商家编码", "货品编号", "货品名称"];
export const SUITE_SEARCH_TYPES: readonly string[] = ["商家编码", "货品名称"];

/** The route's arguments: the order's warehouse, the lines chosen before (used in place), and the gift mode. */
export interface VeltTradeOrderAddGoodsArgs {
  readonly warehouseId?: string;
  readonly selectedGoods?: TradeOrderAddGoods[];
  readonly isAddGift?: boolean;
  /** Passed by the form; the picker prices its rows with the retail price whatever it holds. */
  readonly executePrice?: ExecutePrice;
}

export type GoodsTab = "goods" | "suite";

/** What a query searches: the text in force and the search type it goes under. */
export interface TabSearch {
  readonly text: string;
  readonly typeIndex: number;
}

/** One ask of a tab: its search and the page it asks for. */
export type TabQuery = PageAsk<TabSearch>;

export interface VeltTradeOrderAddGoodsState {
  readonly warehouseId: string;
  readonly isShowGoods: boolean;
  readonly loaderController: LoaderController;
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  readonly goodsSearchTypes: readonly string[];
  readonly suiteSearchTypes: readonly string[];
  readonly goodsSearchTypeIndex: number;
  readonly suiteSearchTypeIndex: number;
  /** Unset once the page is gone, so late replies leave the indicators alone. */
  readonly goodsRefreshController: RefreshController | undefined;
  readonly suiteRefreshController: RefreshController | undefined;
  /** Unset until the tab's first reply. */
  readonly goodsList: TradeOrderAddGoods[] | undefined;
  readonly suiteList: TradeOrderAddGoods[] | undefined;
  /** The selection; the caller's own list until the cart is cleared. */
  readonly selectedGoods: TradeOrderAddGoods[];
  readonly pageSize: number;
  readonly goodsScrollController: ScrollController;
  readonly suiteScrollController: ScrollController;
  /** Non-empty pages received since the rows shown were searched: the page number of the next query. */
  readonly goodsPageNo: number;
  readonly suitePageNo: number;
  /** The search text in force of each tab: what the rows shown were searched with. */
  readonly goodsSearchText: string;
  readonly suiteSearchText: string;
  /** The search type the rows shown were searched with; loading more continues it. */
  readonly goodsShownTypeIndex: number;
  readonly suiteShownTypeIndex: number;
  readonly bottomPadding: number;
  readonly totalSelectNum: string | undefined;
  readonly totalSelectGoodsKinds: string | undefined;
  readonly totalSelectPrice: string | undefined;
  readonly executePrice: ExecutePrice;
  readonly cartState: TradeOrderGoodsCartState | undefined;
  readonly editGoodsMessageState: EditTradeOrderGoodsMessageState | undefined;
  readonly isAddGift: boolean;
  /** A spare focus node: the row steppers move the focus here, away from the quantity fields. */
  readonly focusNode: FocusNode;
  /**
   * The query step of each tab: only the reply of the tab's newest ask lands, so a list never holds rows of two
   * searches.
   */
  readonly goodsQuery: PagedQuery<TabSearch>;
  readonly suiteQuery: PagedQuery<TabSearch>;
  /** The tabs whose newest ask shows the loader, shared by both: it goes once neither does. */
  readonly loaderHolders: Set<GoodsTab>;
}

export function initState(args: VeltTradeOrderAddGoodsArgs): VeltTradeOrderAddGoodsState {
  return {
    warehouseId: args.warehouseId ?? "",
    isShowGoods: true,
    loaderController: new LoaderController(),
    searchController: new TextEditingController(""),
    searchFocusNode: new FocusNode(),
    goodsSearchTypes: GOODS_SEARCH_TYPES,
    suiteSearchTypes: SUITE_SEARCH_TYPES,
    goodsSearchTypeIndex: 0,
    suiteSearchTypeIndex: 0,
    goodsRefreshController: new RefreshController(),
    suiteRefreshController: new RefreshController(),
    goodsList: undefined,
    suiteList: undefined,
    selectedGoods: args.selectedGoods ?? [],
    pageSize: ADD_GOODS_PAGE_SIZE,
    goodsScrollController: new ScrollController(),
    suiteScrollController: new ScrollController(),
    goodsPageNo: 0,
    suitePageNo: 0,
    goodsSearchText: "",
    suiteSearchText: "",
    goodsShownTypeIndex: 0,
    suiteShownTypeIndex: 0,
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
    totalSelectNum: undefined,
    totalSelectGoodsKinds: undefined,
    totalSelectPrice: undefined,
    executePrice: ExecutePrice.retail,
    cartState: undefined,
    editGoodsMessageState: undefined,
    isAddGift: args.isAddGift === true,
    focusNode: new FocusNode(),
    goodsQuery: new PagedQuery(),
    suiteQuery: new PagedQuery(),
    loaderHolders: new Set(),
  };
}

export const shownTab = (state: VeltTradeOrderAddGoodsState): GoodsTab => (state.isShowGoods ? "goods" : "suite");

export function queryOf(state: VeltTradeOrderAddGoodsState, tab: GoodsTab): PagedQuery<TabSearch> {
  return tab === "goods" ? state.goodsQuery : state.suiteQuery;
}

/** The search type chosen now on the tab (the next search sends its text under it). */
export function chosenTypeIndex(state: VeltTradeOrderAddGoodsState, tab: GoodsTab): number {
  return tab === "goods" ? state.goodsSearchTypeIndex : state.suiteSearchTypeIndex;
}

/** "请输入货品商家编码": the tab's kind and its chosen search type. */
export function searchHint(state: VeltTradeOrderAddGoodsState): string {
  const types = state.isShowGoods ? state.goodsSearchTypes : state.suiteSearchTypes;
  const index = state.isShowGoods ? state.goodsSearchTypeIndex : state.suiteSearchTypeIndex;
  return `请输入${state.isShowGoods ? "货品" : "组合装"}${types[index] ?? ""}`;
}

export function canLoadMore(list: readonly TradeOrderAddGoods[] | undefined, pageSize: number): boolean {
  return list !== undefined && list.length >= pageSize;
}

/** The searched text, or null when it is empty or blank. */
function searched(search: TabSearch, typeIndex: number): string | null {
  return search.typeIndex === typeIndex && search.text.trim() !== "" ? search.text : null;
}

/** The single-item query object, keys in the service's order, unsearched keys as null. */
export function specQueryObject(warehouseId: string, q: TabQuery, pageSize: number): TradeOrderSpecListQuery {
  return {
    specNo: searched(q.query, 0),
    goodsNo: searched(q.query, 1),
    goodsName: searched(q.query, 2),
    warehouseId,
    pageSize,
    pno: q.page,
  };
}

/** The suite query object, keys in the service's order, unsearched keys as null. */
export function suiteQueryObject(q: TabQuery, pageSize: number): TradeOrderSuiteListQuery {
  return { suiteNo: searched(q.query, 0), suiteName: searched(q.query, 1), pageSize, pno: q.page };
}

/** Whether two lines are the same goods: same gift flag and same suite (for suites) or single item. */
export function matches(a: TradeOrderAddGoods, b: TradeOrderAddGoods): boolean {
  if (a.isGift !== b.isGift) return false;
  return a.isSuite ? a.suiteId === b.suiteId : !b.isSuite && a.specId === b.specId;
}

/** A copy through JSON, so the copy owns its quantity field and focus. */
export function copyLine(line: TradeOrderAddGoods): TradeOrderAddGoods {
  return TradeOrderAddGoods.fromJson(asObject(parseJson(writeJson(line.toJson())), "goods line"));
}

/** Whether a quantity text is blank or reads as 0 (what takes a line out of the selection). */
export function isZeroQuantity(text: string | undefined): boolean {
  if (text === undefined || text.trim() === "") return true;
  return parseDoubleStrict(text.trim()) === 0;
}

/** The listed price of a row, and what a gift charges. */
export function priceRow(row: TradeOrderAddGoods, basis: ExecutePrice, isAddGift: boolean): void {
  row.price = getPrice(basis, row);
  row.isGift = isAddGift;
  row.newPrice = isAddGift ? "0" : row.price;
}

/** The change-price icon shows on rows that are no gift and have a quantity above 0. */
export function showsChangePrice(row: TradeOrderAddGoods): boolean {
  if (row.isGift) return false;
  const value = parseDoubleStrict(row.num.trim());
  return value !== undefined && value > 0;
}
