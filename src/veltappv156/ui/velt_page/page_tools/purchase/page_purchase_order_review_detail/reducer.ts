/*
 * Applies the page's actions to its state, each handler returning a copy with one field replaced.
 * A missing list is stored as an empty one, so the view can map over both lists without checking.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseOrderReviewDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/action";
import {
  STATUS_WAITING_FOR_CHECK,
  type VeltPurchaseOrderReviewDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/state";

export const reducer = reducerTable<VeltPurchaseOrderReviewDetailState>()
  .on(A.setTabController, (state, action) => ({ ...state, tabController: action.payload }))
  .on(A.setInfo, (state, action) => ({ ...state, info: action.payload }))
  .on(A.setOrderList, (state, action) => ({ ...state, orderList: action.payload ?? [] }))
  .on(A.setApplyList, (state, action) => ({ ...state, applyList: action.payload ?? [] }))
  .on(A.setExpanded, (state, action) => ({ ...state, isExpanded: !action.payload }))
  .on(A.updateStatus, (state, action) => {
    // The header record is shared with the older state; the copy makes the screen rebuild.
    state.info.status = action.payload ?? STATUS_WAITING_FOR_CHECK;
    // The copy still holds the same info object, so comparing info by identity shows no change;
    // only the state object itself is new.
    return { ...state };
  });
