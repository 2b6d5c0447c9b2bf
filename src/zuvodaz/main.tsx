// The app's entry: everything runs inside one guarded error zone. The start-up opens the settings stores, sets up
// push notifications, checks the stored login and then runs the root app; every error that no page catches becomes
// a crash report, hides the loading view and shows "内部错误", and the app goes on.

import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { MyErpApp } from "@/login_module_velt/main";
import { setGlobalErrorPage, setPlatformErrorHook } from "@/platform/page/error_hook";
import { installUiShim } from "@/platform/ui_shim";
import { lockPortrait, setTransparentStatusBar, showSystemBars } from "@/platform/window/system_ui";
import { startPrintEvent } from "@/print_util/print_utils";
import { PrinterConnectPlugin } from "@/print_util/printer_connect_plugin";
import { loading } from "@/widget_lib/loading";
import { appPipelineHooks } from "@/zuvodaz/app_pipeline_hooks";
import { initJPush } from "@/zuvodaz/j_push";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { installPipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GlobalErrorPage } from "@/zuvodaz/ui/common_page/page_error/global_error_page";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { ErrorHelper } from "@/zuvodaz/utils/error_report";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

/** What the user sees of any error that nothing else handled. */
export const INTERNAL_ERROR_TEXT = "内部错误";

/** Hands the root app to the UI toolkit; set by `main`. */
let runApp: (app: ReactNode) => void = () => {};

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

/** Builds the global error page once and hands it to the page-state framework. */
export function _initGlobalErrorPage(): void {
  setGlobalErrorPage(<GlobalErrorPage />);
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
  const cache = CacheRepository.instance;
  cache.isNeedLogin = true;
  const refreshToken = cache.refreshToken;
  if (TextUtils.empty(refreshToken)) {
    runApp(<MyErpApp />);
    return;
  }
  void request
    .refreshToken("refresh_token", refreshToken)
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
    .then(() => runApp(<MyErpApp />));
}

async function startUpBody(): Promise<void> {
  installUiShim();
  initConfig();
  await mLocalStore.init();
  await mVeltLocalStore.init();
  initJPush();
  dealLogin();
  void setTransparentStatusBar();
  startPrintEvent();
  PrinterConnectPlugin.init();
  void lockPortrait();
  void showSystemBars();
}

/**
 * Runs the start-up in the guarded zone and fills the framework's error callback; `run` shows the root app.
 * Returns when the start-up first waits, with the zone's removal (for tests).
 */
export function main(run: (app: ReactNode) => void): () => void {
  runApp = run;
  // Before the first request: the start-up's token refresh may already need the login route or a crash report.
  const uninstallHooks = installPipelineHooks(appPipelineHooks);
  const stop = ErrorHelper.catchException(startUpBody, zoneErrorHandler);
  setPlatformErrorHook(frameworkErrorHandler);
  return () => {
    stop();
    uninstallHooks();
  };
}

/** Starts the app in the given element. */
export function startApp(root: HTMLElement): void {
  const reactRoot = createRoot(root);
  main((app) => reactRoot.render(app));
}
