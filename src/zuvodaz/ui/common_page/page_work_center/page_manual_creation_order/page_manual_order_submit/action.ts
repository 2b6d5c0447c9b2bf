import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";

export const ManualOrderSubmitAction = actionSet("ManualOrderSubmitAction", {
  action: none, // reducer: copy
  refreshView: none, // reducer: copy, so the amount receivable is shown anew
  showMoneyDetail: (isShow?: boolean) => isShow, // reducer: none toggles
  selectLogistics: withPayload<Logistics>(), // reducer
  initCashState: none, // reducer
  setDeliveryType: withPayload<number>(), // reducer
  setPreChargeTime: withPayload<string>(), // reducer
  onSelectDeliveryType: withPayload<number>(), // effect: an index of the offered terms
  submitBill: withPayload<string>(), // effect: the amount actually paid
  chooseLogistics: none, // effect
  chooseDeliveryType: none, // effect
  choosePreChargeTime: none, // effect
  openCash: none, // effect: "收银"
  confirmCash: none, // effect: the cash dialog's "确认"
  finish: none, // effect: "完成"
  hideKeyboard: none, // effect: a route above the page closed
  back: none, // effect: closes without a result
});
