import { actionSet, none, withPayload } from "@/platform/page/action";
import type { AddressResponse, Area } from "@/zuvodaz/model/bean/address_response";
import type { Receiver } from "@/zuvodaz/model/bean/receiver";

// The receiver travels under member names the action log masks ("receiver", "receiverArea"): decrypted names,
// numbers and places never reach the day log file.
export const OrderReceiveEditAction = actionSet("OrderReceiveEditAction", {
  setCustomer: (receiver: Receiver) => ({ receiver }), // reducer
  setAreaMessage: (province: Area | undefined, city: Area | undefined, district: Area | undefined) => ({
    receiverArea: [province, city, district] as const,
  }), // reducer
  refresh: none, // reducer
  cleanAddressResolution: none, // reducer
  setAddress: withPayload<AddressResponse | undefined>(), // reducer
  addressResolution: none, // effect
  showArea: none, // effect
  save: none, // effect
  back: none, // effect: leaves without a result
});
