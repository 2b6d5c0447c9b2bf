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
  .on(A.startListQuery, (state, action) => ({ ...copy(state), listQuery: action.payload, listPending: true }))
  .on(A.endListQuery, (state, action) =>
    state.listQuery === action.payload ? { ...copy(state), listPending: false } : state,
  )
  .on(A.setLoadingStat, (state, action) => ({ ...copy(state), isLoadingStat: true, statQuery: action.payload }))
  .on(A.setStatInfo, (state, action) => ({
    ...copy(state),
    orderNumText: action.payload[0],
    totalTypeCountText: action.payload[1],
    isLoadingStat: false,
  }))
  .on(A.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    // A reply of a query that a newer one replaced never reaches the rows.
    if (state.listQuery !== query) return state;
    const firstPage = query.page === 0;
    if (firstPage) {
      state.orderReviewList.length = 0;
      state.scrollController.jumpTo(0);
      state.search.pageNo = 0;
    }
    if (rows !== undefined && rows.length > 0) {
      state.search.pageNo = query.page + 1;
      state.orderReviewList.push(...rows);
    }
    return {
      ...copy(state),
      listPending: false,
      shownConditions: firstPage ? query.conditions : state.shownConditions,
    };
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
  })
  .on(A.resetEasyRefreshController, (state) => ({ ...copy(state), easyRefreshController: undefined }));
