import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import type { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import type { RequisitionQuery } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";

export const VeltPurchaseRequisitionAction = actionSet("VeltPurchaseRequisitionAction", {
  /** Effect: the first page and the figures again. */
  onSearch: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: the next page of the rows shown. */
  loadMore: none,
  /** Effect: the search-type sheet. */
  chooseSearchType: none,
  /** Effect: the advanced filter; a returned record replaces the search and queries again. */
  openFilter: none,
  /** Effect: the detail of the row at this index. */
  openDetail: withPayload<number>(),
  /** Effect: takes the focus from the search field. */
  unfocusSearch: none,
  /** Effect: closes the page. */
  onBack: none,
  /** Reducer: a new copy, so the screen follows the search field's focus. */
  refreshPage: none,
  /** Reducer: a list query started; it is now the newest. */
  startListQuery: withPayload<RequisitionQuery>(),
  /** Reducer: the newest list query was answered without rows to apply. */
  endListQuery: withPayload<RequisitionQuery>(),
  /** Reducer: the figures are being fetched under this tag. */
  setLoadingStat: withPayload<number>(),
  /** Reducer: the two figures' texts, for the summary request of this tag. */
  setStatInfo: (tag: number, applyNum: string, realNum: string) => ({ tag, applyNum, realNum }),
  /** Reducer: the rows of the query's page. */
  setShowList: (query: RequisitionQuery, rows: VeltPurchaseRequisition[] | undefined) => ({ query, rows }),
  /** Reducer: a sort item's index and the state it showed before the tap. */
  setSortType: (item: number, shown: number) => [item, shown] as const,
  setSelectedSearchType: withPayload<string>(),
  resetSearchCondition: withPayload<VeltPurchaseRequisitionSearch>(),
  /** Reducer: the row at this index left the list after its approval; null changes nothing. */
  removeItemFromList: withPayload<number | null>(),
  resetEasyRefreshController: none,
});
