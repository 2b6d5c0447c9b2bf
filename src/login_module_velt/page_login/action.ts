import type { LoginDocument } from "@/login_module_velt/page_login/login_documents";
import { actionSet, none, withPayload } from "@/platform/page/action";

export const LoginAction = actionSet("LoginAction", {
  /** Reducer: the app's version text. */
  setVersion: withPayload<string>(),
  /** Reducer: a plain copy, so that the field icons follow the texts. */
  textChange: none,
  /** Reducer: shows or hides the password. */
  seePassword: none,
  /** Reducer: accepts or withdraws the user agreement and the privacy policy. */
  onChangeAgreeProtocol: none,
  /** Reducer: the code the sign-in needs has arrived (or failed to, and a tap tries again): 登录 takes taps. */
  signInReady: none,
  /** Reducer: empties the dynamic-code field. */
  resetAuthCode: none,
  /**
   * Effect: decides the edition and starts its login; `isAutoLogin` for the login with stored credentials,
   * `resumed` for the tap a reload of the page carried over (see `resumesTap`).
   */
  onCommit: (options: { isAutoLogin?: boolean; resumed?: boolean } = {}) => ({
    isAutoLogin: options.isAutoLogin ?? false,
    resumed: options.resumed ?? false,
  }),
  /** Effect: opens the registration over the login page. */
  openRegister: none,
  /** Effect: opens the user agreement or the privacy policy over the login page. */
  openDocument: withPayload<LoginDocument>(),
});
