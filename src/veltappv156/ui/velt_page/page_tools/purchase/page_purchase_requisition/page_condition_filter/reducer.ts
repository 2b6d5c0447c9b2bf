/*
 * Keeps the filter's fetched lists and current choices by returning a copy of the state with just
 * the affected fields replaced. A reset clears both choices but leaves the lists, so the next
 * picker tap reuses them instead of asking the service again.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseRequisitionConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/action";
import type { VeltPurchaseRequisitionConditionFilterState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/state";

export const reducer = reducerTable<VeltPurchaseRequisitionConditionFilterState>()
  .on(A.setWarehouseList, (state, action) => ({ ...state, warehouseList: action.payload }))
  .on(A.setEmployeeList, (state, action) => ({ ...state, employeeList: action.payload }))
  .on(A.setSelectedWarehouse, (state, action) => ({ ...state, currentWarehouse: action.payload }))
  .on(A.setSelectedEmployee, (state, action) => ({ ...state, currentEmployee: action.payload }))
  .on(A.resetFilterData, (state) => ({ ...state, currentEmployee: undefined, currentWarehouse: undefined }));
