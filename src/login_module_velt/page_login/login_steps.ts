// The login page's steps: what it does once it is there (the permissions, the version, the automatic sign-in, the
// fetch of the landing pages) and on a tap on 登录. None of it draws the page's first frame, so it comes in the
// chunk the entry script asks for after the first screen's: on a slow link those bytes then follow the page instead
// of holding it back. The page's effect (`effect.ts`) hands each action here.

import { logLater } from "@/log_util/log_later";
import { LoginAction } from "@/login_module_velt/page_login/action";
import type { LoginFields } from "@/login_module_velt/page_login/kept_fields";
import { codeDidNotArrive, isTap } from "@/login_module_velt/page_login/login_code_failure";
import { loginFlows } from "@/login_module_velt/page_login/login_flows";
import { type LoginState, loginFields } from "@/login_module_velt/page_login/state";
import { noticeInterruptedUpdate } from "@/login_module_velt/page_login/update_mark";
import { currentPlatform, getAppInfo } from "@/platform/device/device_info";
import { prefetchRoutes } from "@/platform/nav/route_prefetch";
import { reportPlatformError } from "@/platform/page/error_hook";
import type { EffectContext } from "@/platform/page/tables";
import { releasePrefetch, whenLinkAllowsPrefetch } from "@/platform/window/link_prefetch";
import { prefetchPictures } from "@/platform/window/picture_prefetch";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { isEmptyText } from "@/utils/empty_text";
import { TimeoutError, withinTime } from "@/utils/time_limit";
import { openUsageRecords } from "@/zuvodaz/model/db/usage_records";

type Ctx = EffectContext<LoginState>;

const FAILURE_MESSAGE_DELAY_MS = 300;

/**
 * How long the start waits for the host. The permission request waits for the user's answers to the system's
 * questions; the app's version and the usage records' database are the host's own answers.
 */
export const PERMISSION_WAIT_MS = 60_000;
export const APP_INFO_WAIT_MS = 5_000;
export const RECORDS_WAIT_MS = 10_000;

const causeOf = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/**
 * Android's permission request; its helpers load only on the platform that asks. Undefined when it could not be
 * asked at all (a build whose native side has no permission channel) or got no answer in time: the start goes on
 * without it, and the day log says why, as the features that need a permission will ask the system themselves or
 * fail on their own.
 */
async function requestPermission(): Promise<boolean | undefined> {
  let asked: Promise<boolean> | undefined;
  try {
    const { PermissionUtil } = await import("@/utils/platform_utils");
    asked = new PermissionUtil().requestPermission();
    return await withinTime(asked, PERMISSION_WAIT_MS, "the permission request");
  } catch (error) {
    logLater(`权限请求无法进行，启动继续：${causeOf(error)}`);
    // The user may still be on the system's questions: a refusal after the start went on ends the app all the same.
    if (error instanceof TimeoutError) {
      void asked?.then(
        (granted) => (granted ? undefined : permissionRefused()),
        () => {},
      );
    }
    return undefined;
  }
}

/** The permissions were refused: the app says so and ends. */
async function permissionRefused(): Promise<void> {
  toast("获取权限失败，请给予权限后继续");
  // Only an Android device ends up here: the ending's code loads for it alone.
  await (await import("@/platform/window/system_ui")).exitApp();
}

/** What a login opens first: each edition's main page and its first tab. */
const LANDING_ROUTES = ["Pages.main", "Pages.workCenter", "VeltV156Pages.veltMain", "VeltV156Pages.veltHome"];

/**
 * The pages a login lands on and the pictures of their first screens, once the sign-in's code is in: fetched after
 * the tap, they would come one wave after another between the requests; fetched while the main page is built, each
 * picture would take the main thread between its building and its first frame, and its texts, laid out there for
 * the first time, would lengthen its first layout. They wait for the login code, so as not to share the link with
 * it, and on a slow or data-saving link for the tap on 登录 (see `whenLinkAllowsPrefetch`).
 */
export function prefetchLanding(): void {
  void whenLinkAllowsPrefetch().then(() => {
    prefetchRoutes(LANDING_ROUTES);
    void landingPictures()
      .then(prefetchPictures)
      .catch(() => {});
    void warmLandingTexts().catch(() => {});
  });
}

/** The 2.0 main page's first texts, laid out while idle (their lists load only now, off the first screen). */
async function warmLandingTexts(): Promise<void> {
  const [{ warmTexts }, { mainPageFirstScreenTexts }] = await Promise.all([
    import("@/platform/window/text_warmup"),
    import("@/zuvodaz/ui/common_page/page_main/util/first_screen_texts"),
  ]);
  warmTexts(mainPageFirstScreenTexts());
}

