/*
 * Answers three actions by copying the state with one field replaced by the payload: the chosen
 * tab, the unread count or the printer answer. The payload is stored as it comes, without a range
 * check.
 */
import { reducerTable } from "@/platform/page/tables";
import { MainAction } from "@/zuvodaz/ui/common_page/page_main/action";
import type { MainState } from "@/zuvodaz/ui/common_page/page_main/state";

export const reducer = reducerTable<MainState>()
  .on(MainAction.onChangeIndex, (state, action) => ({ ...state, index: action.payload }))
  .on(MainAction.setUnhandledNoticeNum, (state, action) => ({ ...state, unhandledNoticeNum: action.payload }))
  .on(MainAction.printerConnect, (state, action) => ({ ...state, printerConnected: action.payload }));
