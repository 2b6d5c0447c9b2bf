/*
 * Computes the page's next state for its actions, without outside work. The effect dispatches most
 * of these after a dialog or picker has answered. Handlers return a fresh copy and leave the old
 * state object as it was.
 */
import { reducerTable } from "@/platform/page/tables";
import { ManualOrderSubmitAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/action";
import { newCashState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";
import {
  type ManualOrderSubmitState,
  needPay,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/state";

/**
 * The two plain copies change no field but still yield a new state object. showMoneyDetail sets
 * the given value, and toggles when the payload is null or undefined; an explicit false is kept.
 */
export const reducer = reducerTable<ManualOrderSubmitState>()
  .on(A.action, (state) => ({ ...state }))
  .on(A.refreshView, (state) => ({ ...state }))
  .on(A.showMoneyDetail, (state, action) => ({
    ...state,
    isShowMoneyDetail: action.payload ?? !state.isShowMoneyDetail,
  }))
  .on(A.selectLogistics, (state, action) => ({ ...state, selectedLogistics: action.payload }))
  // Each opening of the dialog starts from the amount due at that moment.
  .on(A.initCashState, (state) => ({ ...state, cashState: newCashState(needPay(state), state.deliveryType) }))
  .on(A.setDeliveryType, (state, action) => ({ ...state, deliveryType: action.payload }))
  .on(A.setPreChargeTime, (state, action) => ({ ...state, preChargeTime: action.payload }));
