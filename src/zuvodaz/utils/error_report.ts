// Crash reports: every uncaught error (and every error a page view, effect or reducer throws) and every handled
// exception the service client meets is written to the day log and sent to the maker's upload service with the
// account, the device and the recent log.

import { LogUtil, log } from "@/log_util/log_util";
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { getAppInfo } from "@/platform/device/device_info";
import { setPlatformErrorHook } from "@/platform/page/error_hook";
import { getDeviceInfo } from "@/zuvodaz/model/db/data_collection";

const ERROR_HEADER = "========error===================================";
const EXCEPTION_HEADER = "========exception===================================";
const FOOTER = "================================================";
/** How much of the day log's end goes with a report. */
export const CRASH_LOG_TAIL_BYTES = 524_288;
/** Lets the report's own log entries reach the file before the tail is read. */
const REPORT_DELAY_MS = 500;

const EDITION_2 = 4;
const EDITION_3 = 9;

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

async function report(header: string, errorType: number, text: string): Promise<void> {
  log(header);
  log(text);
  log(FOOTER);
  try {
    await new Promise((resolve) => setTimeout(resolve, REPORT_DELAY_MS));
    const version = (await getAppInfo()).versionName;
    const who = UserInfoCache._getInstant();
    const sid = who.getSid();
    const type = who.isVELT() ? EDITION_3 : EDITION_2;
    const user = who.getUserName();
    const deviceInfo = await getDeviceInfo();
    const logInfo = await LogUtil._getInstant().getUploadFileString(CRASH_LOG_TAIL_BYTES);
    // The service client is loaded by the first report, not at start-up where this module already runs.
    const { request } = await import("@/zuvodaz/model/net/rest_client");
    // The reply is not read; a lost report is lost silently.
    void request.errorCommit(type, errorType, version, sid, user, text, deviceInfo, logInfo);
  } catch (error) {
    // A failure inside a report ends it and is not itself reported.
    log(`crash report not sent: ${String(error)}`, { inFile: false });
  }
}

export const ErrorHelper = {
  /**
   * Runs the app's start-up guarded: errors thrown by the start-up itself, uncaught errors and unhandled
   * rejections of the page, and errors the page layer catches in views, effects and reducers all reach one handler,
   * which starts a crash report and calls `onError` with the error's text followed by its stack. Returns at once
   * with the removal of the guard (for tests).
   */
  catchException(body: () => unknown, onError: (text: string) => void): () => void {
    const handle = (error: unknown, stack: string) => {
      const text = `${String(error)}${stack}`;
      void ErrorHelper.dealError(text);
      onError(text);
    };
    const onWindowError = (event: ErrorEvent) => {
      event.preventDefault();
      handle(event.error ?? event.message, stackOf(event.error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handle(event.reason, stackOf(event.reason));
    };
    setPlatformErrorHook((error, stack) => handle(error, stack));
    window.addEventListener("error", onWindowError);
    window.addEventListener("unhandledrejection", onRejection);
    try {
      const result = body();
      if (result instanceof Promise) result.catch((error: unknown) => handle(error, stackOf(error)));
    } catch (error) {
      handle(error, stackOf(error));
    }
    return () => {
      setPlatformErrorHook(undefined);
      window.removeEventListener("error", onWindowError);
      window.removeEventListener("unhandledrejection", onRejection);
    };
  },

  /** Reports an uncaught error (error type 1). */
  dealError(text: string): Promise<void> {
    return report(ERROR_HEADER, 1, text);
  },

  /** Reports an exception the code caught and handled itself (error type 2). */
  dealException(text: string): Promise<void> {
    return report(EXCEPTION_HEADER, 2, text);
  },
};
