// The login page taking over the form index.html drew on a first start (platform/window/first_screen_form.ts):
// what the user typed and tapped there goes on here as if it had been done on this page.

import { LoginAction } from "@/login_module_velt/page_login/action";
import type { LoginState } from "@/login_module_velt/page_login/state";
import { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { Dispatch } from "@/platform/page/tables";
import type { FirstScreenForm } from "@/platform/window/first_screen_form";

/** The taps that leave the form: only the last of them is done, as the one the user wanted last. */
const LEAVING = new Set(["login", "register", "agreement", "privacy"]);

/**
 * Puts the form's texts into the fields, gives the focus back where it was, shows the agreement and the password as
 * the form showed them (each of their taps in order), then does the last tap that leaves the form: signs in or opens
 * the page asked for.
 */
export function takeOverFirstScreen(form: FirstScreenForm, state: LoginState, dispatch: Dispatch): void {
  const fields: Record<string, [TextEditingController, FocusNode]> = {
    sid: [state.sidController, state.sidFocusNode],
    user: [state.userController, state.userFocusNode],
    pwd: [state.pwdController, state.pwdFocusNode],
  };
  for (const [name, [controller]] of Object.entries(fields)) {
    const text = form.texts[name] ?? "";
    if (text !== "") controller.text = text;
  }
  dispatch(LoginAction.textChange());
  let leave: string | undefined;
  for (const tap of form.taps) {
    if (tap === "agree") dispatch(LoginAction.onChangeAgreeProtocol());
    else if (tap === "eye") dispatch(LoginAction.seePassword());
    else if (LEAVING.has(tap)) leave = tap;
  }
  const focused = form.focus && fields[form.focus.field];
  if (leave === undefined && form.focus && focused) {
    const [controller, focusNode] = focused;
    focusNode.requestFocus();
    controller.selection = { start: form.focus.start, end: form.focus.end };
  }
  if (leave === "login") {
    FocusNode.unfocusAll();
    dispatch(LoginAction.onCommit());
  } else if (leave === "register") {
    dispatch(LoginAction.openRegister());
  } else if (leave === "agreement" || leave === "privacy") {
    dispatch(LoginAction.openDocument(leave));
  }
}
