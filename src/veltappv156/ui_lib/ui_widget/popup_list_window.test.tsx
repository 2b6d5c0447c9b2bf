/*
 * Opens the popup list against an anchor of known position and size, then reads placement, row
 * look and callback order back from the DOM and from the navigator's route stack. A fixed text
 * measurer is installed before each test, so expected widths can be worked out by hand. The stack
 * holds the page alone, or the page with the popup above it, so its length tells whether the popup
 * has closed. The motion tests run on fake timers because a closed popup leaves the stack at once
 * but stays in the DOM while it fades.
 */
import { type AnchorBox, renderAnchor } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTextMeasurer } from "@/platform/text_measure";
import { PopupListWindow, rowWidth } from "@/veltappv156/ui_lib/ui_widget/popup_list_window";

// Each text is as wide as the number it spells ("70" lays out 70 wide), so the widths below read directly.
beforeEach(() => setTextMeasurer((text, fontSize) => ({ width: Number(text) || 0, height: fontSize * 1.2 })));
afterEach(() => {
  // The measurer is shared module state and must be cleared here, since restoring mocks does not
  // touch it.
  setTextMeasurer(undefined);
  vi.restoreAllMocks();
});

describe("rowWidth", () => {
  // Side spaces add 52 to the widest text, and the sum is kept between 100 and 200. So 70 gives
  // 122, 30 gives 82 and is raised to 100, 180 gives 232 and is cut to 200, and an empty text
  // gives 52, raised to 100.
  it.each([
    { texts: ["30", "70"], width: 122 },
    { texts: ["20", "30"], width: 100 },
    { texts: ["180"], width: 200 },
    { texts: [""], width: 100 },
  ])("makes rows of $texts $width wide", ({ texts, width }) => {
    expect(rowWidth(texts)).toBe(width);
  });
});

/**
 * Returns the host so that a test can read the route stack after its taps; the default onTap lets
 * layout tests leave the callback out.
 */
function open<T>(items: readonly T[], box: AnchorBox, onTap: (index: number, item: T) => void = () => {}) {
  const { host, anchor } = renderAnchor(box);
  act(() => PopupListWindow.showPopListWindow(host.navigator, anchor, items, onTap));
  return host;
}

const rows = () => screen.getAllByTestId("velt-popup-list-row");

