import { actionSet, none } from "@/platform/page/action";

export const VeltSettingAction = actionSet("VeltSettingAction", {
  /** Reducer: a copy of the state. */
  action: none,
  /** Effect: closes the page. */
  onBack: none,
  /** Effect: opens the about page. */
  openAbout: none,
  /** Effect: asks whether to cancel the account. */
  askDeleteAccount: none,
  /** Effect: cancels the account on the service and goes back to the login alone. */
  deleteAccount: none,
});
