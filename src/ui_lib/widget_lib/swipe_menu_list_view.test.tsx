/*
 * Slides the rows of a swipe menu list with simulated pointer events and checks where they come to
 * rest and which taps get through. A row's position is read back from the inline transform of its
 * content, while content and button taps are written to one shared log. `mount` empties that log,
 * so it has to run before a test's first gesture. Pull-to-refresh is driven by touch events
 * instead, with part of the clock faked.
 */
import { installPointerEvents } from "@test/pointer_events";
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";

beforeAll(() => installPointerEvents());

const taps: string[] = [];

/**
 * Two buttons of 70 px make a fully open row 140 px, the figure most expectations below rest on.
 * `count` only seeds the state; after that the button above the list adds rows. Pulling to refresh
 * is on only when `onRefresh` is given.
 */
function List(props: { count?: number; bottom?: boolean; onRefresh?: () => Promise<void> }) {
  const [count, setCount] = useState(props.count ?? 3);
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        加一行
      </button>
      <SwipeMenuListView
        itemCount={count}
        menuWidth={70}
        menus={[<span key="e">编辑</span>, <span key="d">删除</span>]}
        itemBuilder={(i) => (
          <button type="button" onClick={() => taps.push(`content ${i}`)}>
            {`货品${i}`}
          </button>
        )}
        itemMenuClickListener={(i, m) => taps.push(`menu ${i},${m}`)}
        bottomView={props.bottom ? <p>没有更多了</p> : undefined}
        swipeToRefresh={props.onRefresh !== undefined}
        onRefresh={props.onRefresh}
      />
    </div>
  );
}

/**
 * The log is emptied in place because the handlers in `List` push to this same array.
 */
function mount(props: { count?: number; bottom?: boolean; onRefresh?: () => Promise<void> } = {}) {
  taps.length = 0;
  return renderInPage(<List {...props} />);
}

const content = (i: number) => screen.getAllByTestId("slide-content")[i];
/**
 * An open row has `translateX(-140px)`, which gives 140. Subtracting from 0 rather than negating
 * matters for a closed row: `-Number("0")` is -0, which `toBe(0)` rejects. A transform that does
 * not match gives NaN, so it cannot pass for a closed row.
 */
const offsetOf = (i: number) => {
  const m = /translateX\((-?[\d.]+)px\)/.exec(content(i).style.transform);
  return m ? 0 - Number(m[1]) : Number.NaN;
};

/**
 * A horizontal drag on item i from `startX` (screen pixels): past the touch slop, then `distance` more (positive is
 * to the left).
 */
function drag(i: number, distance: number, startX = 300) {
  // With distance 30 the pointer goes 300, 280, 250. The move to 280 only turns the press into a
  // drag and leaves the row where it is; the next one shifts it by exactly 30. `|| 1` makes a
  // distance of 0 count as a drag to the left.
  const element = content(i);
  fireEvent.pointerDown(element, { pointerId: 1, clientX: startX, clientY: 20 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: startX - Math.sign(distance || 1) * 20, clientY: 20 });
  fireEvent.pointerMove(element, {
    pointerId: 1,
    clientX: startX - Math.sign(distance || 1) * 20 - distance,
    clientY: 20,
  });
  // The release position is of no account: the row settles by the offset the last move left. The
  // click that follows also clears the row's "just dragged" mark, so a later click in a test
  // counts as a real tap.
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 0, clientY: 20 });
  // A mouse sends a click after the drag; it is no tap.
  fireEvent.click(element);
}

