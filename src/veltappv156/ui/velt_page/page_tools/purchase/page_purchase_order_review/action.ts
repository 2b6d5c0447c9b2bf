import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltPurchaseOrderReview } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
import type { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import type { OrderReviewQuery } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/state";

export const VeltPurchaseOrderReviewAction = actionSet("VeltPurchaseOrderReviewAction", {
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
  startListQuery: withPayload<OrderReviewQuery>(),
  /** Reducer: the newest list query was answered without rows to apply. */
  endListQuery: withPayload<OrderReviewQuery>(),
  /** Reducer: the figures are being fetched for this query. */
  setLoadingStat: withPayload<OrderReviewQuery>(),
  /** Reducer: the two figures' texts. */
  setStatInfo: withPayload<readonly [string, string]>(),
  /** Reducer: the rows of the query's page. */
  setShowList: (query: OrderReviewQuery, rows: VeltPurchaseOrderReview[] | undefined) => ({ query, rows }),
  /** Reducer: a sort item and its arrow before the tap. */
  setSortType: withPayload<readonly [number, number]>(),
  setSelectedSearchType: withPayload<string>(),
  resetSearchCondition: withPayload<VeltPurchaseOrderReviewSearch>(),
  /** Reducer: this row left the list after its review. */
  removeItemFromList: withPayload<VeltPurchaseOrderReview>(),
  resetEasyRefreshController: none,
});

export const VeltPurchaseOrderReviewActionCreator = {
  onSearch: (isShowLoading = true) => VeltPurchaseOrderReviewAction.onSearch(isShowLoading),
  setSortType: (item: number, arrowState: number) => VeltPurchaseOrderReviewAction.setSortType([item, arrowState]),
  setStatInfo: (orderNum: string, typeCount: string) =>
    VeltPurchaseOrderReviewAction.setStatInfo([orderNum, typeCount]),
};
