/*
 * Names the result page's two actions, both payload-free and handled in its effect table.
 */
import { actionSet, none } from "@/platform/page/action";

export const VeltManuallyOrderStatusAction = actionSet("VeltManuallyOrderStatusAction", {
  onBack: none, // effect
  copyOrderNo: none, // effect
});
