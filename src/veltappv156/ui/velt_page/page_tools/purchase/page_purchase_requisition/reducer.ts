/*
 * Turns the page's actions into new states. The search record is the exception to copying:
 * `setShowList` and `setSortType` write into it in place, so the old and the new state share it,
 * until `resetSearchCondition` swaps it for another.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  nextSortType,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import { rowsAfter } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";

export const reducer = reducerTable<VeltPurchaseRequisitionState>()
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    // The page count is read from the query, not counted here, so an empty further page leaves it
    // as it was.
    state.search.pageNo = state.query.pages;
    return { ...state, requisitionList: rowsAfter(state.requisitionList, query, rows) };
  })
  .on(A.resetEasyRefreshController, (state) => ({ ...state, refreshController: undefined }))
  .on(A.setLoadingStat, (state) => ({ ...state, isLoadingStat: true }))
  .on(A.setStatInfo, (state, action) => ({
    ...state,
    applyNumText: action.payload.applyNum,
    realNumText: action.payload.realNum,
    isLoadingStat: false,
  }))
  .on(A.setSortType, (state, action) => {
    const [item, shown] = action.payload;
    state.search.sortType = nextSortType(item, shown, state.search.sortType);
    return { ...state };
  })
  .on(A.setSelectedSearchType, (state, action) => ({ ...state, selectedSearchType: action.payload }))
  .on(A.resetSearchCondition, (state, action) => ({ ...state, search: action.payload }))
  .on(A.removeItemFromList, (state, action) => {
    const index = action.payload;
    // A missing or outdated index returns the very same state: with ten rows, 0 to 9 are valid and
    // 10 changes nothing.
    if (index === null || index < 0 || index >= state.requisitionList.length) return state;
    return { ...state, requisitionList: state.requisitionList.filter((_, i) => i !== index) };
  });
