/*
 * Runs the tab bar with a real controller in jsdom, on made-up tab geometry and a faked clock. A
 * test mounts three tabs, calls `laidOut` in place of the browser's layout, acts by tap, key or
 * scroll, and then reads inline styles, focus or `scrollLeft`. The tests share `contentWidth` and
 * `laidOut`: the width has to be set before `laidOut` runs, as the bar measures only then, and
 * mounting a bar points `laidOut` at that bar's observer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TabBar } from "@/platform/controllers/tab_bar";
import { TabController } from "@/platform/controllers/tab_controller";

// jsdom lays nothing out: tab i is 40 wide and begins at 100 i + 20 in a list 300 wide whose content is
// `contentWidth` wide. Resize observers report when the test says the browser has laid the bar out.
let contentWidth = 300;
let laidOut: () => void = () => {};
beforeEach(() => {
  // The springs time their frames by `performance.now`, the mask throttle by `Date` and
  // `setTimeout`; faked together, they all move by the same advance.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance", "setTimeout", "Date"] });
  contentWidth = 300;
  const indexOf = (element: HTMLElement) => [...screen.getAllByRole("tab")].indexOf(element);
  vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (this: HTMLElement) {
    return this.getAttribute("role") === "tab" ? 100 * indexOf(this) + 20 : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    return this.getAttribute("role") === "tab" ? 40 : this.getAttribute("role") === "tablist" ? 300 : 0;
  });
  vi.spyOn(Element.prototype, "scrollWidth", "get").mockImplementation(function (this: Element) {
    return this.getAttribute("role") === "tablist" ? contentWidth : 0;
  });
  class LaidOutObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe() {
      // The bar observes its list and each tab with one observer, so every call here stores the
      // same callback. It ignores its entries, so an empty list will do.
      laidOut = () => act(() => this.callback([], this as unknown as ResizeObserver));
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", LaidOutObserver);
});
afterEach(() => {
  // The springs' frame loop is shared: let it come to rest before the next test.
  act(() => vi.advanceTimersByTime(2000));
  // Comes after the advance above, which needs the fake clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function mount(initialIndex = 0) {
  const controller = new TabController({ length: 3, initialIndex });
  render(<TabBar controller={controller} titles={["甲", "乙", "丙"]} />);
  const line = document.querySelector(".adm-tabs-tab-line") as HTMLElement;
  const list = screen.getByRole("tablist");
  // A transform of "none", which the ink bar has at 0, does not match and reads as 0.
  const inkAt = () => Number(/translate3d\((.+?)px/.exec(line.style.transform)?.[1] ?? 0);
  return { controller, line, list, inkAt };
}

describe("tab bar", () => {
  it("places the ink bar under the active tab once laid out, and springs it under a tapped tab", () => {
    const { controller, line, inkAt } = mount(1);
    // Nothing is measured while the page is being built.
    expect(line.style.width).toBe("0px");
    laidOut();
    expect(line.style).toMatchObject({ width: "40px", transform: "translate3d(120px,0,0)" });
    expect(screen.getByRole("tab", { name: "乙" })).toHaveAttribute("aria-selected", "true");

    fireEvent.click(screen.getByRole("tab", { name: "丙" }));
    expect(controller.index).toBe(2);
    act(() => vi.advanceTimersByTime(64));
    expect(inkAt()).toBeGreaterThan(120);
    expect(inkAt()).toBeLessThan(220);
    act(() => vi.advanceTimersByTime(1000));
    // Exact although this spring does not round: at rest it shows the target itself.
    expect(inkAt()).toBe(220);
    expect(screen.getByRole("tab", { name: "丙" })).toHaveAttribute("aria-selected", "true");
  });

  it("leaves the controller alone on a tap of the active tab", () => {
    const { controller } = mount(0);
    laidOut();
    fireEvent.click(screen.getByRole("tab", { name: "甲" }));
    expect(controller.indexIsChanging).toBe(false);
  });

  // The index wraps over three tabs: (2 + 1 + 3) % 3 = 0 and (0 - 1 + 3) % 3 = 2.
  it.each([
    ["ArrowRight", 2, "甲"],
    ["ArrowLeft", 0, "丙"],
  ])("moves with %s, round the ends, and focuses the tab", (key, from, to) => {
    const { list } = mount(from);
    laidOut();
    fireEvent.keyDown(list, { key });
    expect(screen.getByRole("tab", { name: to })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: to })).toHaveFocus();
  });

  it("scrolls a list wider than the bar to keep the active tab in the middle, masking the hidden side", () => {
    contentWidth = 600;
    const { list } = mount(0);
    laidOut();
    const [left, right] = document.querySelectorAll<HTMLElement>(".adm-tabs-header-mask");
    // Centring tab 0 gives 20 - 130 = -110, held at 0: nothing is hidden on the left, while 0 +
    // 300 < 600 leaves tabs on the right.
    expect([left.style.opacity, right.style.opacity]).toEqual(["0", "1"]);
    fireEvent.click(screen.getByRole("tab", { name: "丙" }));
    act(() => vi.advanceTimersByTime(1000));
    // Tab 2 begins at 220: centred, 220 - (300 - 40) / 2.
    expect(list.scrollLeft).toBe(90);
    // Setting `scrollLeft` fires no scroll event in jsdom, so the masks hear of the move only
    // here. The first scroll updates them without waiting.
    fireEvent.scroll(list);
    expect([left.style.opacity, right.style.opacity]).toEqual(["1", "1"]);
  });

  it("brings the active tab back to the middle when the bar is laid out again after the user scrolled it away", () => {
    contentWidth = 600;
    const { list } = mount(2);
    laidOut();
    expect(list.scrollLeft).toBe(90);
    list.scrollLeft = 0;
    fireEvent.scroll(list);
    // The window turns, a title changes: the bar is laid out again.
    laidOut();
    // The scroll spring already rests at 90, so its jump reports no change; the list comes back
    // only because `place` also writes `scrollLeft` itself.
    expect(list.scrollLeft).toBe(90);
  });
});
