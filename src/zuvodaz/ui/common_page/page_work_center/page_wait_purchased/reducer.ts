/*
 * Answers the three actions that change the waiting list's state: loaded rows, sort type and
 * chosen group. Each gives a new state object.
 */
import { reducerTable } from "@/platform/page/tables";
import { WaitPurchasedAction } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/action";
import { sortRows } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/wait_purchased_rules";
import type { WaitPurchasedState } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/state";

export const reducer = reducerTable<WaitPurchasedState>()
  .on(WaitPurchasedAction.refreshPage, (state, action) => ({ ...state, waitPurchasedList: action.payload.list }))
  .on(WaitPurchasedAction.sortChange, (state, action) => {
    // Reorders the existing array, so the new state carries the same list reference and only
    // sortType differs between the two objects.
    sortRows(state.waitPurchasedList, action.payload);
    return { ...state, sortType: action.payload };
  })
  .on(WaitPurchasedAction.selectGroup, (state, action) => ({ ...state, group: action.payload }));
