import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltReceiveAccount } from "@/veltappv156/model/bean/velt_receive_account_response";
import type {
  VeltPayChannel,
  VeltPayType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/bean/velt_pay";

/** Which choice row was tapped. */
export const ConfirmSelectType = {
  payType: "payType",
  payChannel: "payChannel",
  receiveAccount: "receiveAccount",
} as const;
export type ConfirmSelectType = (typeof ConfirmSelectType)[keyof typeof ConfirmSelectType];

export const VeltManuallyConfirmOrderAction = actionSet("VeltManuallyConfirmOrderAction", {
  setSelectedPayType: withPayload<VeltPayType>(), // reducer
  setSelectedReceiveAccount: withPayload<VeltReceiveAccount>(), // reducer
  setSelectReceiveAccountList: withPayload<VeltReceiveAccount[] | undefined>(), // reducer
  setSelectedPayChannel: withPayload<VeltPayChannel>(), // reducer
  setPostage: withPayload<string | undefined>(), // reducer
  resetCharge: none, // reducer
  /** The request id of the attempt in flight, or undefined once its outcome is definite. */
  setRequestId: withPayload<string | undefined>(), // reducer
  selectValue: withPayload<ConfirmSelectType>(), // effect
  /** True when the user has already agreed to receive nothing now. */
  onConfirmOrder: (isConfirmCharge = false) => isConfirmCharge, // effect
  back: none, // effect
  hideKeyboard: none, // effect
});
