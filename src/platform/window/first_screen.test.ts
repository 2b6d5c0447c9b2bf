/*
 * Checks when work held back for the first screen is let go: at once, on the report, or when the
 * patience runs out. The clock is faked, so the five seconds pass instantly and can be tested to
 * the millisecond. The expectation and the report live in module variables, so they are reset
 * around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstScreen,
  expectFirstScreen,
  FIRST_SCREEN_PATIENCE_MS,
  firstScreenShown,
  resetFirstScreenForTests,
} from "@/platform/window/first_screen";

/** Whether the promise has settled after the pending timers up to `ms` have run. */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // The async form also runs promise callbacks between timers; with the plain one, the awaits
  // inside `afterFirstScreen` would not get on.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe("afterFirstScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreenForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetFirstScreenForTests();
  });

  it("waits only for the document's load when no first screen is expected (unit tests, tools)", async () => {
    expect(await settledWithin(afterFirstScreen(), 0)).toBe(true);
  });

  it("waits for the first screen's report when one is expected", async () => {
    expectFirstScreen();
    const waiting = afterFirstScreen();
    expect(await settledWithin(waiting, FIRST_SCREEN_PATIENCE_MS - 1)).toBe(false);
    firstScreenShown();
    expect(await settledWithin(waiting, 0)).toBe(true);
  });

  it("lets the work start anyway when a first screen never reports (a start that failed before it)", async () => {
    expectFirstScreen();
    const waiting = afterFirstScreen();
    expect(await settledWithin(waiting, FIRST_SCREEN_PATIENCE_MS - 1)).toBe(false);
    // The clock carries on from the step before: 4999 ms and 1 ms make the full 5000, where the
    // patience timer fires.
    expect(await settledWithin(waiting, 1)).toBe(true);
  });

  it("lets later waiters through at once after the report", async () => {
    expectFirstScreen();
    firstScreenShown();
    // The report's promise stays resolved, so a waiter that comes later needs no timer to pass.
    expect(await settledWithin(afterFirstScreen(), 0)).toBe(true);
  });
});
