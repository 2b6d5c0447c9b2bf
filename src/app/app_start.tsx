// The app's entry: everything runs inside one guarded error zone. The start-up opens the settings stores, sets up
// push notifications, checks the stored login and then runs the root app; every error that no page catches becomes
// a crash report, hides the loading view and shows "内部错误", and the app goes on.

import { lazy, type ReactNode, Suspense, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { appCrashReportHooks, appGatewayHooks, appPipelineHooks } from "@/app/app_pipeline_hooks";
import { firstPageName, MyErpApp, preloadRoute } from "@/app/root_app";
import { logLater } from "@/log_util/log_later";
import { isNativePlatform } from "@/platform/native_platform";
import { setGlobalErrorPage, setPlatformErrorHook } from "@/platform/page/error_hook";
import { DeferredPushClient } from "@/platform/push/deferred_push_client";
import { setRunPushClient } from "@/platform/push/run_push_client";
import { installAppScale } from "@/platform/window/app_scale";
import { afterFirstScreen, firstScreenDrawn, nextTask } from "@/platform/window/first_screen";
import { keptLoad } from "@/platform/window/kept_load";
import { mLocalStore, mVeltLocalStore } from "@/session/settings_store";
import { installFrameRecorder } from "@/ui_lib/ui_layout/frame_hooks";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { DESIGN_WIDTH } from "@/utils/design_size";
import { isEmptyText } from "@/utils/empty_text";
import { ErrorHelper, installCrashReportHooks } from "@/utils/error_report";
import { installStoredInsets } from "@/utils/stored_insets";
import { installGatewayHooks } from "@/veltappv156/model/net/gateway_hooks";
import { CacheSettings, storedInsetsOfSettings } from "@/zuvodaz/model/constant/cache_settings";
import { recordPage } from "@/zuvodaz/model/db/usage_records";
import { installPipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";

/** What the user sees of any error that nothing else handled. */
export const INTERNAL_ERROR_TEXT = "内部错误";

/** What the user is told, once, when the start went on without reading all of the stored settings. */
export const SETTINGS_UNREAD_TEXT = "设置读取失败，部分设置将使用默认值";

/**
 * The loaders of what the first screen does not wait for (`start_later.ts`), kept: the entry script has them
 * fetched right after the first screen's code.
 */
const startLater = keptLoad(() => import("@/app/start_later"));

/**
 * How the root app's first render goes: "page" when the first page is the login page, which is small enough to be
 * built in one task; "slices" for the main page of a stored login, built as a transition in slices of a few
 * milliseconds.
 */
export type FirstRender = "page" | "slices";

/** Hands the root app to the UI toolkit; set by `main`. */
let runApp: (app: ReactNode, render: FirstRender) => void = () => {};

/** The zone's handler, after the crash report: the loading view goes and the user is told. */
function zoneErrorHandler(_text: string): void {
  loading(false);
  toast(INTERNAL_ERROR_TEXT);
}

/** What the zone does with an error that reaches it: the crash report (error and stack), then its handler. */
function reportUncaught(error: unknown): void {
  const text = `${String(error)}${error instanceof Error ? (error.stack ?? "") : ""}`;
  void ErrorHelper.dealError(text);
  zoneErrorHandler(text);
}

/** The page-state framework's handler of errors thrown by views ("page_error") and effects ("effect_error"). */
export function frameworkErrorHandler(error: unknown, stack: string, tag: string): void {
  const text = `${tag}\n${String(error)}\n${stack}`;
  void ErrorHelper.dealError(text);
  zoneErrorHandler(text);
}

/**
 * The global error page shows only once a page's view has failed, so its code (with the page scaffold under it) is
 * not on the first screen: it loads once that is drawn, or at its first showing if that comes sooner.
 */
const loadGlobalErrorPage = () => startLater().then((later) => later.loadGlobalErrorPage());
const LazyGlobalErrorPage = lazy(() =>
  loadGlobalErrorPage().then(({ GlobalErrorPage }) => ({ default: GlobalErrorPage })),
);

/** Builds the global error page once and hands it to the page-state framework. */
export function _initGlobalErrorPage(): void {
  setGlobalErrorPage(
    <Suspense fallback={null}>
      <LazyGlobalErrorPage />
    </Suspense>,
  );
  void afterFirstScreen()
    .then(loadGlobalErrorPage)
    .catch(() => {});
}

/** The start-up configuration. */
export function initConfig(): void {
  _initGlobalErrorPage();
}

/**
 * The start-up login check: with a stored refresh token the root app runs once the refresh has been answered (a
 * success stores the new access token and needs no login), without one at once.
 */
export function dealLogin(): void {
  const cache = CacheSettings.instance;
  cache.isNeedLogin = true;
  const refreshToken = cache.refreshToken;
  if (isEmptyText(refreshToken)) {
    // The login page's code comes in a chunk of its own right after this one's: the root's first render waits for
    // it, so that it draws the page at once instead of its loading frame (a failed load shows the frame's failure).
    void preloadRoute(firstPageName())
      .catch(() => {})
      .then(() => runApp(<MyErpApp />, "page"));
    return;
  }
  // The service client is loaded only for a stored login: a first start shows the login page without it.
  // Imported here, not through the loaders: a stored login's first page waits for this refresh, and the loaders'
  // chunk comes after the login page's code.
  void import("@/zuvodaz/model/net/rest_client")
    .then(({ request }) => request.refreshToken("refresh_token", refreshToken))
    .then(
      (reply) => {
        if (reply.code === 0) {
          cache.isNeedLogin = false;
          cache.token = reply.accessToken ?? "";
        }
      },
      // An unreadable reply is reported like any uncaught error, and the app still starts (on the login page).
      (error: unknown) => reportUncaught(error),
    )
    .then(() => runApp(<MyErpApp />, "slices"));
}

/**
 * Push notifications: the run's client stands from the start (the main page asks it for the notification the app
 * was opened from, the login gives it the alias), while the platform's client, its set-up and the handlers load
 * once the first screen is drawn; calls made meanwhile wait for them, in the order made.
 */
function startPush(): void {
  setRunPushClient(
    new DeferredPushClient(async () => {
      await afterFirstScreen();
      try {
        const { initJPush } = await (await startLater()).loadPush();
        return initJPush();
      } catch (error) {
        // Without its code the run has no notifications; the calls that wait for the client fail with this.
        logLater(`推送初始化失败：${String(error)}`);
        throw error;
      }
    }),
  );
}

/** The status bar and the orientation: a browser has neither, and loads none of their code. */
async function setUpSystemUi(): Promise<void> {
  if (!isNativePlatform()) return;
  const { lockPortrait, setTransparentStatusBar, showSystemBars } = await (await startLater()).loadSystemUi();
  void setTransparentStatusBar();
  void lockPortrait();
  void showSystemBars();
}

/**
 * The printers' start-up steps, in their order: the subscription to the printer's events, then the command
 * builder. No printer is used before a user has signed in, so their code loads once the first screen is drawn.
 */
async function startPrinting(): Promise<void> {
  await afterFirstScreen();
  const [{ startPrintEvent }, { PrinterConnectPlugin }] = await (await startLater()).loadPrinting();
  startPrintEvent();
  PrinterConnectPlugin.init();
}

/**
 * Opens both editions' settings stores, each waiting for the platform at most a few seconds: a start whose stores do
 * not answer, or refuse, goes on with what it could read, logs why and tells the user once the first screen is up.
 */
async function openSettingsStores(): Promise<void> {
  const causes = [...(await mLocalStore.init()), ...(await mVeltLocalStore.init())];
  if (causes.length === 0) return;
  logLater(`设置读取失败：${causes.join("；")}`);
  void firstScreenDrawn().then(() => toast(SETTINGS_UNREAD_TEXT));
}

async function startUpBody(): Promise<void> {
  // The shim and the component library under it are needed by the first dialog of a page, which comes later than
  // the first screen: they load once it is drawn, so that they take neither link nor processor from it.
  void afterFirstScreen()
    .then(startLater)
    .then((loaders) => loaders.loadUiShim())
    .then(({ installUiShim }) => installUiShim());
  initConfig();
  await openSettingsStores();
  startPush();
  // The stores' opening and the root app's first render are two tasks: the browser may paint and take input
  // between them, and neither grows into one long task with the other.
  await nextTask();
  dealLogin();
  void setUpSystemUi();
  void startPrinting();
}

/**
 * Runs the start-up in the guarded zone and fills the framework's error callback; `run` shows the root app.
 * Returns when the start-up first waits, with the zone's removal (for tests).
 */
export function main(run: (app: ReactNode, render: FirstRender) => void): () => void {
  runApp = run;
  // Before the first request: the start-up's token refresh may already need the login route or a crash report.
  const uninstallHooks = installPipelineHooks(appPipelineHooks);
  const uninstallCrashHooks = installCrashReportHooks(appCrashReportHooks);
  const uninstallGatewayHooks = installGatewayHooks(appGatewayHooks);
  // Every page frame records its opening and closing in the usage records.
  const uninstallFrameRecorder = installFrameRecorder(recordPage);
  // The shared components clear the insets the main page measured and stored.
  const uninstallInsets = installStoredInsets(storedInsetsOfSettings);
  const stop = ErrorHelper.catchException(startUpBody, zoneErrorHandler);
  setPlatformErrorHook(frameworkErrorHandler);
  return () => {
    stop();
    uninstallInsets();
    uninstallFrameRecorder();
    uninstallGatewayHooks();
    uninstallCrashHooks();
    uninstallHooks();
  };
}

/** Starts the app in the given element. */
export function startApp(root: HTMLElement): void {
  installAppScale(DESIGN_WIDTH);
  const reactRoot = createRoot(root);
  // As a transition the main page's first render yields to the browser every few milliseconds instead of holding
  // the processor until the whole first screen is built. The login page is built in one task of some 30 ms at 4x
  // CPU: in slices it came some 10 ms later, the slices' own cost.
  main((app, render) => {
    if (render === "page") reactRoot.render(app);
    else startTransition(() => reactRoot.render(app));
  });
}
