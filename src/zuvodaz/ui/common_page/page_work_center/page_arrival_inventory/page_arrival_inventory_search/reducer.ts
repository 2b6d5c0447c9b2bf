/*
 * Applies quantity edits to the line objects themselves. The result groups share those objects
 * with the count's groups, so an edit made on this page needs no copying back when the page
 * closes.
 */
import { reducerTable } from "@/platform/page/tables";
import { setCount, stepCount } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { ArrivalInventorySearchAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/action";
import type { ArrivalInventorySearchState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/state";

export const reducer = reducerTable<ArrivalInventorySearchState>()
  .on(ArrivalInventorySearchAction.changGoodsNum, (state, action) => {
    const [line, text] = action.payload;
    if (text !== undefined) setCount(line, text);
    // The line was changed in place, so only this new object marks the state as changed.
    return { ...state };
  })
  .on(ArrivalInventorySearchAction.changeGoodsNumWithValue, (state, action) => {
    stepCount(action.payload[0], action.payload[1]);
    return { ...state };
  });
