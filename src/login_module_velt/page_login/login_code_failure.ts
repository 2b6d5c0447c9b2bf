// When the login page's code does not arrive (its steps, or the sign-in's code under 登录). A browser keeps a module
// whose chunk failed failed, and an `import()` of it may fail again at once without a request: a tap after such a
// failure loads the page again, keeping the fields and the tap itself, and the page that comes signs in once its code
// is in. A failure is said once, however many waits for the code see it.

import { LoginAction } from "@/login_module_velt/page_login/action";
import { reloadKeepingFields } from "@/login_module_velt/page_login/kept_fields";
import { type LoginState, loginFields } from "@/login_module_velt/page_login/state";
import { LOAD_FAILED_TEXT } from "@/platform/nav/loading_frame";
import type { EffectContext } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";

/** The failure was said; until a load of the sign-in's code comes in, it is not said again. */
let said = false;

/** The sign-in's code came in: a later failure is said again. */
export function codeArrived(): void {
  said = false;
}

/**
 * Whether a commit is the user's own tap, which may load the page again for code the browser keeps failed: not the
 * automatic login, nor the tap a reload carried over (a second reload for it could follow the first for good).
 */
export function isTap(commit: { readonly isAutoLogin: boolean; readonly resumed: boolean }): boolean {
  return !commit.isAutoLogin && !commit.resumed;
}

/**
 * The code did not arrive. On a tap (`tapped`; not the one a reload carried over, which made its reload already)
 * after an earlier failure of the same load (`stale`), which the browser may only repeat, the page loads again with
 * what was typed, or, where the fields cannot be kept over a reload, answers the tap by saying so again; otherwise
 * the page says so once, and 登录 takes taps, which try again.
 */
export async function codeDidNotArrive(ctx: EffectContext<LoginState>, tapped: boolean, stale: boolean): Promise<void> {
  if (tapped && stale) {
    if (await reloadKeepingFields(loginFields(ctx.state))) return;
    said = false;
  }
  if (!said) toast(LOAD_FAILED_TEXT);
  said = true;
  if (!ctx.isDisposed) ctx.dispatch(LoginAction.signInReady());
}
