import { reducerTable } from "@/platform/page/tables";
import { addPagedListReducers, nextTagAfter } from "@/veltappv156/ui/velt_page/page_tools/bean/paged_list_query";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  nextSortType,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";

export const reducer = addPagedListReducers(reducerTable<VeltPurchaseRequisitionState>(), A, "requisitionList")
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.setLoadingStat, (state, action) => ({
    ...state,
    isLoadingStat: true,
    statTag: action.payload,
    nextTag: nextTagAfter(state, action.payload),
  }))
  .on(A.setStatInfo, (state, action) =>
    state.statTag === action.payload.tag
      ? { ...state, applyNumText: action.payload.applyNum, realNumText: action.payload.realNum, isLoadingStat: false }
      : state,
  )
  .on(A.setSortType, (state, action) => {
    const [item, shown] = action.payload;
    state.search.sortType = nextSortType(item, shown, state.search.sortType);
    return { ...state };
  })
  .on(A.setSelectedSearchType, (state, action) => ({ ...state, selectedSearchType: action.payload }))
  .on(A.resetSearchCondition, (state, action) => ({ ...state, search: action.payload }))
  .on(A.removeItemFromList, (state, action) => {
    const index = action.payload;
    if (index === null || index < 0 || index >= state.requisitionList.length) return state;
    return { ...state, requisitionList: state.requisitionList.filter((_, i) => i !== index) };
  });
