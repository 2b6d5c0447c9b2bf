import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseOrderReviewAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/action";
import {
  nextSortType,
  ORDER_REVIEW_PAGE_SIZE,
  type VeltPurchaseOrderReviewState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/state";

/** The copy every reducer works on: the search record, the rows and the controllers stay shared. */
function copy(state: VeltPurchaseOrderReviewState): VeltPurchaseOrderReviewState {
  return { ...state, pageSize: ORDER_REVIEW_PAGE_SIZE };
}

export const reducer = reducerTable<VeltPurchaseOrderReviewState>()
  .on(A.refreshPage, (state) => copy(state))
  .on(A.setLoadingStat, (state) => ({ ...copy(state), isLoadingStat: true }))
  .on(A.setStatInfo, (state, action) => ({
    ...copy(state),
    orderNumText: action.payload[0],
    totalTypeCountText: action.payload[1],
    isLoadingStat: false,
  }))
  .on(A.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    if (query.first) state.orderReviewList.length = 0;
    state.orderReviewList.push(...(rows ?? []));
    state.search.pageNo = state.query.pages;
    return copy(state);
  })
  .on(A.setSortType, (state, action) => {
    const [item, arrowState] = action.payload;
    state.search.sortType = nextSortType(item, arrowState);
    return copy(state);
  })
  .on(A.setSelectedSearchType, (state, action) => ({ ...copy(state), selectedSearchType: action.payload }))
  .on(A.resetSearchCondition, (state, action) => {
    const search = action.payload;
    // The filter hands back no sort code; the list keeps the sort the user chose.
    search.sortType ??= state.search.sortType;
    search.pageNo ??= 0;
    return { ...copy(state), search };
  })
  .on(A.removeItemFromList, (state, action) => {
    // By the row itself: a refresh while the detail was open may have moved or dropped it.
    const index = state.orderReviewList.indexOf(action.payload);
    if (index >= 0) state.orderReviewList.splice(index, 1);
    return copy(state);
  });
