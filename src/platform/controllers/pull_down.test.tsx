/*
 * Drives PullDown with touch events under fake timers and checks the header's height, the shown
 * text and the calls of onRefresh. The mount helper builds the list in a scrolling box and returns
 * the finger's actions, a way to end the refresh by hand, and `settled`, which lets the spring
 * come to rest before the height is read. A test starts with `drag`, which leaves the finger down,
 * then moves further, lifts, disables or unmounts. The status is read through its text alone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PullDown, type PullStatus } from "@/platform/controllers/pull_down";

const texts: Record<PullStatus, string> = {
  pulling: "下拉刷新",
  canRelease: "释放立即刷新",
  refreshing: "加载中...",
  complete: "刷新成功",
};

beforeEach(() => {
  // The header's spring and the delay after a refresh run on these, so time passes only when a
  // test advances it. Promises are not faked; the async form of act lets them continue.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"] });
});
afterEach(() => {
  // The springs' frame loop is shared: let it come to rest before the next test.
  act(() => vi.advanceTimersByTime(2000));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A pull-down of header height 50 over a box that scrolls (`scrolled` px down). */
function mount(options: { disabled?: boolean; scrolled?: number } = {}) {
  let finish: () => void = () => {};
  // Each refresh stays pending until the test ends it. `finish` is assigned anew on every call,
  // which is why mount returns a wrapper that reads it late instead of the function itself.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const view = (disabled: boolean) => (
    <div data-testid="scroller" style={{ overflowY: "auto" }}>
      <PullDown
        disabled={disabled}
        headHeight={50}
        threshold={60}
        completeDelay={500}
        renderText={(status) => texts[status]}
        onRefresh={onRefresh}
      >
        <div data-testid="row">行</div>
      </PullDown>
    </div>
  );
  const { rerender, unmount } = render(view(options.disabled ?? false));
  const scroller = screen.getByTestId("scroller");
  // jsdom does no layout and reports zero sizes. Without content taller than the box, it would not
  // count as a scrolling one, and the case of a list scrolled down would pass for one at its top.
  vi.spyOn(scroller, "scrollHeight", "get").mockReturnValue(2000);
  vi.spyOn(scroller, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(scroller, "scrollTop", "get").mockReturnValue(options.scrolled ?? 0);
  const row = screen.getByTestId("row");
  const head = document.querySelector(".adm-pull-to-refresh-head") as HTMLElement;
  const at = (x: number, y: number) => [{ identifier: 0, clientX: x, clientY: y }];
  /** A finger down on the row at (100, 100), moved through `moves` (each [dx, dy] from there), kept down. */
  const move = (dx: number, dy: number) =>
    fireEvent.touchMove(row, { targetTouches: at(100 + dx, 100 + dy), changedTouches: at(100 + dx, 100 + dy) });
  const drag = (moves: readonly (readonly [number, number])[]) => {
    // Finger 0 lands and is not lifted here, so a test can go on with `move` or `lift`. The
    // results returned are those of fireEvent: false for a move that the pull cancelled.
    fireEvent.touchStart(row, { touches: at(100, 100), targetTouches: at(100, 100), changedTouches: at(100, 100) });
    return moves.map(([dx, dy]) => move(dx, dy));
  };
  // The lifted finger is found by its identifier in changedTouches; its coordinates play no part
  // in how the pull ends.
  const lift = () => fireEvent.touchEnd(row, { targetTouches: [], changedTouches: at(100, 100) });
  /** The header's height once its spring has come to rest. */
  const settled = async () => {
    // The async form also runs promise continuations between timers, which the close after a
    // refresh depends on.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    return Number.parseFloat(head.style.height);
  };
  const setDisabled = (disabled: boolean) => rerender(view(disabled));
  return { onRefresh, finish: () => finish(), drag, move, lift, settled, head, at, row, setDisabled, unmount };
}

