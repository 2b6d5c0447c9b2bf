// Crash reports: every uncaught error (and every error a page view, effect or reducer throws) and every handled
// exception the service client meets is written to the day log and sent to the maker's upload service with the
// account, the device and the recent log.

import { setPlatformErrorHook } from "@/platform/page/error_hook";
import { onWindowEvent } from "@/platform/window/dom";
import type { CrashReportHooks } from "@/utils/crash_report_hooks";

/** Until the start-up installs the app's: no device facts, and the report goes no further than the day log. */
const inertCrashReportHooks: CrashReportHooks = {
  deviceInfo: async () => "null",
  send: async () => {},
};

let crashReportHooks: CrashReportHooks = inertCrashReportHooks;

/** Makes `hooks` the reports' hooks; returns the removal, which puts back the ones installed before. */
export function installCrashReportHooks(hooks: CrashReportHooks): () => void {
  const before = crashReportHooks;
  crashReportHooks = hooks;
  return () => {
    crashReportHooks = before;
  };
}

/**
 * The report's own code (the log's tail, the session) loads with the first report. A report whose code cannot be
 * had is lost like one whose upload fails: it must not become an error of its own, which would start another report.
 */
async function report(kind: "error" | "exception", errorType: number, text: string): Promise<void> {
  let send: typeof import("@/utils/crash_report").report;
  try {
    ({ report: send } = await import("@/utils/crash_report"));
  } catch {
    return;
  }
  await send(kind, errorType, text, crashReportHooks);
}

/**
 * The browser's notice that a size observer's report could not be delivered whole in one frame: it comes as a
 * window error event with no error object, and the observer gets the rest in the next frame. It is the browser
 * telling how it paced its work, not a failure of the app's code, so it is neither shown nor reported. An error
 * thrown by the app carries its error object, whatever its text says.
 */
const SIZE_OBSERVER_NOTICES: ReadonlySet<string> = new Set([
  "ResizeObserver loop completed with undelivered notifications",
  "ResizeObserver loop limit exceeded",
]);

/** Whether a window error event is the browser's own size-observer notice rather than an error of the app. */
export function isSizeObserverNotice(event: ErrorEvent): boolean {
  // Browsers differ in the closing full stop.
  return event.error == null && SIZE_OBSERVER_NOTICES.has(event.message.replace(/\.$/, ""));
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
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
      if (isSizeObserverNotice(event)) return;
      handle(event.error ?? event.message, stackOf(event.error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handle(event.reason, stackOf(event.reason));
    };
    setPlatformErrorHook((error, stack) => handle(error, stack));
    const stopErrors = onWindowEvent("error", onWindowError);
    const stopRejections = onWindowEvent("unhandledrejection", onRejection);
    try {
      const result = body();
      if (result instanceof Promise) result.catch((error: unknown) => handle(error, stackOf(error)));
    } catch (error) {
      handle(error, stackOf(error));
    }
    return () => {
      setPlatformErrorHook(undefined);
      stopErrors();
      stopRejections();
    };
  },

  /** Reports an uncaught error (error type 1). */
  dealError(text: string): Promise<void> {
    return report("error", 1, text);
  },

  /** Reports an exception the code caught and handled itself (error type 2). */
  dealException(text: string): Promise<void> {
    return report("exception", 2, text);
  },
};
