/*
 * Keeps the rows, page count and marked customer of the customer list: the reply to a first ask
 * replaces the rows, a later one is appended.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltCustomerManagementAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/action";
import type { VeltCustomerManagementState } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";

export const reducer = reducerTable<VeltCustomerManagementState>()
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.setDataList, (state, action) => {
    // Undefined rows count as none: ten held rows stay ten after a later reply without rows.
    // pageNo is read from the state's own PagedQuery, not from this payload.
    const { query, rows } = action.payload;
    return {
      ...state,
      customerList: [...(query.first ? [] : state.customerList), ...(rows ?? [])],
      pageNo: state.query.pages,
    };
  })
  .on(A.onSelect, (state, action) => ({ ...state, selectedCustomerId: action.payload }));
