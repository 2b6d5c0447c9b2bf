/*
 * Holds the filter page's fetched lists and current choices: each setter copies the state and
 * replaces the one field its action carries, so lists and choices change independently. Reset
 * instead unsets the three choices in one step and leaves the lists alone, so a picker opened
 * after a reset needs no new request for a list already stored.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseOrderReviewConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/action";
import type { VeltPurchaseOrderReviewConditionFilterState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/state";

export const reducer = reducerTable<VeltPurchaseOrderReviewConditionFilterState>()
  .on(A.setWarehouseList, (state, action) => ({ ...state, warehouseList: action.payload }))
  .on(A.setProviderList, (state, action) => ({ ...state, providerList: action.payload }))
  .on(A.setEmployeeList, (state, action) => ({ ...state, employeeList: action.payload }))
  .on(A.setSelectedWarehouse, (state, action) => ({ ...state, currentWarehouse: action.payload }))
  .on(A.setSelectedProvider, (state, action) => ({ ...state, currentProvider: action.payload }))
  .on(A.setSelectedEmployee, (state, action) => ({ ...state, currentEmployee: action.payload }))
  .on(A.resetFilterData, (state) => ({
    ...state,
    currentEmployee: undefined,
    currentProvider: undefined,
    currentWarehouse: undefined,
  }));
