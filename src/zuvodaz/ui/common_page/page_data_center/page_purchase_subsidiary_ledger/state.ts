import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { formatDate } from "@/platform/date/local_date";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/purchase_subsidiary_ledger_list_response";
import type { PurchaseLedgerFilter } from "@/zuvodaz/model/net/ops/statistics_ops";
import { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";

/** The service's page size; a list shorter than this offers no load more. */
export const LEDGER_PAGE_SIZE = 20;

export interface PurchaseSubsidiaryLedgerState {
  readonly search: PurchaseSubsidiaryLedgerSearch;
  readonly totalPurchaseNum: string;
  readonly totalPurchaseAmount: string;
  readonly totalStockinNum: string;
  readonly totalStockinAmount: string;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
  readonly showList: PurchaseGoods[];
  readonly loaderController: LoaderController;
  readonly selectedStatusIndexes: readonly number[];
  /**
   * The list's query step: only the newest ask's reply is applied, so a load-more that lands after a refresh or a
   * new choice never mixes rows of two queries.
   */
  readonly query: PagedQuery<PurchaseLedgerFilter>;
  /** What the rows shown were asked with; load more goes on with it. */
  readonly shownFilter: PurchaseLedgerFilter | undefined;
}

/** The service's day form: 2024-03-01. */
export const dayText = (d: Date): string => formatDate(d, ["yyyy", "-", "mm", "-", "dd"]);

export function initState(): PurchaseSubsidiaryLedgerState {
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const search = new PurchaseSubsidiaryLedgerSearch();
  search.status = "-1";
  search.pageNo = 1;
  search.startDate = dayText(first);
  search.endDate = dayText(today);
  return {
    search,
    totalPurchaseNum: "0",
    totalPurchaseAmount: "0",
    totalStockinNum: "0",
    totalStockinAmount: "0",
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    showList: [],
    loaderController: new LoaderController(),
    selectedStatusIndexes: [0],
    query: new PagedQuery(),
    shownFilter: undefined,
  };
}

/** The conditions of the search as the requests send them. */
export function ledgerFilter(s: PurchaseSubsidiaryLedgerSearch): PurchaseLedgerFilter {
  return {
    purchaseProviderIds: s.getProviderIds(),
    startDate: s.startDate,
    endDate: s.endDate,
    status: s.status,
    warehouseIds: s.getWarehouseIds(),
    brandId: s.brandId,
    classId: s.goodsClassId,
    goodsNo: s.goodsNo,
    specNo: s.specNo,
    goodsName: s.goodsName,
  };
}

export const canLoadMore = (s: PurchaseSubsidiaryLedgerState): boolean => s.showList.length >= LEDGER_PAGE_SIZE;

const STATUS_COLORS: ReadonlyMap<string, number> = new Map([
  ["0", 0xfff85a5f],
  ["30", 0xfff85a5f],
  ["35", 0xfff85a5f],
  ["40", 0xfffe9a3a],
  ["43", 0xfffe9a3a],
  ["45", 0xfffe9a3a],
  ["48", 0xfffe9a3a],
  ["50", 0xfffe9a3a],
  ["60", 0xff1ed985],
  ["70", 0xff1ed985],
  ["80", 0xff1ed985],
  ["90", 0xff368afb],
]);

/** The badge colour of a status id; an id outside the table is drawn like the first statuses. */
export function getStatusColor(id: string | null): number {
  return STATUS_COLORS.get(id ?? "") ?? 0xfff85a5f;
}

/** "2024-03-01" as 2024年3月1日; a text of another form stands as it is. */
export function dateLabel(text: string | null): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  if (m === null) return text ?? "";
  return `${m[1]}年${m[2]?.replace(/^0/, "")}月${m[3]?.replace(/^0/, "")}日`;
}
