import { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltProvider } from "@/veltappv156/model/bean/velt_provider_response";
import type { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

export interface VeltPurchaseOrderReviewConditionFilterState {
  /** Unset until a reply set it; a set list is reused by every later tap. */
  readonly employeeList: VeltEmployee[] | undefined;
  readonly currentEmployee: VeltEmployee | undefined;
  readonly providerList: VeltProvider[] | undefined;
  readonly currentProvider: VeltProvider | undefined;
  readonly warehouseList: VeltWarehouse[] | undefined;
  readonly currentWarehouse: VeltWarehouse | undefined;
}

export interface VeltPurchaseOrderReviewConditionFilterArgs {
  readonly search: VeltPurchaseOrderReviewSearch;
}

export function initState(
  args: VeltPurchaseOrderReviewConditionFilterArgs,
): VeltPurchaseOrderReviewConditionFilterState {
  const { search } = args;
  const warehouse = new VeltWarehouse();
  // The list's unfiltered warehouse id is the empty text; the cell then shows its placeholder.
  warehouse.warehouseId = search.warehouseId ?? "";
  warehouse.name = search.warehouseName ?? "";
  return {
    employeeList: undefined,
    currentEmployee: new VeltEmployee(search.creatorId, search.creatorName),
    providerList: undefined,
    currentProvider: new VeltProvider(search.providerId, search.providerName),
    warehouseList: undefined,
    currentWarehouse: warehouse,
  };
}

/** The name a value cell shows, or undefined for its placeholder (no choice, no name or no id). */
export function chosenName(id: bigint | string | undefined, name: string | undefined): string | undefined {
  if (id === undefined || id === "" || name === undefined || name === "") return undefined;
  return name;
}
