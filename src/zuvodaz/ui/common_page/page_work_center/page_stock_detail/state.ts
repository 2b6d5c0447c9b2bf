import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { StockDetailGoods } from "@/zuvodaz/model/bean/stock_detail_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import type { StockDetailQuery } from "@/zuvodaz/model/net/ops/stock_ops";
import { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";

export const STOCK_DETAIL_PAGE_SIZE = 20;

/** The search types in code order: label, usage record when chosen. */
export const SEARCH_TYPES: readonly { code: string; label: string; opt: number }[] = [
  { code: "0", label: "货品名称", opt: 865 },
  { code: "1", label: "商家编码", opt: 866 },
  { code: "2", label: "货品编号", opt: 867 },
  { code: "3", label: "货品条码", opt: 902 },
  { code: "4", label: "货位", opt: 1175 },
];

/** One rows request: the conditions and the page it asked. */
export interface RowsQuery {
  readonly conditions: StockDetailQuery;
  readonly pageNo: number;
}

/** The conditions of the shown rows and the next page of them; a further page always continues these. */
export interface ShownList {
  readonly conditions: StockDetailQuery;
  readonly nextPage: number;
}

export interface StockDetailState {
  readonly search: StockDetailSearch;
  readonly scrollController: ScrollController;
  readonly queryController: TextEditingController;
  readonly warehouseList: Warehouse[];
  readonly selectedWarehouseIndexes: number[];
  readonly selectedWarehouseIds: string[];
  readonly selectedWarehouseNames: string;
  readonly totalStockNum: string;
  readonly totalCostPrice: string;
  readonly isLoadingStat: boolean;
  readonly goodsList: StockDetailGoods[];
  readonly focusNode: FocusNode;
  readonly isShowSearchTypeDialog: boolean;
  readonly searchType: string;
  readonly loaderController: LoaderController;
  /** Unset once the page is disposed, so late replies end no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly pageSize: number;
  /**
   * The rows' query step. Only the latest request's reply is applied, so a load-more answered after a new search,
   * sort, filter or refresh never mixes rows of two queries, and totals of an older first page are dropped.
   */
  readonly rowsQuery: PagedQuery<StockDetailQuery>;
  readonly shownList: ShownList | undefined;
}

export function initState(): StockDetailState {
  const search = new StockDetailSearch();
  search.pageNo = 1;
  search.sortType = 0;
  const stored = CacheRepository.instance.stockDetailSearchType;
  return {
    search,
    scrollController: new ScrollController(),
    queryController: new TextEditingController(),
    warehouseList: [],
    selectedWarehouseIndexes: [],
    selectedWarehouseIds: [],
    selectedWarehouseNames: "",
    totalStockNum: "0",
    totalCostPrice: "0",
    isLoadingStat: true,
    goodsList: [],
    focusNode: new FocusNode(),
    isShowSearchTypeDialog: false,
    searchType: stored !== "" ? stored : "0",
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    pageSize: STOCK_DETAIL_PAGE_SIZE,
    rowsQuery: new PagedQuery(),
    shownList: undefined,
  };
}

export function searchTypeName(state: StockDetailState): string {
  return SEARCH_TYPES.find((t) => t.code === state.searchType)?.label ?? "货品名称";
}

/** Sort columns: label, up code, down code (column 0 has the one code 0). */
export const SORT_COLUMNS: readonly { label: string; up: number; down: number }[] = [
  { label: "默认排序", up: 0, down: 0 },
  { label: "商家编码", up: 1, down: 2 },
  { label: "库存", up: 3, down: 4 },
  { label: "成本", up: 5, down: 6 },
];

/** A column's arrow now: 1 up, 2 down, 0 none; column 0 reads 1 while it is the active sort. */
export function sortArrow(sortType: number | null, column: number): number {
  if (column === 0) return sortType === 0 ? 1 : 0;
  if (sortType === 2 * column - 1) return 1;
  if (sortType === 2 * column) return 2;
  return 0;
}
