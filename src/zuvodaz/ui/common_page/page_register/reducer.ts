/*
 * Computes the next registration state by copying the old one; the text controllers keep their
 * identity through each copy, so typed text survives a tick or a colour change.
 */
import { reducerTable } from "@/platform/page/tables";
import { RegisterAction } from "@/zuvodaz/ui/common_page/page_register/action";
import type { RegisterState } from "@/zuvodaz/ui/common_page/page_register/state";

export const reducer = reducerTable<RegisterState>()
  .on(RegisterAction.setIsFinish, (state, action) => ({ ...state, isFinish: action.payload }))
  .on(RegisterAction.setIsBlueButton, (state, action) => ({ ...state, isBlueButton: action.payload }))
  .on(RegisterAction.onChangeAgreeProtocol, (state) => ({ ...state, isAgreeProtocol: !state.isAgreeProtocol }));