describe("PopupListWindow", () => {
  it("aligns with an anchor at the right edge, below it, its arrow 1.5 right of the anchor's centre", () => {
    // The anchor spans 335 to 375 and so touches the right edge of the screen. Its bottom is at
    // 90, which puts the box 20 lower at 110 and the arrow at 104.
    open(["30", "70"], { left: 335, top: 60, width: 40, height: 30 });
    const box = screen.getByTestId("popup-window-box");
    expect(box).toHaveAttribute("data-direction", "bottom");
    expect(box).toHaveStyle({ right: "0px", top: "110px", border: "0.5px solid rgba(158, 158, 158, 1)" });
    const arrow = screen.getByTestId("popup-arrow");
    // Its right edge 11 from the screen's: its centre at 375 − 11 − 7.5 = 356.5, the anchor's at 355.
    expect(arrow).toHaveStyle({ right: "11px", top: "104px" });
    expect(arrow).toHaveAttribute("data-direction", "up");
    expect(rows().map((r) => r.style.minWidth)).toEqual(["122px", "122px"]);
    // The last row keeps a transparent line instead of none, so its border takes the same 1px as
    // the others.
    expect(rows().map((r) => r.style.borderBottom)).toEqual(["1px solid rgb(238, 238, 238)", "1px solid transparent"]);
  });

  it("opens above an anchor whose bottom is 40 above the screen's bottom, pointing down", () => {
    // The anchor's bottom is at 772 on a screen 812 high. Its top is 80 above the screen's bottom,
    // and the gap of 20 makes the expected bottom offset 100.
    open(["20"], { left: 20, top: 732, width: 40, height: 40 });
    const box = screen.getByTestId("popup-window-box");
    expect(box).toHaveAttribute("data-direction", "top");
    expect(box).toHaveStyle({ left: "20px", bottom: "100px" });
    expect(screen.getByTestId("popup-arrow")).toHaveAttribute("data-direction", "down");
  });

  it("cuts a text wider than its row with an ellipsis and lets a long list scroll in 300", () => {
    // The first text needs 180 + 52 = 232, more than the 200 a row may have, while the other
    // nineteen are short.
    const many = Array.from({ length: 20 }, (_, i) => (i === 0 ? "180" : `${i}`));
    open(many, { left: 20, top: 60, width: 40, height: 30 });
    expect(rows()[0]).toHaveStyle({ minWidth: "200px", textOverflow: "ellipsis", whiteSpace: "nowrap" });
    expect(screen.getByTestId("velt-popup-list")).toHaveStyle({
      maxHeight: "300px",
      maxWidth: "200px",
      overflowY: "auto",
    });
  });

  it("closes first, then reports the first of equal items and the tapped item", () => {
    const reports: Array<[number, string, number]> = [];
    const host = open(["驳回", "拆分", "驳回"], { left: 20, top: 60, width: 40, height: 30 }, (index, item) => {
      reports.push([index, item, host.navigator.routes.length]);
    });
    // Rows 0 and 2 hold equal strings. The item is looked up with indexOf, so tapping position 2
    // reports index 0. The 1 in the report is the route count seen inside the callback, which
    // proves that the pop came first.
    fireEvent.click(rows()[2]);
    expect(reports).toEqual([[0, "驳回", 1]]);
  });

  it("shows an empty 200 × 300 box for no items, and a tap anywhere closes it without a report", () => {
    const onTap = vi.fn();
    const host = open([], { left: 20, top: 60, width: 40, height: 30 }, onTap);
    expect(screen.getByTestId("velt-popup-list-empty")).toHaveStyle({ width: "200px", height: "300px" });
    expect(screen.getByTestId("popup-arrow")).toBeInTheDocument();
    // The empty box has no row to handle the tap, so the tap closes the popup like one outside the
    // list.
    fireEvent.click(screen.getByTestId("velt-popup-list-empty"));
    expect(host.navigator.routes).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("PopupListWindow motion", () => {
  // Restoring mocks in the outer afterEach does not bring back real timers, so this group does it
  // itself.
  afterEach(() => vi.useRealTimers());

  it("fades in over 200 ms and, once closed, fades out taking no taps while the page below takes them", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const host = open(["驳回", "拆分"], { left: 20, top: 60, width: 40, height: 30 }, onTap);
    // Both layers are looked up while the popup is open and kept, because the later checks compare
    // the same two elements after the tap.
    const layer = screen.getByTestId("popup-window").closest<HTMLElement>("[data-route]");
    const page = screen.getByRole("button", { name: "更多" }).closest<HTMLElement>("[data-route]");
    expect(layer?.style.transition).toBe("opacity 200ms cubic-bezier(0, 0, 0.58, 1)");
    expect(layer?.style.opacity).toBe("1");
    expect(page).toHaveAttribute("inert");

    // The pop shortens the route stack inside the tap, while the popup's layer stays mounted for
    // the fade. The checks below therefore see one route and two layers.
    act(() => fireEvent.click(rows()[1]));
    expect(onTap).toHaveBeenCalledWith(1, "拆分");
    expect(host.navigator.routes).toHaveLength(1);
    expect(layer).toHaveAttribute("data-leaving");
    expect(layer).toHaveAttribute("inert");
    expect(layer?.style).toMatchObject({ opacity: "0", pointerEvents: "none" });
    expect(page).not.toHaveAttribute("inert");
    // Even a tap that reached the fading row would neither report again nor close the page that now shows.
    act(() => fireEvent.click(rows()[1]));
    // The row's handler returns early when its route is no longer active. Without that guard a
    // second tap would report again and pop once more.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(host.navigator.routes).toHaveLength(1);

    // Moves the clock by exactly the transition's duration, after which the leaving layer must be
    // unmounted.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId("popup-window")).toBeNull();
  });
});
