/*
 * Turns the data center's actions into new states: the loading actions raise flags, and each reply
 * action stores its figures and lowers the flag that covers them. The three counter flags rise
 * together but fall one by one, as the order, print and inspection counts arrive separately. The
 * paid total and its order number are replaced together under a flag of their own.
 */
import { reducerTable } from "@/platform/page/tables";
import { DateCenterAction } from "@/zuvodaz/ui/common_page/page_data_center/action";
import type { DateCenterState } from "@/zuvodaz/ui/common_page/page_data_center/state";

export const reducer = reducerTable<DateCenterState>()
  .on(DateCenterAction.showTodayOrderLoading, (state) => ({
    ...state,
    isOrderCountLoading: true,
    isPrintCountLoading: true,
    isExamineCountLoading: true,
  }))
  .on(DateCenterAction.showTodayPaidLoading, (state) => ({ ...state, isTodayPaidLoading: true }))
  .on(DateCenterAction.refreshOrderCount, (state, action) => {
    // Only these four come from the order count reply; the print and inspection counts have their own replies.
    const counts = action.payload;
    // A missing reply or field becomes 0: a payload with only checkCount 5 leaves 5 there and 0 in
    // the other three.
    state.salesData.preorderCount = counts?.preorderCount ?? 0;
    state.salesData.checkCount = counts?.checkCount ?? 0;
    state.salesData.faCheckCount = counts?.faCheckCount ?? 0;
    state.salesData.deliverCount = counts?.deliverCount ?? 0;
    return { ...state, isOrderCountLoading: false };
  })
  .on(DateCenterAction.refreshPrintCount, (state, action) => {
    state.salesData.printCount = action.payload;
    return { ...state, isPrintCountLoading: false };
  })
  .on(DateCenterAction.refreshExamineCount, (state, action) => {
    state.salesData.examineCount = action.payload;
    return { ...state, isExamineCountLoading: false };
  })
  .on(DateCenterAction.refreshTodayPaid, (state, action) => ({
    ...state,
    todayPaid: action.payload.todayPaid,
    todayOrderNum: action.payload.todayOrderNum,
    isTodayPaidLoading: false,
  }));
