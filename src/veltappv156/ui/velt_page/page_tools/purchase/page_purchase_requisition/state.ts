import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import type { VeltPurchaseApplyQuery } from "@/veltappv156/model/bean/velt_purchase_query_request";
import type { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import type { SummaryListState } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";

/** Rows from which the list offers loading more. */
export const REQUISITION_PAGE_SIZE = 10;

/** The requisition status of those waiting for approval: only those are listed. */
export const WAITING_FOR_APPROVAL = 20;

export const REQUISITION_SEARCH_TYPE_NAMES: readonly string[] = ["申请单号", "商家编码"];

/** The conditions one query was sent with, read from the state when the query started. */
export interface RequisitionConditions {
  readonly applyNo: string | undefined;
  readonly warehouseId: string | undefined;
  readonly specNo: string | undefined;
  readonly sort: number | undefined;
  readonly creatorId: bigint | undefined;
}

export type RequisitionQuery = PageAsk<RequisitionConditions>;

export interface VeltPurchaseRequisitionState extends SummaryListState<RequisitionConditions> {
  /** The search record; `pageNo` follows the count of pages with rows shown, the page loading more asks for. */
  readonly search: VeltPurchaseRequisitionSearch;
  readonly searchController: TextEditingController;
  readonly applyNumText: string;
  readonly realNumText: string;
  readonly isLoadingStat: boolean;
  readonly requisitionList: VeltPurchaseRequisition[];
  readonly searchFocusNode: FocusNode;
  /** "0": the text is a requisition number; "1": a merchant code. */
  readonly selectedSearchType: string;
  readonly searchTypeNameList: readonly string[];
  readonly pageSize: number;
  readonly accessDetailRight: boolean;
}

export function initState(): VeltPurchaseRequisitionState {
  const search = new VeltPurchaseRequisitionSearch();
  search.sortType = 1;
  search.pageNo = 0;
  return {
    search,
    scrollController: new ScrollController(),
    searchController: new TextEditingController(),
    applyNumText: "0",
    realNumText: "0",
    isLoadingStat: true,
    requisitionList: [],
    searchFocusNode: new FocusNode(),
    selectedSearchType: "0",
    searchTypeNameList: REQUISITION_SEARCH_TYPE_NAMES,
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    pageSize: REQUISITION_PAGE_SIZE,
    accessDetailRight: veltHasRight(VeltCacheRepository.instance.veltEmployeeRights, "mobile_purchase_apply_detail"),
    query: new PagedQuery(),
  };
}

/** The name of a search type key; unknown keys read as the requisition number. */
export function requisitionSearchTypeName(key: string): string {
  return key === "1" ? "商家编码" : "申请单号";
}

/** The search text, exactly as typed, when the chosen type is `typeName` and the text is not empty, else unset. */
function searchTextFor(state: VeltPurchaseRequisitionState, typeName: string): string | undefined {
  const text = state.searchController.text;
  if (text.length === 0) return undefined;
  return requisitionSearchTypeName(state.selectedSearchType) === typeName ? text : undefined;
}

/** The conditions a query started now would send: the field's text as typed, and the search record. */
export function currentConditions(state: VeltPurchaseRequisitionState): RequisitionConditions {
  return {
    applyNo: searchTextFor(state, "申请单号"),
    warehouseId: state.search.warehouseId,
    specNo: searchTextFor(state, "商家编码"),
    sort: state.search.sortType,
    creatorId: state.search.creatorId,
  };
}

/** The summary's condition object, keys in the service's order; unset keys go as null. */
export function summaryObject(c: RequisitionConditions): VeltPurchaseApplyQuery {
  return {
    applyNo: c.applyNo ?? null,
    status: WAITING_FOR_APPROVAL,
    warehouseId: c.warehouseId ?? null,
    specNo: c.specNo ?? null,
    creatorId: c.creatorId ?? null,
  };
}

/** The list's condition object for one page, keys in the service's order; no page size is sent. */
export function listObject(q: RequisitionQuery): VeltPurchaseApplyQuery {
  return { ...summaryObject(q.query), sort: q.query.sort ?? null, pno: q.page };
}

/** The state a sort item shows for the sort code: 0 none, 1 up arrow (or item 0 chosen), 2 down arrow. */
export function sortItemState(item: number, sortType: number | undefined): number {
  if (item === 0) return sortType === 1 ? 1 : 0;
  if (item === 1) return sortType === 2 ? 1 : sortType === 3 ? 2 : 0;
  return 0;
}

/** The code a tap on a sort item sets, from the state the item showed; unknown items change nothing. */
export function nextSortType(item: number, shown: number, current: number | undefined): number | undefined {
  if (item === 0) return 1;
  if (item === 1) return shown === 1 ? 3 : 2;
  return current;
}

/** The integer part of a quantity text: what stands before its last point, or the whole text. */
export function integerPart(text: string): string {
  const point = text.lastIndexOf(".");
  return point < 0 ? text : text.substring(0, point);
}
