/*
 * Keeps the chosen supplier in the filter state. Both cases replace provider and never write into
 * the group it pointed to, since that group belongs to the caller's list.
 */
import { reducerTable } from "@/platform/page/tables";
import { ArrivalInventoryFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/action";
import {
  type ArrivalInventoryFilterState,
  noProvider,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/state";

export const reducer = reducerTable<ArrivalInventoryFilterState>()
  .on(ArrivalInventoryFilterAction.setProvider, (state, action) => ({ ...state, provider: action.payload }))
  .on(ArrivalInventoryFilterAction.resetFilterData, (state) => ({ ...state, provider: noProvider() }));