describe("SwipeMenuListView", () => {
  // 40 per cent of 70 is 28 and the offset must exceed it, so 29 opens and 28 falls back. A drag
  // of 500 is held at the full 140.
  it.each([
    [30, 140],
    [29, 140],
    [28, 0],
    [25, 0],
    [500, 140],
  ])(
    "a left drag to %i opens the item to %i on release (the threshold is 40 per cent of one button)",
    (distance, settled) => {
      mount();
      drag(0, distance);
      expect(offsetOf(0)).toBe(settled);
      expect(taps).toEqual([]);
    },
  );

  // The strip along the screen's right edge, 20 px wide, is the system's back gesture's: no row opens from it.
  it.each([
    ["on the edge", 1, 0],
    ["within the strip", 19, 0],
    ["at the strip's inner side", 20, 140],
    ["beside the strip", 30, 140],
  ])("a left drag that starts %s (%i px from the right) opens the item to %i", (_, fromRight, settled) => {
    mount();
    // From 1 or 19 px the press is dropped at once and the moves after it find no gesture; 20 px
    // is the first start that counts.
    drag(0, 140, window.innerWidth - fromRight);
    expect(offsetOf(0)).toBe(settled);
    expect(taps).toEqual([]);
  });

  it("closes an item when the drag ends with less offset than it started with", () => {
    mount();
    drag(0, 140);
    // Goes from 140 back to 130. That is still far beyond the threshold of 28, so the row closes
    // because it ended below its starting offset.
    drag(0, -10);
    expect(offsetOf(0)).toBe(0);
  });

  it("follows the finger without delay while dragging, and settles over 150 ms", () => {
    mount();
    const element = content(0);
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 280, clientY: 20 });
    // Counted from 280, where the drag began, not from 300, where the finger went down: 50, not
    // 70.
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 230, clientY: 20 });
    expect(offsetOf(0)).toBe(50);
    expect(element.style.transition).toBe("transform 0ms linear");
    fireEvent.pointerUp(element, { pointerId: 1 });
    expect(element.style.transition).toBe("transform 150ms linear");
  });

  it("keeps under the finger on a phone narrower than the design, whose pixels are drawn smaller", () => {
    // 300 wide: each of the page's pixels is drawn 0.8 of a screen pixel, so 40 screen pixels of finger are 50 of the row.
    (window as { __appScale?: number }).__appScale = 0.8;
    try {
      mount();
      const element = content(0);
      fireEvent.pointerDown(element, { pointerId: 1, clientX: 300, clientY: 20 });
      fireEvent.pointerMove(element, { pointerId: 1, clientX: 280, clientY: 20 });
      fireEvent.pointerMove(element, { pointerId: 1, clientX: 240, clientY: 20 });
      expect(offsetOf(0)).toBe(50);
      fireEvent.pointerUp(element, { pointerId: 1 });
    } finally {
      // The scale sits on the shared window, so it is removed even when an expectation fails;
      // later tests count on unscaled pixels.
      delete (window as { __appScale?: number }).__appScale;
    }
  });

  it("takes a mostly vertical movement for a scroll, not a drag", () => {
    mount();
    const element = content(0);
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 290, clientY: 60 });
    // The move before went 10 across and 40 down, which ended the gesture, so these 90 px to the
    // left no longer shift the row.
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 200, clientY: 60 });
    fireEvent.pointerUp(element, { pointerId: 1 });
    expect(offsetOf(0)).toBe(0);
  });

  it("closes the other open items when a closed item starts to slide, but not when an open one does", () => {
    mount();
    drag(0, 140);
    drag(1, 140);
    expect([offsetOf(0), offsetOf(1)]).toEqual([0, 140]);
    drag(2, 140);
    // Starts at 140 and is held there, so it does not end lower than it began and the row stays
    // open.
    drag(2, 10);
    expect([offsetOf(1), offsetOf(2)]).toEqual([0, 140]);
    // Dragging the open item leaves it open (the drag went further open) and the others as they are.
    expect(offsetOf(0)).toBe(0);
  });

  it("closes every open item when the list scrolls", () => {
    mount();
    drag(1, 140);
    // An element's scroll event does not bubble, so it is sent to the scrolling element itself,
    // found by its inline style.
    fireEvent.scroll(content(0).closest("[style*='overflow-y']") as Element);
    expect(offsetOf(1)).toBe(0);
  });

  it("closes an open item on a tap of its content, which its controls never get", () => {
    mount();
    drag(0, 140);
    // The row is open, so the capture handler stops this click before the button sees it and
    // closes the row. The same click then gets through below, as the offset is 0.
    fireEvent.click(screen.getByRole("button", { name: "货品0" }));
    expect(offsetOf(0)).toBe(0);
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "货品0" }));
    expect(taps).toEqual(["content 0"]);
  });

  it("tells the item and button index of a tapped button and closes the item", () => {
    mount();
    drag(2, 140);
    const buttons = screen.getAllByTestId("slide-menus")[2].querySelectorAll("button");
    fireEvent.click(buttons[1]);
    expect(taps).toEqual(["menu 2,1"]);
    expect(offsetOf(2)).toBe(0);
  });

  it("has one row more with a bottom view, which never slides", () => {
    mount({ count: 2, bottom: true });
    expect(screen.getAllByTestId("slide-content")).toHaveLength(2);
    expect(screen.getByText("没有更多了").closest("[data-testid='slide-content']")).toBeNull();
  });

  it("closes every item when the item count changes", () => {
    mount();
    drag(1, 140);
    // The new count replaces all the rows' controllers with fresh ones at 0, so row 1 loses its
    // 140 along with the rest.
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "加一行" }));
    });
    expect(screen.getAllByTestId("slide-content")).toHaveLength(4);
    expect([0, 1, 2, 3].map(offsetOf)).toEqual([0, 0, 0, 0]);
  });

  it("refreshes on a pull down past the threshold, with the toolkit's texts, and closes after the delay", async () => {
    // Just these three are faked; the clock stands still until the test advances it.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance", "setTimeout"] });
    try {
      // Replaced by the promise's own `resolve` once `onRefresh` runs, so the test decides when
      // the refresh ends.
      let finish = () => {};
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      mount({ onRefresh });
      const head = document.querySelector(".adm-pull-to-refresh-head") as HTMLElement;
      const at = (y: number) => [{ identifier: 0, clientX: 100, clientY: y }];
      fireEvent.touchStart(content(0), { targetTouches: at(100), changedTouches: at(100) });
      fireEvent.touchMove(content(0), { targetTouches: at(105), changedTouches: at(105) });
      fireEvent.touchMove(content(0), { targetTouches: at(160), changedTouches: at(160) });
      expect(screen.getByText("下拉刷新")).toBeInTheDocument();
      fireEvent.touchMove(content(0), { targetTouches: at(400), changedTouches: at(400) });
      expect(screen.getByText("释放立即刷新")).toBeInTheDocument();
      fireEvent.touchEnd(content(0), { targetTouches: [], changedTouches: at(400) });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByText("加载中...")).toBeInTheDocument();
      // However long it takes, the head stays at its 40 px while the promise is pending.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(head.style.height).toBe("40px");
      await act(async () => finish());
      expect(screen.getByText("刷新成功")).toBeInTheDocument();
      // Still within the list's 500 ms completion delay; the next 1000 ms cover its rest and the
      // closing of the head.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(head.style.height).toBe("40px");
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(head.style.height).toBe("0px");
      expect(screen.getByText("下拉刷新")).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
