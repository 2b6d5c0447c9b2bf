import { reducerTable } from "@/platform/page/tables";
import { SetDataType, WorkCenterAction } from "@/zuvodaz/ui/common_page/page_work_center/action";
import { commonMenusOf, readRightFlags, type WorkCenterState } from "@/zuvodaz/ui/common_page/page_work_center/state";

const loadingFlag = {
  [SetDataType.realtimeDate]: "isRealtimeLoading",
  [SetDataType.checkAndDeliverCount]: "isCheckAndDeliverLoading",
  [SetDataType.printCount]: "isPrintLoading",
  [SetDataType.pending]: "isPendingLoading",
} as const;

export const reducer = reducerTable<WorkCenterState>()
  .on(WorkCenterAction.action, (state) => ({ ...state }))
  .on(WorkCenterAction.refreshCommonMenu, (state, action) => {
    // The editor has saved the list already; no default functions are added to an empty one.
    const commonMenus = commonMenusOf(action.payload);
    return { ...state, commonMenus, commonIds: commonMenus.map((m) => m.menuId) };
  })
  .on(WorkCenterAction.setNeedPickNum, (state, action) => ({ ...state, needPickNum: action.payload }))
  .on(WorkCenterAction.setDataLoading, (state, action) => {
    const [type, loading] = action.payload;
    return { ...state, [loadingFlag[type]]: loading };
  })
  .on(WorkCenterAction.setRealtimeData, (state, action) => ({
    ...state,
    realtimeSalesAmount: action.payload[0],
    realtimeSalesNum: action.payload[1],
    isRealtimeLoading: false,
  }))
  .on(WorkCenterAction.setCheckAndDeliverData, (state, action) => ({
    ...state,
    checkCount: action.payload[0],
    deliverCount: action.payload[1],
    isCheckAndDeliverLoading: false,
  }))
  .on(WorkCenterAction.setPrintData, (state, action) => ({
    ...state,
    printCount: action.payload,
    isPrintLoading: false,
  }))
  .on(WorkCenterAction.setPendingData, (state, action) => ({
    ...state,
    pendingData: action.payload,
    isPendingLoading: false,
  }))
  .on(WorkCenterAction.setPressStatus, (state, action) => {
    const [index, pressed] = action.payload;
    const menu = state.commonMenus[index];
    // The flag lives on the shared entry, so a cell whose id is saved twice dims in both places.
    if (menu !== undefined) menu.isPressStatus = pressed;
    return { ...state };
  })
  // The common functions stay as they are; only the blocks that the flags gate change.
  .on(WorkCenterAction.resetRight, (state) => ({ ...state, ...readRightFlags() }));
