import { reducerTable } from "@/platform/page/tables";
import { VeltCustomerManagementAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/action";
import type { VeltCustomerManagementState } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";

export const reducer = reducerTable<VeltCustomerManagementState>()
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.startQuery, (state, action) => ({
    ...state,
    listQuery: action.payload,
    listPending: true,
    nextTag: Math.max(state.nextTag, action.payload.tag + 1),
  }))
  .on(A.endQuery, (state, action) =>
    state.listQuery?.tag === action.payload.tag ? { ...state, listPending: false } : state,
  )
  .on(A.setDataList, (state, action) => {
    const { query, rows } = action.payload;
    // A reply of a query that a newer one has replaced would mix two searches' rows: it is dropped.
    if (state.listQuery?.tag !== query.tag) return state;
    let list = query.page === 0 ? [] : state.customerList;
    let pageNo = query.page;
    if (rows && rows.length > 0) {
      list = [...list, ...rows];
      pageNo += 1;
    }
    return {
      ...state,
      customerList: list,
      pageNo,
      listPending: false,
      shownSearchInfo: query.page === 0 ? query.searchInfo : state.shownSearchInfo,
    };
  })
  .on(A.onSelect, (state, action) => ({ ...state, selectedCustomerId: action.payload }));
