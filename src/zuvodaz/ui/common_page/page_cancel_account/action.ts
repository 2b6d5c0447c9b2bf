/*
 * Messages of the cancellation page: picking a reason goes to the reducer, confirming and leaving
 * to the effects.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { CancelReason } from "@/zuvodaz/ui/common_page/page_cancel_account/state";

export const CancelAccountAction = actionSet("CancelAccountAction", {
  onSelectReason: withPayload<CancelReason>(), // reducer
  cancelAccount: none, // effect
  onBackPress: none, // effect
});
