import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Course } from "@/zuvodaz/model/bean/course";
import type { MenuModule } from "@/zuvodaz/model/bean/menu_module";
import type { PendingCount } from "@/zuvodaz/model/bean/pending_count_response";

/** The kind of figure whose loading picture a `setDataLoading` turns on. */
export const SetDataType = {
  realtimeDate: "realtimeDate",
  checkAndDeliverCount: "checkAndDeliverCount",
  printCount: "printCount",
  pending: "pending",
} as const;
export type SetDataType = (typeof SetDataType)[keyof typeof SetDataType];

/** The orders list of one pending figure: its usage record and the list's status filter. */
export interface OrderFigure {
  readonly optId: number;
  readonly orderStatus: number;
}

export const WorkCenterAction = actionSet("WorkCenterAction", {
  action: none, // effect and reducer; nothing sends it
  onSearchData: none, // effect
  onGoPage: withPayload<string>(), // effect
  refreshCommonMenu: withPayload<readonly string[]>(), // reducer
  setNeedPickNum: withPayload<number>(), // reducer
  // The figure's query starts; its reply handler turns the flag off again.
  setDataLoading: (type: SetDataType) => [type, true] as const, // reducer
  setRealtimeData: (amount: string, orderNum: number) => [amount, orderNum] as const, // reducer
  setCheckAndDeliverData: (checkCount: number, deliverCount: number) => [checkCount, deliverCount] as const, // reducer
  setPrintData: withPayload<number>(), // reducer
  setPendingData: withPayload<PendingCount>(), // reducer
  setPressStatus: (index: number, pressed: boolean) => [index, pressed] as const, // reducer
  resetRight: none, // reducer
  // The screen's own taps; each writes its usage record before it opens the page.
  onTapMenu: withPayload<MenuModule>(), // effect
  openRealtime: none, // effect
  openOrderFigure: withPayload<OrderFigure>(), // effect
  openPending: none, // effect
  openEditCommonMenu: none, // effect
  openFunctionMap: none, // effect
  openCourse: withPayload<Course>(), // effect
});
