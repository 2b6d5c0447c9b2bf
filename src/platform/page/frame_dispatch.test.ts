/*
 * Checks that actions sent to several pages are held and dispatched together just before the next
 * frame, or after a fallback time when no frame comes. The targets write each dispatch and each
 * text fitting into one shared list, so its order shows what ran in which frame. Fake timers drive
 * both frames and timeouts.
 */
import { makeAction } from "@/platform/page/action";
import { dispatchBeforeNextFrame, NO_FRAME_FALLBACK_MS } from "@/platform/page/frame_dispatch";
import { beforeNextFrame } from "@/platform/window/frame_tasks";

/** A page as the dispatch sees it, keeping what reached it and what its builds asked to do before the frame. */
function target(name: string, seen: string[]) {
  return {
    isDisposed: false,
    // Stands in for a dispatch whose build asks for more work before the same frame.
    dispatch(action: { type: string }) {
      seen.push(`${name}:${action.type}`);
      // A build fits its texts just before the frame that shows them.
      beforeNextFrame(() => seen.push(`${name}:fitted`));
      return undefined;
    },
  };
}

const FRAME_MS = 16;

beforeEach(() => {
  // Only frames and timeouts are faked; promises stay real, so awaiting one still lets waiting
  // callbacks run.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

describe("actions dispatched before the next frame", () => {
  it("waits for the frame, then dispatches what came meanwhile in order, each build's fitting in that frame", async () => {
    const seen: string[] = [];
    const work = target("work", seen);
    const main = target("main", seen);
    dispatchBeforeNextFrame(work, makeAction("realtime", 1));
    // Ends the current run of code between two sends, as replies arriving apart would; the later
    // actions still join the open batch.
    await Promise.resolve();
    dispatchBeforeNextFrame(main, makeAction("notices", 2));
    dispatchBeforeNextFrame(work, makeAction("pending", 3));
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(FRAME_MS);
    expect(seen).toEqual([
      "work:realtime",
      "main:notices",
      "work:pending",
      "work:fitted",
      "main:fitted",
      "work:fitted",
    ]);
    // Nothing is left for a later frame or for the fallback.
    vi.advanceTimersByTime(NO_FRAME_FALLBACK_MS);
    expect(seen).toHaveLength(6);
  });

  it("settles what each sender gets once its action has been dispatched, so the work that sent it can end with it", async () => {
    const seen: string[] = [];
    const settled: string[] = [];
    const first = dispatchBeforeNextFrame(target("work", seen), makeAction("realtime", 1));
    const second = dispatchBeforeNextFrame(target("main", seen), makeAction("notices", 2));
    void first.then(() => settled.push(`first after ${seen.length}`));
    void second.then(() => settled.push(`second after ${seen.length}`));
    await Promise.resolve();
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    // Both count 4, two dispatches and two fittings: neither promise's callback runs between the
    // actions of a batch.
    expect(settled).toEqual(["first after 4", "second after 4"]);
  });

  it("leaves out a page closed before the frame", () => {
    const seen: string[] = [];
    const closed = target("closed", seen);
    dispatchBeforeNextFrame(closed, makeAction("realtime", 1));
    dispatchBeforeNextFrame(target("open", seen), makeAction("realtime", 1));
    // Closed after sending, so the check has to happen at dispatch time.
    closed.isDisposed = true;
    vi.advanceTimersByTime(FRAME_MS);
    expect(seen).toEqual(["open:realtime", "open:fitted"]);
  });

  it("dispatches after the fallback time when no frame comes, as for a hidden page", () => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Takes the request but never calls back, which leaves the timeout as the only way to
    // dispatch.
    const frames = vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    try {
      const seen: string[] = [];
      dispatchBeforeNextFrame(target("hidden", seen), makeAction("realtime", 1));
      vi.advanceTimersByTime(NO_FRAME_FALLBACK_MS - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      // No "hidden:fitted" follows, since the fitting still waits for a frame.
      expect(seen).toEqual(["hidden:realtime"]);
    } finally {
      frames.mockRestore();
    }
  });
});
