import { type TimeUp, whenIdle } from "@/platform/window/idle_work";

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
    while (!timeUp() && clock - start < 100) clock += 1;
    return clock - start;
  }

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
