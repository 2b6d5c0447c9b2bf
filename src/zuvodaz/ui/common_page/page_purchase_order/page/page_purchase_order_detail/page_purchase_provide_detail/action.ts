import { actionSet, none } from "@/platform/page/action";

export const PurchaseProvideDetailAction = actionSet("PurchaseProvideDetailAction", {
  action: none, // reducer
  onCall: none, // effect
  onBack: none, // effect
});
