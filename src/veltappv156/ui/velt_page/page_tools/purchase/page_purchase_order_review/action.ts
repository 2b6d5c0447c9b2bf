import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltPurchaseOrderReview } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
import type { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import type { OrderReviewQuery } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/state";
import { purchaseListActionMakers } from "@/veltappv156/ui/velt_page/page_tools/util/purchase_list_actions";

export const VeltPurchaseOrderReviewAction = actionSet("VeltPurchaseOrderReviewAction", {
  ...purchaseListActionMakers(),
  /** Reducer: the figures of the newest first page are being fetched. */
  setLoadingStat: none,
  /** Reducer: the two figures' texts. */
  setStatInfo: withPayload<readonly [string, string]>(),
  /** Reducer: the rows of the newest ask's page. */
  setShowList: (query: OrderReviewQuery, rows: readonly VeltPurchaseOrderReview[] | undefined) => ({ query, rows }),
  /** Reducer: a sort item and its arrow before the tap. */
  setSortType: withPayload<readonly [number, number]>(),
  resetSearchCondition: withPayload<VeltPurchaseOrderReviewSearch>(),
  /** Reducer: this row left the list after its review. */
  removeItemFromList: withPayload<VeltPurchaseOrderReview>(),
});

export const VeltPurchaseOrderReviewActionCreator = {
  onSearch: (isShowLoading = true) => VeltPurchaseOrderReviewAction.onSearch(isShowLoading),
  setSortType: (item: number, arrowState: number) => VeltPurchaseOrderReviewAction.setSortType([item, arrowState]),
  setStatInfo: (orderNum: string, typeCount: string) =>
    VeltPurchaseOrderReviewAction.setStatInfo([orderNum, typeCount]),
};
