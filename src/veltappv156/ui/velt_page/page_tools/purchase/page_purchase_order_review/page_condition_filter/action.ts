import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import type { VeltProvider } from "@/veltappv156/model/bean/velt_provider_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

export const VeltPurchaseOrderReviewConditionFilterAction = actionSet("VeltPurchaseOrderReviewConditionFilterAction", {
  /** Effects: the row's list (asked for when unset), then its picker. */
  getWarehouseData: none,
  getProviderData: none,
  getEmployeeData: none,
  setWarehouseList: withPayload<VeltWarehouse[]>(),
  setProviderList: withPayload<VeltProvider[]>(),
  setEmployeeList: withPayload<VeltEmployee[]>(),
  setSelectedWarehouse: withPayload<VeltWarehouse>(),
  setSelectedProvider: withPayload<VeltProvider>(),
  setSelectedEmployee: withPayload<VeltEmployee>(),
  /** Reducer: clears the three choices; the fetched lists stay. */
  resetFilterData: none,
  /** Effect: closes the page with a new search record. */
  setSearchData: none,
  /** Effect: closes the page without a result. */
  onBack: none,
});

export const VeltPurchaseOrderReviewConditionFilterActionCreator = VeltPurchaseOrderReviewConditionFilterAction;