describe("pull-down", () => {
  it("opens ever more stiffly as the finger goes down, tells when a release would refresh, and closes on a short pull", async () => {
    const { drag, move, lift, settled, onRefresh } = mount();
    const moves = drag([[0, 5]]);
    const seen: { height: number; status: string | null }[] = [];
    for (const pulled of [40, 150, 170, 400, 4000]) {
      // The first pixel of a move is not counted, so one is added to make the pull exactly
      // `pulled`. With a limit of 5 * 50 = 250 the header opens to about 18.5, 57.7, 63.4, 111 and
      // 222 px; the threshold of 60 falls between the pulls of 150 and 170.
      moves.push(move(0, pulled + 1));
      seen.push({ height: await settled(), status: screen.getByText(/下拉刷新|释放立即刷新/).textContent });
    }
    // The moves of a pull are the list's own: the page does not scroll under it.
    expect(moves.some(Boolean)).toBe(false);
    const [h40, h150, h170, h400, h4000] = seen.map((s) => s.height);
    expect(h40).toBeGreaterThan(0);
    expect(h40).toBeLessThan(40);
    // Each further pixel of pull opens it by less than the one before, never past five header heights.
    expect((h150 - h40) / 110).toBeLessThan(h40 / 40);
    expect((h4000 - h400) / 3600).toBeLessThan((h400 - h170) / 230);
    expect(h400).toBeLessThan(h4000);
    expect(h4000).toBeLessThan(250);
    expect(h150).toBeLessThanOrEqual(60);
    expect(h170).toBeGreaterThan(60);
    expect(seen.map((s) => s.status)).toEqual(["下拉刷新", "下拉刷新", "释放立即刷新", "释放立即刷新", "释放立即刷新"]);
    // Back above the threshold before letting go: no refresh, the header closes.
    move(0, 41);
    // Height depends only on where the finger is now, not on how far it had been, so 41 px gives
    // the first height again and takes the status back to pulling.
    expect(await settled()).toBeCloseTo(h40);
    lift();
    expect(await settled()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText("下拉刷新")).toBeInTheDocument();
  });

  it("refreshes on a release past the threshold, stays open through it and the delay, then closes", async () => {
    const { drag, lift, settled, onRefresh, finish, head } = mount();
    drag([
      [0, 5],
      [0, 300],
    ]);
    lift();
    // The refresh is called within the lift itself, before anything is awaited, so no time needs
    // to pass. The pull of 299 px had opened the header to about 94, past 60.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText("加载中...")).toBeInTheDocument();
    expect(await settled()).toBe(50);
    // A pull while it refreshes does nothing.
    drag([[0, 300]]);
    lift();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(await settled()).toBe(50);

    // Ending the refresh inside an async act lets the awaiting code go on: it shows the completed
    // text and starts the delay of 500 ms.
    await act(async () => finish());
    expect(screen.getByText("刷新成功")).toBeInTheDocument();
    // 400 of the 500 ms: the header is still open. The next `settled` adds 1000, enough for the
    // rest of the delay and for the closing, after which the text goes back to the first one.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(head.style.height).toBe("50px");
    expect(await settled()).toBe(0);
    expect(screen.getByText("下拉刷新")).toBeInTheDocument();
  });

  // The second move of the sideways and upward cases goes straight down and would open the header
  // by itself. It must not: the axis is locked by the first move, and a pull can begin only on the
  // first move counted, which has to go down.
  it.each<[string, { disabled?: boolean; scrolled?: number }, readonly (readonly [number, number])[]]>([
    ["a list scrolled down", { scrolled: 30 }, [[0, 200]]],
    [
      "a finger that first went sideways",
      {},
      [
        [5, 2],
        [0, 200],
      ],
    ],
    [
      "a finger that first went up",
      {},
      [
        [0, -5],
        [0, 200],
      ],
    ],
    ["a disabled pull-down", { disabled: true }, [[0, 200]]],
  ])("leaves %s to scroll", async (_, options, moves) => {
    const { drag, lift, settled, onRefresh } = mount(options);
    const notCancelled = drag(moves);
    // True from fireEvent means the move was not cancelled, so the browser remains free to scroll
    // with it.
    expect(notCancelled.every(Boolean)).toBe(true);
    expect(await settled()).toBe(0);
    lift();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("ends the pull when the first finger lifts together with a second one", async () => {
    const { drag, at, row, onRefresh, settled } = mount();
    drag([
      [0, 5],
      [0, 300],
    ]);
    const both = [...at(100, 400), { identifier: 1, clientX: 200, clientY: 400 }];
    // The second finger joins while the first is still among the touches, so the pull goes on with
    // the first.
    fireEvent.touchStart(row, { touches: both, targetTouches: both, changedTouches: [both[1]] });
    // Both lift at once; the event lists the second finger first.
    fireEvent.touchEnd(row, { targetTouches: [], changedTouches: [both[1], both[0]] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(await settled()).toBe(50);
  });

  it("closes a pull left open when the pull-down is disabled under the finger", async () => {
    const { drag, setDisabled, settled } = mount();
    drag([
      [0, 5],
      [0, 300],
    ]);
    expect(await settled()).toBeGreaterThan(60);
    // Disabling removes the touch listeners, so no lift will be heard any more; the cleanup itself
    // has to close the header and reset the text.
    setDisabled(true);
    expect(await settled()).toBe(0);
    expect(screen.getByText("下拉刷新")).toBeInTheDocument();
  });

  it("starts no delay or motion for a refresh that ends after the list left the page", async () => {
    const { drag, lift, settled, finish, unmount } = mount();
    drag([
      [0, 5],
      [0, 300],
    ]);
    lift();
    // The opening motion is at rest before the unmount, so a timer counted at the end could come
    // only from what follows the refresh.
    expect(await settled()).toBe(50);
    unmount();
    await act(async () => finish());
    // With the host gone the refresh returns right after its await, before the delay is set or the
    // spring started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("pulls again after a finger whose lift never reached the page", async () => {
    const { drag, row, onRefresh, settled } = mount();
    // Down and away without a lift: the row under it left the page.
    drag([[0, 20]]);
    const next = (y: number) => [{ identifier: 1, clientX: 100, clientY: y }];
    // Finger 0 is missing from the touches of this new start, so its pull is ended first: 20 px is
    // short of the threshold, and it closes without a refresh. Finger 1 then leads a pull of its
    // own; if finger 0 were still held, these moves would match no followed finger.
    fireEvent.touchStart(row, { touches: next(100), targetTouches: next(100), changedTouches: next(100) });
    for (const y of [105, 400]) fireEvent.touchMove(row, { targetTouches: next(y), changedTouches: next(y) });
    fireEvent.touchEnd(row, { targetTouches: [], changedTouches: next(400) });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(await settled()).toBe(50);
  });
});
