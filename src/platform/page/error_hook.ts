import type { ReactNode } from "react";

/**
 * Where an error was caught: a page view, an effect or a reducer; or the app's storage, which keeps failing to
 * save what it holds in memory.
 */
export type PlatformErrorTag = "page_error" | "effect_error" | "reducer_error" | "storage_error";

export type PlatformErrorHook = (error: unknown, stack: string, tag: PlatformErrorTag) => void;

let hook: PlatformErrorHook | undefined;
let errorPage: ReactNode = null;

/** Sets the one app-wide receiver of errors thrown in views, effects and reducers. */
export function setPlatformErrorHook(next: PlatformErrorHook | undefined): void {
  hook = next;
}

/** Hands a caught error to the app-wide hook; without a hook it still reaches the console. */
export function reportPlatformError(error: unknown, tag: PlatformErrorTag): void {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  if (hook) {
    hook(error, stack, tag);
  } else {
    console.error(tag, error);
  }
}

/** Sets the view shown in place of any page whose view failed to build (one instance for all). */
export function setGlobalErrorPage(page: ReactNode): void {
  errorPage = page;
}

export function globalErrorPage(): ReactNode {
  return errorPage;
}
