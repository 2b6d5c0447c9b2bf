/*
 * Tests the anchored popup from its arithmetic up to its behaviour. The geometry, arrow and cell
 * width functions are checked with plain numbers first; then the list window is opened on a
 * rendered anchor, where its box, cells and closing rules are read from the DOM and the route
 * count. Text widths come from a fake measurer, so the expected cell widths can be worked out by
 * hand.
 */
import { renderAnchor } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { setTextMeasurer } from "@/platform/text_measure";
import { listCellWidth, PopupListWindow, popupGeometry, trianglePoints } from "@/ui_lib/ui_widget/popup_window";

const screenOf375 = { width: 375, height: 812 };

describe("popupGeometry", () => {
  it.each([
    {
      name: "an anchor on the left gets a box hanging from the left, under it",
      anchor: { left: 10, top: 100, width: 80, height: 40 },
      expected: { fromLeft: true, horizontal: 10, direction: "bottom", vertical: 160, maxWidth: 365, maxHeight: 652 },
      arrow: { arrowHorizontal: 41, arrowVertical: 154 },
    },
    {
      name: "an anchor centred exactly on the middle gets a right-hanging box",
      anchor: { left: 137.5, top: 100, width: 100, height: 40 },
      expected: { fromLeft: false, horizontal: 137.5, direction: "bottom", vertical: 160 },
      arrow: { arrowHorizontal: 178.5, arrowVertical: 154 },
    },
    {
      name: "an anchor whose bottom is 40 above the screen's bottom gets the box above it",
      anchor: { left: 275, top: 732, width: 90, height: 40 },
      expected: { fromLeft: false, horizontal: 10, direction: "top", vertical: 100, maxWidth: 365, maxHeight: 668 },
      arrow: { arrowHorizontal: 46, arrowVertical: 94 },
    },
    {
      name: "exactly 50 of room below is room enough",
      anchor: { left: 10, top: 702, width: 80, height: 40 },
      expected: { direction: "bottom", vertical: 762, maxHeight: 50 },
      arrow: {},
    },
  ])("$name", ({ anchor, expected, arrow }) => {
    // Horizontal counts from the side the box hangs from, vertical from the screen's top for
    // "bottom" and from its bottom for "top". In the first case the anchor ends at 140 and the box
    // starts 20 lower at 160, leaving 812 - 160 = 652. In the third, 772 + 20 = 792 would leave
    // 20, less than the 50 needed, so the box flips: 812 - 732 + 20 = 100, with 812 - 100 - 44 =
    // 668 of height.
    const g = popupGeometry(anchor, screenOf375, 44, "bottom");
    // A partial match: a case checks just the fields it lists, so the last one says nothing about
    // the arrow.
    expect(g).toMatchObject({ ...expected, ...arrow });
  });

  it("places a box that prefers the top above the anchor even with room below", () => {
    const g = popupGeometry({ left: 10, top: 300, width: 80, height: 40 }, screenOf375, 44, "top");
    // Vertical is 812 - 300 + 20 = 532, and the height left is 812 - 532 - 44 = 236.
    expect(g).toMatchObject({ direction: "top", vertical: 532, maxHeight: 236 });
  });
});

describe("the arrow", () => {
  it.each([
    [false, "0,7.5 7.5,0 15,7.5", "0.5,6.5 7.5,0 14.5,6.5"],
    [true, "0,-1.5 7.5,6 15,-1.5", "0,-0.5 7.5,6 15,-0.5"],
  ])("pointing down %s reaches 1.5 into the box and outlines only its slanted sides", (down, fill, outline) => {
    // The arrow is 15 wide and 6 high. Pointing up, its base lies at 6 + 1.5 = 7.5; pointing down,
    // at -1.5. The outline leaves the base open, so no line is drawn between arrow and box.
    expect(trianglePoints(down, 15, 6)).toEqual({ fill, outline });
  });
});

