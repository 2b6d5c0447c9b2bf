import { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import type { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

export interface VeltPurchaseRequisitionConditionFilterState {
  /** Applicants for the picker; unset until fetched. */
  readonly employeeList: VeltEmployee[] | undefined;
  readonly currentEmployee: VeltEmployee | undefined;
  /** Warehouses for the picker; unset until set (an empty list after a refusal stays set). */
  readonly warehouseList: VeltWarehouse[] | undefined;
  readonly currentWarehouse: VeltWarehouse | undefined;
}

export interface VeltPurchaseRequisitionConditionFilterArgs {
  readonly search: VeltPurchaseRequisitionSearch;
}

export function initState(
  args: VeltPurchaseRequisitionConditionFilterArgs,
): VeltPurchaseRequisitionConditionFilterState {
  // The warehouse model has no unset members: an unset id or name reads as the empty text, which means no choice.
  const warehouse = new VeltWarehouse();
  warehouse.warehouseId = args.search.warehouseId ?? "";
  warehouse.name = args.search.warehouseName ?? "";
  return {
    employeeList: undefined,
    currentEmployee: new VeltEmployee(args.search.creatorId, args.search.creatorName),
    warehouseList: undefined,
    currentWarehouse: warehouse,
  };
}

/** The name a cell shows, or unset for its placeholder: a chosen item needs both a name and an id. */
export function chosenWarehouseName(w: VeltWarehouse | undefined): string | undefined {
  return w === undefined || w.warehouseId === "" || w.name === "" ? undefined : w.name;
}

export function chosenEmployeeName(e: VeltEmployee | undefined): string | undefined {
  const name = e?.employeeName;
  return e?.employeeId === undefined || name === undefined || name === "" ? undefined : name;
}
