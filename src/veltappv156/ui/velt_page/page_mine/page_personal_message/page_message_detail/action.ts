import { actionSet, none } from "@/platform/page/action";

export const VeltPersonalMessageDetailAction = actionSet("VeltPersonalMessageDetailAction", {
  /** Reducer: a copy of the state. */
  action: none,
  /** Effect: closes the page. */
  onBack: none,
});
