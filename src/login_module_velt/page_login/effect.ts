import { LoginAction } from "@/login_module_velt/page_login/action";
import { codeArrived, codeDidNotArrive, isTap } from "@/login_module_velt/page_login/login_code_failure";
import { openLoginDocument } from "@/login_module_velt/page_login/login_documents";
import { loginFlows } from "@/login_module_velt/page_login/login_flows";
import { type LoginState, loginFields } from "@/login_module_velt/page_login/state";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { firstScreenDrawn } from "@/platform/window/first_screen";
import { keptLoad } from "@/platform/window/kept_load";
import { FirstPages } from "@/zuvodaz/ui/routes/first_pages";

type Ctx = EffectContext<LoginState>;
type Steps = typeof import("@/login_module_velt/page_login/login_steps");

/**
 * The page's steps (`login_steps.ts`), asked for as the page is made and kept (a tap on 登录 runs one): the entry
 * script has them fetched right after the first screen's code.
 */
const loginSteps = keptLoad((): Promise<Steps> => import("@/login_module_velt/page_login/login_steps"));

/**
 * The code the tap on 登录 needs (the login flows, the service clients under them and the tenant lookup's reply
 * model) is fetched as soon as the page is painted, whatever the link: 登录 takes taps only once it is in place (`signInReady`), so that
 * a tap sends the sign-in at once instead of waiting for some hundred KiB on a slow link. A failed load says so
 * and lets 登录 take taps: a tap tries the load again, or loads the page again with what was typed where the
 * browser would only fail it again (`codeDidNotArrive`). A page loaded again so signs in with that tap once the code
 * is in.
 *
 * Registered as the page is made, so that at the first screen it asks ahead of the rest of what waits for that;
 * then the pages a login lands on (`prefetchLanding`).
 */
function prefetchLogin(ctx: Ctx): void {
  const landing = () => {
    void loginSteps()
      .then((code) => code.prefetchLanding())
      .catch(() => {});
  };
  // Once the page is drawn (asked for while it is built, the forty requests held its first frame back by some
  // 100 ms), and ahead of the rest of what waits for the first screen, which would share the link with it.
  firstScreenDrawn()
    .then(() => loginFlows())
    .then(
      () => {
        // The steps' code failing still waits for a tap: its failure was said, and is not said again until then.
        if (!loginSteps.failed) codeArrived();
        if (!ctx.isDisposed) {
          ctx.dispatch(LoginAction.signInReady());
          if (ctx.state.resumesTap) void ctx.dispatch(LoginAction.onCommit({ resumed: true }));
        }
        landing();
      },
      () => {
        if (!ctx.isDisposed) void codeDidNotArrive(ctx, false, false);
      },
    );
}

/**
 * Runs a step once its code is there; without it the page says so, and 登录 takes taps that try again (`tapped`:
 * the step is a tap's).
 */
async function withSteps(ctx: Ctx, tapped: boolean, run: (code: Steps) => Promise<void>): Promise<void> {
  const stale = loginSteps.failed;
  let code: Steps;
  try {
    code = await loginSteps();
  } catch {
    await codeDidNotArrive(ctx, tapped, stale);
    return;
  }
  await run(code);
}

/** Pages on which 登录 was tapped (or Enter pressed): their start's automatic login is not made besides. */
const tappedPages = new WeakSet<Ctx>();

export const effect = effectTable<LoginState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The fields as the page opens, before anything can be typed: only these may sign in without a tap, and only
    // while no tap (which may come before the page's steps) has signed in with them.
    const opened = ctx.state.resumesTap ? undefined : loginFields(ctx.state);
    prefetchLogin(ctx);
    return withSteps(ctx, false, (code) => code.init(ctx, () => (tappedPages.has(ctx) ? undefined : opened)));
  })
  .on(LoginAction.onCommit, (action, ctx) => {
    if (!action.payload.isAutoLogin) tappedPages.add(ctx);
    return withSteps(ctx, isTap(action.payload), (code) => code.commit(action, ctx));
  })
  .on(LoginAction.openRegister, (_action, ctx) => {
    void ctx.navigator.push(FirstPages.register);
  })
  .on(LoginAction.openDocument, (action, ctx) => openLoginDocument(ctx.navigator, action.payload))
  .after(LoginAction.resetAuthCode, (_a, ctx) => ctx.state.authCodeController.clear());
