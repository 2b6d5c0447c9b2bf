/*
 * Checks that `prefetchRoutes` loads in order, once per route and at idle moments.
 * `requestIdleCallback` is stubbed to collect callbacks that the tests run by hand, and removing
 * the prefetcher after each test also forgets the routes asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { prefetchRoutes, setRoutePrefetcher } from "@/platform/nav/route_prefetch";

describe("prefetchRoutes", () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idleCallbacks.push(callback));
  });

  afterEach(() => {
    setRoutePrefetcher(undefined);
    vi.unstubAllGlobals();
  });

  /** Runs the idle callbacks that are waiting, letting the loads between them settle. */
  async function idle(): Promise<void> {
    // The timeout lets the promise queue register its next callback, then `splice` empties the
    // list and runs it. Three routes need three rounds; ten leave slack.
    for (let round = 0; round < 10; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const callback of idleCallbacks.splice(0)) callback();
    }
  }

  it("loads each route once, one per idle moment, in the order asked, past a failed load", async () => {
    const loaded: string[] = [];
    setRoutePrefetcher(async (route) => {
      loaded.push(route);
      if (route === "Pages.b") throw new Error("chunk failed");
    });
    prefetchRoutes(["Pages.a", "Pages.b", "Pages.a"]);
    prefetchRoutes(["Pages.c", "Pages.b"]);
    // Asking alone loads nothing, since no idle callback has run yet.
    expect(loaded).toEqual([]);
    await idle();
    expect(loaded).toEqual(["Pages.a", "Pages.b", "Pages.c"]);
  });

  it("does nothing without a prefetcher or without idle callbacks", async () => {
    prefetchRoutes(["Pages.a"]);
    await idle();
    const load = vi.fn(async () => {});
    setRoutePrefetcher(load);
    vi.stubGlobal("requestIdleCallback", undefined);
    prefetchRoutes(["Pages.a"]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
  });
});
