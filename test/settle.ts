import { vi } from "vitest";

/**
 * Lets everything already queued run: promise jobs, microtasks and zero-delay tasks, with no time passing. Under
 * fake timers it runs the zero-delay timers through the fake clock, so the same call serves both kinds of test.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(0);
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