async function landingPictures(): Promise<string[]> {
  const [main, velt] = await Promise.all([
    import("@/zuvodaz/ui/common_page/page_main/util/first_screen_pictures"),
    import("@/veltappv156/ui/velt_page/page_main/util/first_screen_pictures"),
  ]);
  return [...main.mainPageFirstScreenPictures(), ...velt.veltMainFirstScreenPictures()];
}

/**
 * Asks for the permissions on Android (and tells of an update the system cut off), opens the usage records, shows
 * the version, then may sign in by itself with
 * the fields the page `opened` with (none when it opened with typed ones, or once 登录 was tapped). The version and the sign-in need no
 * database, so they do not wait for it (records made meanwhile wait for it instead); a failed opening still fails
 * the start, once the rest has run, and one that does not end in time is left to end by itself (the records wait for
 * it) with a line in the day log. Each wait for the host ends by a time-out.
 */
export async function init(ctx: Ctx, opened: () => LoginFields | undefined): Promise<void> {
  if (currentPlatform() === "android" && (await requestPermission()) === false) {
    await permissionRefused();
    return;
  }
  if (currentPlatform() === "android") await noticeInterruptedUpdate();
  const opens = openUsageRecords();
  const records = withinTime(opens, RECORDS_WAIT_MS, "the usage records' database");
  const [opening] = await Promise.all([Promise.allSettled([records]), _showVersionAndSignIn(ctx, opened)]);
  if (opening[0].status === "fulfilled") return;
  if (!(opening[0].reason instanceof TimeoutError)) throw opening[0].reason;
  logLater(`使用记录数据库未打开，启动继续：${causeOf(opening[0].reason)}`);
  // An opening that fails after the start went on is reported as one that failed in time.
  opens.catch((error: unknown) => reportPlatformError(error, "effect_error"));
}

/** The app's version as the host reports it; undefined, with the cause in the day log, when it does not. */
async function appVersion(): Promise<string | undefined> {
  try {
    return (await withinTime(getAppInfo(), APP_INFO_WAIT_MS, "the app information")).versionName;
  } catch (error) {
    logLater(`版本信息无法读取，启动继续：${causeOf(error)}`);
    return undefined;
  }
}

/** Whether the fields still hold the complete stored login the page opened with, the agreement ticked. */
function signsInByItself(opened: LoginFields | undefined, now: LoginFields): boolean {
  if (opened === undefined || !opened.agree) return false;
  if ([opened.sid, opened.user, opened.pwd].some((text) => text.length === 0)) return false;
  return now.sid === opened.sid && now.user === opened.user && now.pwd === opened.pwd && now.agree;
}

async function _showVersionAndSignIn(ctx: Ctx, opened: () => LoginFields | undefined): Promise<void> {
  const version = await appVersion();
  if (version !== undefined) ctx.dispatch(LoginAction.setVersion(version));
  const state = ctx.state;
  if (state.isLoginFailureJump) {
    loading(false);
    const message = state.loginFailureMessage;
    if (!isEmptyText(message)) setTimeout(() => toast(message), FAILURE_MESSAGE_DELAY_MS);
    return;
  }
  // The automatic login is for the stored login the page opened with; what was typed meanwhile (the page's code
  // may arrive well after its fields) waits for a tap on 登录.
  if (signsInByItself(opened(), loginFields(state))) await ctx.dispatch(LoginAction.onCommit({ isAutoLogin: true }));
}

/** Checks the fields, then decides the edition and hands over to its login. */
export async function commit(
  action: { readonly payload: { readonly isAutoLogin: boolean; readonly resumed: boolean } },
  ctx: Ctx,
): Promise<void> {
  // What a login needs may now be fetched ahead, even on a link that spares it.
  releasePrefetch();
  loading(true);
  const state = ctx.state;
  const sid = state.sidController.text.trim();
  const user = state.userController.text.trim();
  const pwd = state.pwdController.text.trim();
  if (sid === "" || user === "" || pwd === "") {
    loading(false);
    toast("登录信息不能为空");
    return;
  }
  if (!state.isAgreeProtocol) {
    loading(false);
    toast("请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》");
    return;
  }
  const stale = loginFlows.failed;
  let code: Awaited<ReturnType<typeof loginFlows>>;
  try {
    code = await loginFlows();
  } catch {
    loading(false);
    await codeDidNotArrive(ctx, isTap(action.payload), stale);
    return;
  }
  await code.signIn(ctx, { sid, user, pwd }, action.payload.isAutoLogin);
}
