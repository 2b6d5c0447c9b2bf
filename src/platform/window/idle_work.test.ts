/*
 * Drives `whenIdle` with a clock and idle callbacks held by the tests, so slice lengths and
 * time-outs come out as exact numbers. `performance.now` reads `clock`, which moves only when a
 * test adds to it, and a stubbed `requestIdleCallback` runs its callback at once or keeps it for
 * later. The last test stubs none and takes the timer path.
 */
import { awaitingReply, type TimeUp, whenIdle } from "@/platform/window/idle_work";

describe("whenIdle", () => {
  let clock = 0;

  beforeEach(() => {
    clock = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => clock);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** How long the slice handed to the work lasts, read off its time-up test at each millisecond. */
  function sliceLength(timeUp: TimeUp): number {
    const start = clock;
    // The bound of 100 ends the loop for a test that is never up, such as `NEVER`.
    while (!timeUp() && clock - start < 100) clock += 1;
    return clock - start;
  }

  // The slice is the smaller of 8 ms and the idle time left: 40 gives 8, 3 gives 3. After a
  // time-out the 0 left is ignored and the full 8 granted.
  it.each([
    ["a long idle period", { didTimeout: false, left: 40 }, 8],
    ["a short idle period", { didTimeout: false, left: 3 }, 3],
    ["the time-out, the thread still busy", { didTimeout: true, left: 0 }, 8],
  ])("gives a short slice, within the idle period: %s", (_case, { didTimeout, left }, expected) => {
    let slice: TimeUp | undefined;
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      expect(options?.timeout).toBe(2000);
      callback({ didTimeout, timeRemaining: () => left });
      return 1;
    });
    whenIdle((timeUp) => {
      slice = timeUp;
    }, 2000);
    expect(slice && sliceLength(slice)).toBe(expected);
  });

  it("passes over idle moments while a reply is under way, up to its time-out", () => {
    const asked: { callback: IdleRequestCallback; timeout: number | undefined }[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      asked.push({ callback, timeout: options?.timeout });
      return asked.length;
    });
    const idle = (didTimeout = false) => asked.at(-1)?.callback({ didTimeout, timeRemaining: () => 40 });
    const ran: string[] = [];
    const replied = awaitingReply();
    whenIdle(() => ran.push("after the reply"), 2000);
    clock += 500;
    idle();
    replied();
    // A second call must count for nothing: a count of -1 would be raised to 0 by the next
    // `awaitingReply`, and the second work would not be held.
    replied();
    idle();
    const stillAwaited = awaitingReply();
    whenIdle(() => ran.push("at its time-out"), 300);
    clock += 100;
    idle();
    idle(true);
    // The count of replies outlives the test; left at 1, it would hold the next test's work, whose
    // clock stands still.
    stillAwaited();
    // Each moment passed over asks again with the time left of the first time-out.
    expect(asked.map((a) => a.timeout)).toEqual([2000, 1500, 300, 200]);
    expect(ran).toEqual(["after the reply", "at its time-out"]);
  });

  it("without idle callbacks runs after a short timer, unless cancelled", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const ran: number[] = [];
    whenIdle(() => ran.push(1), 2000);
    const cancel = whenIdle(() => ran.push(2), 2000);
    cancel();
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([1]);
    vi.useRealTimers();
  });
});
