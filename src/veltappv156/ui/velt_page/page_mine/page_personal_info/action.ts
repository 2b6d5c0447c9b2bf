import { actionSet, none } from "@/platform/page/action";

export const VeltPersonalInfoAction = actionSet("VeltPersonalInfoAction", {
  /** Reducer: a copy of the state. */
  action: none,
  /** Effect: closes the page without a result. */
  onBack: none,
  /** Effect: asks to log out; "确定" closes the page with true. */
  onLogout: none,
});
