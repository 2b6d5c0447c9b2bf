import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { TextUtils } from "@/utils/text_utils";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import type { VeltStockSearchField, VeltStockSpecQuery } from "@/veltappv156/model/bean/velt_stock_spec_request";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltStockDetailSearch } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";
import type { SummaryListState } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";

/** The stock list opened from the home page's scan gets the scanned text. */
export interface VeltStockDetailArgs {
  readonly otherData?: string;
}

/** Rows from which the list offers loading more. */
const STOCK_PAGE_SIZE = 10;

const STOCK_SEARCH_TYPE_NAMES: readonly string[] = ["商家编码", "货品名称", "规格码", "货品编码", "货品条码"];

/** The request field of each search type, in code order. */
const SEARCH_KEYS: readonly VeltStockSearchField[] = ["specNo", "goodsName", "specCode", "goodsNo", "barcode"];

/** The conditions one query was sent with, read from the state when the query started. */
export interface StockConditions {
  /** The search text under its key; every other key goes as null. */
  readonly searchKey: VeltStockSearchField;
  readonly searchText: string | undefined;
  readonly brandId: string | undefined;
  readonly classId: bigint | undefined;
  readonly stockNumType: number;
  readonly stockNum: string | undefined;
  readonly wid: string;
  readonly sortType: number | undefined;
}

export type StockQuery = PageAsk<StockConditions>;

export interface VeltStockDetailState extends SummaryListState<StockConditions> {
  /** The search record; `pageNo` follows the count of pages with rows shown, the page loading more asks for. */
  readonly search: VeltStockDetailSearch;
  readonly queryNoController: TextEditingController;
  readonly warehouseList: readonly VeltWarehouse[];
  readonly selectedWarehouseIndexes: readonly number[];
  readonly selectedWarehouseIds: readonly string[];
  readonly selectedWarehouseNames: string;
  readonly totalStockNum: string;
  readonly totalCost: string;
  readonly isSummaryLoading: boolean;
  readonly stockGoodsList: readonly VeltStockDetailGoods[];
  readonly focusNode: FocusNode;
  /** "0" to "4"; other stored codes read as "商家编码". */
  readonly selectedSearchType: string;
  readonly searchTypeNames: readonly string[];
  readonly pageSize: number;
  /** Opened with a scanned code: every warehouse is queried and the stored choice stays as it was. */
  readonly hasOtherData: boolean;
}

export function initState(args: VeltStockDetailArgs): VeltStockDetailState {
  const search = new VeltStockDetailSearch();
  search.pageNo = 0;
  search.sortType = 3;
  const stored = VeltCacheRepository.instance.veltStockDetailSearchType;
  const scanned = args?.otherData;
  const queryNoController = new TextEditingController();
  if (scanned !== undefined) queryNoController.text = scanned;
  return {
    search,
    scrollController: new ScrollController(),
    queryNoController,
    warehouseList: [],
    selectedWarehouseIndexes: [],
    selectedWarehouseIds: [],
    selectedWarehouseNames: "",
    totalStockNum: "0",
    totalCost: "0",
    isSummaryLoading: true,
    stockGoodsList: [],
    focusNode: new FocusNode(),
    selectedSearchType: scanned !== undefined ? "4" : TextUtils.empty(stored) ? "0" : stored,
    searchTypeNames: STOCK_SEARCH_TYPE_NAMES,
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    pageSize: STOCK_PAGE_SIZE,
    hasOtherData: scanned !== undefined,
    query: new PagedQuery(),
  };
}

/** The name of a search type code; unknown codes read as "商家编码". */
export function searchTypeName(code: string): string {
  const index = ["0", "1", "2", "3", "4"].indexOf(code);
  return STOCK_SEARCH_TYPE_NAMES[Math.max(index, 0)];
}

/** The comparison as the service codes it: "<=" (index 3) goes as 4, the others as their index. */
function stockNumTypeSent(index: number): number {
  return index === 3 ? 4 : index;
}

/** The conditions a query started now would send: the field's text as typed (not trimmed), and the search. */
export function currentConditions(state: VeltStockDetailState): StockConditions {
  const text = state.queryNoController.text;
  const search = state.search;
  return {
    searchKey: SEARCH_KEYS[STOCK_SEARCH_TYPE_NAMES.indexOf(searchTypeName(state.selectedSearchType))],
    searchText: text.length === 0 ? undefined : text,
    brandId: search.brandId,
    classId: search.classId,
    stockNumType: stockNumTypeSent(search.stockNumType),
    stockNum: search.stockNum,
    wid: state.selectedWarehouseIds.join(","),
    sortType: search.sortType,
  };
}

/** The condition of the totals; every member is sent, unset ones as null. */
export function summaryObject(c: StockConditions): VeltStockSpecQuery {
  const text = (key: VeltStockSearchField) => (key === c.searchKey ? (c.searchText ?? null) : null);
  return {
    specNo: text("specNo"),
    goodsName: text("goodsName"),
    specCode: text("specCode"),
    goodsNo: text("goodsNo"),
    barcode: text("barcode"),
    brandId: c.brandId ?? null,
    classId: c.classId ?? null,
    stockNumType: c.stockNumType,
    lowNum: c.stockNum ?? null,
    lowNumTo: null,
    wid: c.wid,
  };
}

/** The list's condition for one page; no page size is sent. */
export function listObject(q: StockQuery): VeltStockSpecQuery {
  return { ...summaryObject(q.query), pno: q.page, order: q.query.sortType ?? null };
}

/** The codes of each sort column (1 "成本", 2 "库存", 3 "可发库存"): up arrow, down arrow. */
const SORT_CODES: Record<number, readonly [number, number]> = { 1: [1, 2], 2: [3, 4], 3: [5, 6] };

/** What a sort column shows for the code: 0 neutral, 1 up arrow, 2 down arrow. */
export function sortColumnState(column: number, sortType: number | undefined): number {
  const codes = SORT_CODES[column];
  if (codes === undefined) return 0;
  return sortType === codes[0] ? 1 : sortType === codes[1] ? 2 : 0;
}

/** The code a tap on a column sets from the state it showed: down after up, else up. */
export function nextSortType(column: number, shown: number, current: number | undefined): number | undefined {
  const codes = SORT_CODES[column];
  if (codes === undefined) return current;
  return shown === 1 ? codes[1] : codes[0];
}
