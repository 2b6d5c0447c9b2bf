// What the app's two layers above the navigator were asked for during a test, the toasts shown and the loading
// requests, and the usage records the pages asked for. The test set-up keeps the record for every test file, so no
// test needs to mock `toast`, `loading` or the usage log.

import { act } from "@testing-library/react";
import { setPlatformForTests } from "@/platform/device/device_info";
import { toastOverlay, watchToasts } from "@/ui_lib/ui_widget/toast";
import { watchLoading } from "@/ui_lib/widget_lib/loading";
import { type UsageCall, watchUsage } from "@/zuvodaz/model/db/usage_watch";

const toastRecord: string[] = [];
const loadingRecord: boolean[] = [];
const usageRecord: UsageCall[] = [];

/** Starts the record; the set-up calls it once per test file. */
export function recordLayers(): void {
  watchToasts((message) => toastRecord.push(message));
  watchLoading((show) => loadingRecord.push(show));
  watchUsage((call) => usageRecord.push(call));
}

/**
 * Empties the record, takes down toasts still showing (a test that ended under fake timers never removes its own)
 * and puts back the real platform; the set-up calls it after every test.
 */
export function resetLayers(): void {
  // The toast layer may still be on screen (the test's rendering is taken down after this): its host draws again.
  act(() => {
    for (const entry of [...toastOverlay.entries]) entry.remove();
  });
  toastRecord.length = 0;
  loadingRecord.length = 0;
  usageRecord.length = 0;
  setPlatformForTests(null);
}

/** The texts of the toasts shown since the test began, oldest first. */
export function toastsShown(): string[] {
  return [...toastRecord];
}

/** Every request to show (true) or hide (false) the loading overlay since the test began, oldest first. */
export function loadingRequests(): boolean[] {
  return [...loadingRecord];
}

/**
 * True when the last request asked the loading overlay to show. The request itself reaches the overlay a task
 * later; the record answers at once, so a test need not wait for it.
 */
export function isLoading(): boolean {
  return loadingRecord[loadingRecord.length - 1] === true;
}

/** The ids of the user actions recorded since the test began (or the last `forgetUsage`), oldest first. */
export function optsRecorded(): number[] {
  return usageRecord.flatMap((call) => (call.kind === "opt" ? [call.actionId] : []));
}

/** The page events recorded since the test began (or the last `forgetUsage`), oldest first, as "hint state". */
export function pagesRecorded(): string[] {
  return usageRecord.flatMap((call) => (call.kind === "page" ? [`${call.pageName} ${call.pageState}`] : []));
}

/** Forgets the usage records so far, for a test that reads only those of what it does next. */
export function forgetUsage(): void {
  usageRecord.length = 0;
}

/**
 * The loading views on screen. A view taken down stays built but hidden (no box is drawn, no touch reaches it), so
 * it is not counted.
 */
export function shownLoadingViews(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>("[data-testid='loading-view']")).filter((view) => {
    for (let node: HTMLElement | null = view; node !== null; node = node.parentElement) {
      if (node.style.visibility === "hidden") return false;
    }
    return true;
  });
}
