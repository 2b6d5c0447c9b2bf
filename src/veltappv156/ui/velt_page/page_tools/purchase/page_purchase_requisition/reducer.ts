import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  nextSortType,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";

export const reducer = reducerTable<VeltPurchaseRequisitionState>()
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.startListQuery, (state, action) => ({
    ...state,
    listQuery: action.payload,
    listPending: true,
    nextTag: Math.max(state.nextTag, action.payload.tag + 1),
  }))
  .on(A.endListQuery, (state, action) =>
    state.listQuery?.tag === action.payload.tag ? { ...state, listPending: false } : state,
  )
  .on(A.setLoadingStat, (state, action) => ({
    ...state,
    isLoadingStat: true,
    statTag: action.payload,
    nextTag: Math.max(state.nextTag, action.payload + 1),
  }))
  .on(A.setStatInfo, (state, action) =>
    state.statTag === action.payload.tag
      ? { ...state, applyNumText: action.payload.applyNum, realNumText: action.payload.realNum, isLoadingStat: false }
      : state,
  )
  .on(A.setShowList, (state, action) => {
    const { query, rows } = action.payload;
    // A reply of a query that a newer one has replaced would mix two searches' rows: it is dropped.
    if (state.listQuery?.tag !== query.tag) return state;
    let list = state.requisitionList;
    let pageNo = query.page;
    if (query.page === 0) list = [];
    if (rows && rows.length > 0) {
      list = [...list, ...rows];
      pageNo += 1;
    }
    state.search.pageNo = pageNo;
    return {
      ...state,
      requisitionList: list,
      listPending: false,
      shownConditions: query.page === 0 ? query.conditions : state.shownConditions,
    };
  })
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
  })
  .on(A.resetEasyRefreshController, (state) => ({ ...state, easyRefreshController: undefined }));
