/*
 * Checks which links hold prefetching back and what lets it go. The waits on slow links share one
 * promise in the module, so a release in one test would carry into the next without the reset
 * after each.
 */
import {
  type LinkInfo,
  releasePrefetch,
  resetLinkPrefetchForTests,
  sparesLink,
  whenLinkAllowsPrefetch,
} from "@/platform/window/link_prefetch";

afterEach(() => {
  resetLinkPrefetchForTests();
});

/** Whether the prefetch has started after the pending promise turns. */
async function started(waiting: Promise<void>): Promise<boolean> {
  let done = false;
  void waiting.then(() => {
    done = true;
  });
  // A timer fires only after the pending promise callbacks have run, so a promise already resolved
  // has set `done` by then, while a held one leaves it false.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe("fetching ahead on the link", () => {
  it.each<[string, LinkInfo | undefined, boolean]>([
    ["no link information", undefined, false],
    ["a 4g link", { effectiveType: "4g", saveData: false }, false],
    ["a 3g link", { effectiveType: "3g" }, true],
    ["a 2g link", { effectiveType: "2g" }, true],
    ["a slow-2g link", { effectiveType: "slow-2g" }, true],
    ["data saving on a fast link", { effectiveType: "4g", saveData: true }, true],
    ["data saving with no type", { saveData: true }, true],
  ])("%s: held back %s", async (_, link, held) => {
    expect(sparesLink(link)).toBe(held);
    expect(await started(whenLinkAllowsPrefetch(link))).toBe(!held);
  });

  it("starts on a slow link once the user asks, and at once for every later wait", async () => {
    const slow = { effectiveType: "3g" };
    const waiting = whenLinkAllowsPrefetch(slow);
    expect(await started(waiting)).toBe(false);
    releasePrefetch();
    expect(await started(waiting)).toBe(true);
    // The shared promise stays resolved after the release, so even a link that saves data no
    // longer waits.
    expect(await started(whenLinkAllowsPrefetch({ saveData: true }))).toBe(true);
  });
});
