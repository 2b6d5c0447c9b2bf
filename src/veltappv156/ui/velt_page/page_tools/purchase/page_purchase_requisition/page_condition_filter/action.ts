import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

export const VeltPurchaseRequisitionConditionFilterAction = actionSet("VeltPurchaseRequisitionConditionFilterAction", {
  /** Effect: the warehouse picker, with the list fetched first when needed. */
  getWarehouseData: none,
  /** Effect: the applicant picker, with the list fetched first when needed. */
  getEmployeeData: none,
  setWarehouseList: withPayload<VeltWarehouse[]>(),
  setEmployeeList: withPayload<VeltEmployee[]>(),
  setSelectedWarehouse: withPayload<VeltWarehouse>(),
  setSelectedEmployee: withPayload<VeltEmployee>(),
  /** Reducer: both choices cleared; the fetched lists stay. */
  resetFilterData: none,
  /** Effect: closes the page with the new search record. */
  setSearchData: none,
  /** Effect: closes the page without a result. */
  onBack: none,
});