describe("PopupListWindow", () => {
  // Ten per character, so the widths below are easy to read.
  beforeEach(() => setTextMeasurer((text, fontSize) => ({ width: text.length * 10, height: fontSize * 1.2 })));
  // The measurer stays set until it is cleared, so it must not reach later tests.
  afterEach(() => {
    setTextMeasurer(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    { texts: ["打印", "复制"], width: 100 },
    { texts: ["一二三四五六七八九十"], width: 150 },
    { texts: ["一二三四五六七八九十一二三四五六七八九十"], width: 150 },
    { texts: ["一二三四五六七八"], width: 132 },
    { texts: [""], width: 100 },
    { texts: [], width: 100 },
  ])("makes cells for $texts $width wide", ({ texts, width }) => {
    // The width is the text plus 52, held between 100 and 150: 8 characters give 80 + 52 = 132, 10
    // give 152 and are cut to 150, 2 give 72 and are raised to 100.
    expect(listCellWidth(texts)).toBe(width);
  });

  function openList(items: readonly string[], onTap?: (index: number, item: string) => unknown) {
    const { host, anchor } = renderAnchor({ left: 300, top: 740, width: 60, height: 40 });
    act(() => PopupListWindow.showPopListWindow(host.navigator, anchor, items, onTap));
    return host;
  }

  it("shows the list above an anchor near the screen's bottom, on its side, with a downward arrow", () => {
    openList(["驳回审核", "订单拆分", "修改备注"]);
    const box = screen.getByTestId("popup-window-box");
    expect(box).toHaveAttribute("data-direction", "top");
    // The anchor's right edge is at 300 + 60 = 360, 15 from the right of a 375-wide screen; its
    // top at 740 gives 812 - 740 + 20 = 92 from the bottom.
    expect(box).toHaveStyle({ right: "15px", bottom: "92px", background: "rgba(255, 255, 255, 1)" });
    expect(screen.getByTestId("popup-arrow")).toHaveAttribute("data-direction", "down");
    const cells = screen.getAllByTestId("popup-list-cell");
    expect(cells.map((c) => c.style.minWidth)).toEqual(["100px", "100px", "100px"]);
    // The last cell keeps a transparent border, so it has no visible line but takes the same
    // height as the others.
    expect(cells.map((c) => c.style.borderBottom)).toEqual([
      "1px solid rgb(238, 238, 238)",
      "1px solid rgb(238, 238, 238)",
      "1px solid transparent",
    ]);
  });

  it("cuts a text too wide for its 150-wide cell with an ellipsis", () => {
    openList(["一二三四五六七八九十一二三四五六七八九十"]);
    const cell = screen.getByTestId("popup-list-cell");
    expect(cell).toHaveStyle({ minWidth: "150px", whiteSpace: "nowrap", textOverflow: "ellipsis", overflow: "hidden" });
  });

  it("reports an item by its first position, closing unless the callback answers true", () => {
    const taps: Array<[number, string]> = [];
    // The callback reads this at each tap, so one open list can be tested with both answers.
    let keep: unknown;
    const host = openList(["打印", "打印", "作废"], (index, item) => {
      taps.push([index, item]);
      return keep;
    });
    const [, second, third] = screen.getAllByTestId("popup-list-cell");
    keep = true;
    fireEvent.click(second);
    expect(host.navigator.routes).toHaveLength(2);
    keep = false;
    fireEvent.click(third);
    // The second cell reports 0, not 1, because equal texts share the position of the first.
    expect(taps).toEqual([
      [0, "打印"],
      [2, "作废"],
    ]);
    expect(host.navigator.routes).toHaveLength(1);
  });

  it("shows an empty list as an empty 150 x 200 box with its arrow, closed by a tap anywhere", () => {
    const host = openList([]);
    expect(screen.getByTestId("popup-list-empty")).toHaveStyle({ width: "150px", height: "200px" });
    expect(screen.getByTestId("popup-arrow")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("popup-list-empty"));
    expect(host.navigator.routes).toHaveLength(1);
  });

  it("closes after a tap without a callback, and on the back key", async () => {
    const host = openList(["打印"]);
    fireEvent.click(screen.getByTestId("popup-list-cell"));
    expect(host.navigator.routes).toHaveLength(1);
    // This ref points to no element, so the popup has to open, and close again, without an anchor
    // to measure.
    act(() => PopupListWindow.showPopListWindow(host.navigator, createRef(), ["打印"]));
    await act(() => host.navigator.handleBack());
    expect(host.navigator.routes).toHaveLength(1);
  });
});
