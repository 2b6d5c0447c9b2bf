/*
 * Messages between the registration form, its effects and its reducer; finishing takes no argument
 * and always carries true, so no action leads back from success.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";

export const RegisterAction = actionSet("RegisterAction", {
  onTextChange: none, // effect
  onChangeAgreeProtocol: none, // reducer
  setIsBlueButton: withPayload<boolean>(), // reducer
  onCommit: none, // effect
  onBackPress: none, // effect
  setIsFinish: () => true, // reducer
  openLegalText: withPayload<HtmlPageType>(), // effect
});
