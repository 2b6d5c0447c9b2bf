/*
 * Checks the area picker at two depths: the pure functions that sort, group and locate headers,
 * and the rendered picker driven by taps and touches. The rendered tests share one small tree of
 * areas, in which one province has no cities and one city no districts, so that both early ends of
 * a selection can be reached. They render through one helper that collects the reports, then
 * compare the rows, tabs and reports after each stage. Row positions matter too: the letter bar
 * tests look up the index the list was told to jump to among the drawn rows.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollController, scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import {
  type CityEntry,
  CityPicker,
  type CityPickerItem,
  cityItemText,
  getObjectWithPosition,
  InitialsEntry,
  pretreatmentList,
} from "@/ui_lib/ui_widget/city_picker";

// The letter bar test spies on ScrollController.prototype, which all pickers share, so the real
// method must be put back after a test.
afterEach(() => vi.restoreAllMocks());

/**
 * The default parent code serves the provinces, whose parent is not read: the picker filters by
 * parent only for cities and districts.
 */
function entry(code: string, name: string | null, pinyin: string | null, parentCode = "0"): CityEntry {
  return { code, name, pinyin, parentCode };
}

/**
 * Given out of pinyin order, so the J, T, Z order seen in the rows must come from the picker's
 * sort.
 */
const provinces = [
  entry("330000", "浙江省", "zhejiang"),
  entry("320000", "江苏省", "jiangsu"),
  entry("710000", "台湾省", "taiwan"),
];
/**
 * No city has parent 710000, so choosing 台湾省 leads to an empty level; likewise no district below
 * belongs to 330900, 舟山市.
 */
const cities = [
  entry("330100", "杭州市", "hangzhou", "330000"),
  entry("330900", "舟山市", "zhoushan", "330000"),
  entry("320500", "苏州市", "suzhou", "320000"),
  entry("321300", "宿迁市", "suqian", "320000"),
  entry("320100", "南京市", "nanjing", "320000"),
];
const districts = [
  entry("330106", "西湖区", "xihu", "330100"),
  entry("330110", "余杭区", "yuhang", "330100"),
  entry("320505", "虎丘区", "huqiu", "320500"),
];

/**
 * Headers get a "#" so that they cannot be mistaken for an entry in the expected lists.
 */
function texts(items: readonly CityPickerItem[]): string[] {
  return items.map((item) => (item instanceof InitialsEntry ? `#${item.letter}` : (item.name ?? "")));
}

describe("preparing a list", () => {
  it.each([
    {
      name: "one header per initial, kept as stored",
      list: [entry("1", "苏州市", "suzhou"), entry("2", "南京市", "nanjing"), entry("3", "宿迁市", "suqian")],
      // The two s-cities come in either order.
      expected: [
        ["#n", "南京市", "#s"],
        ["苏州市", "宿迁市"],
      ],
    },
    {
      name: "upper-case initials before lower-case ones, by character code",
      list: [entry("1", "安徽省", "anhui"), entry("2", "西安", "Xian")],
      expected: [["#X", "西安", "#a", "安徽省"], []],
    },
    {
      name: "entries without pinyin first, without a header",
      list: [entry("1", "北京市", "beijing"), entry("2", "未知", ""), entry("3", "无拼音", null)],
      expected: [[], ["未知", "无拼音"], ["#b", "北京市"]],
    },
  ])("$name", ({ list, expected }) => {
    // The list is copied because pretreatmentList sorts and inserts headers in place, which would
    // otherwise change the case's own data.
    const prepared = texts(pretreatmentList([...list]));
    let at = 0;
    for (const group of expected) {
      // A group whose order is open is compared as a set.
      const part = prepared.slice(at, at + group.length);
      expect(new Set(part)).toEqual(new Set(group));
      at += group.length;
    }
    // After the loop, at is the sum of the group sizes, 3 + 2 = 5 in the first case, so a surplus
    // row behind the last group fails here.
    expect(prepared).toHaveLength(at);
  });

  it("shows headers and names upper-cased", () => {
    expect([new InitialsEntry("s"), entry("1", "xian-city", "x"), entry("2", null, "x")].map(cityItemText)).toEqual([
      "S",
      "XIAN-CITY",
      "",
    ]);
  });
});

describe("the header under the finger", () => {
  const headers = ["a", "b", "c", "d"].map((l) => new InitialsEntry(l));

  // Four headers on 200 pixels give slots of 50: 49.9 falls in slot 0 and 50 in slot 1. At 200 the
  // division gives 4, which is capped to the last slot, 3; -20 and 500 are first clamped to 0 and
  // 200.
  it.each([
    { y: -20, letter: "a" },
    { y: 0, letter: "a" },
    { y: 49.9, letter: "a" },
    { y: 50, letter: "b" },
    { y: 199, letter: "d" },
    { y: 200, letter: "d" },
    { y: 500, letter: "d" },
  ])("at $y of a 200-high bar: $letter", ({ y, letter }) => {
    expect(getObjectWithPosition(headers, 200, y)?.letter).toBe(letter);
  });

  // With no headers the slot count is taken as 1, so the lookup reads index 0 of an empty array. A
  // height of 0 goes straight to slot 0 without a division.
  it("is none on a bar without letters", () => {
    expect(getObjectWithPosition([], 200, 100)).toBeUndefined();
    expect(getObjectWithPosition([], 0, 0)).toBeUndefined();
  });
});

type Report = [string | undefined, string | undefined, string | undefined];

/**
 * The returned array is live: it grows as the picker reports, so a test can read it again after
 * further taps. Entries are reduced to their names, with undefined for a level that was not
 * chosen.
 */
function renderPicker() {
  const reports: Report[] = [];
  render(
    <CityPicker
      provinces={provinces}
      cities={cities}
      districts={districts}
      onSelected={(p, c, d) => reports.push([p?.name ?? undefined, c?.name ?? undefined, d?.name ?? undefined])}
    />,
  );
  return { reports };
}

/**
 * Reads headers and entries alike in document order, so a position in the result equals the row's
 * scroll index.
 */
function rows(): string[] {
  return [...document.querySelectorAll(`[${scrollIndexAttribute}]`)].map((row) => row.textContent ?? "");
}

function tabs(): HTMLElement[] {
  return within(screen.getByRole("tablist")).getAllByRole("button");
}

/**
 * The selector limits the match to list rows. A chosen name also stands in its tab, so back at the
 * provinces a search by text alone would find two elements and throw.
 */
function tap(text: string): void {
  fireEvent.click(within(screen.getByTestId("city-picker")).getByText(text, { selector: "[data-scroll-index]" }));
}

describe("CityPicker", () => {
  it("reports province, city and district, and again for another district of the same list", () => {
    const { reports } = renderPicker();
    expect(rows()).toEqual(["J", "江苏省", "T", "台湾省", "Z", "浙江省"]);
    tap("浙江省");
    expect(rows()).toEqual(["H", "杭州市", "Z", "舟山市"]);
    tap("杭州市");
    expect(reports).toEqual([]);
    // The level stays at 2 after a district is chosen, so the same list remains and the second
    // district can be tapped directly.
    tap("余杭区");
    tap("西湖区");
    expect(reports).toEqual([
      ["浙江省", "杭州市", "余杭区"],
      ["浙江省", "杭州市", "西湖区"],
    ]);
    expect(tabs().map((t) => t.textContent)).toEqual(["浙江省", "杭州市", "西湖区"]);
  });

  it.each([
    { name: "a city without districts", path: ["浙江省", "舟山市"], report: ["浙江省", "舟山市", undefined] },
    { name: "a province without cities", path: ["台湾省"], report: ["台湾省", undefined, undefined] },
  ])("reports at once for $name and shows the empty next level", ({ path, report }) => {
    // Choosing an entry moves to the next level first and reports if that list is empty, so the
    // last tap of the path is enough and the later choices are undefined.
    const { reports } = renderPicker();
    for (const name of path) tap(name);
    expect(reports).toEqual([report]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId("city-picker-letters")).toBeEmptyDOMElement();
  });

  it("groups two s-cities under one header, upper-case in the list and lower-case in the bar", () => {
    renderPicker();
    tap("江苏省");
    const shown = rows();
    expect(shown.slice(0, 3)).toEqual(["N", "南京市", "S"]);
    // The order of two cities under the same initial is left open, hence the set.
    expect(new Set(shown.slice(3))).toEqual(new Set(["苏州市", "宿迁市"]));
    // The bar draws the stored letters, while the rows pass through cityItemText, which
    // upper-cases them.
    expect(screen.getByTestId("city-picker-letters").textContent).toBe("ns");
  });

  it("marks the current tab and the chosen rows in blue, the rest grey and dark", () => {
    renderPicker();
    // These elements stay valid through the redraws below, since the tabs keep their keys and only
    // their style and text change.
    const [province, city, district] = tabs();
    expect(tabs().map((t) => t.textContent)).toEqual(["省", "市", "区"]);
    expect(province).toHaveStyle({ color: "rgba(5, 72, 171, 1)", borderBottom: "2px solid rgba(5, 72, 171, 1)" });
    expect(city).toHaveStyle({ color: "rgba(153, 153, 153, 1)" });
    tap("浙江省");
    expect(city).toHaveStyle({ color: "rgba(5, 72, 171, 1)" });
    expect(province).toHaveStyle({ color: "rgba(153, 153, 153, 1)" });
    expect(district).toHaveStyle({ color: "rgba(153, 153, 153, 1)" });
    // Back at the provinces, the chosen one stands out from the others and from the bold headers.
    fireEvent.click(province);
    // Going back to the provinces clears the city and district but keeps the province, so its row
    // still counts as chosen.
    expect(screen.getByText("浙江省", { selector: "[data-scroll-index]" })).toHaveStyle({
      color: "rgba(5, 72, 171, 1)",
    });
    expect(screen.getByText("江苏省", { selector: "[data-scroll-index]" })).toHaveStyle({
      color: "rgba(51, 51, 51, 1)",
    });
    expect(screen.getByText("Z", { selector: "[data-scroll-index]" })).toHaveStyle({
      color: "rgba(51, 51, 51, 1)",
      fontWeight: "700",
    });
  });

  it("leads back through the tabs, forgetting the later choices; the district tab does nothing", () => {
    const { reports } = renderPicker();
    tap("浙江省");
    tap("杭州市");
    const [province, city, district] = tabs();
    // At the district level this tab is already current; its tap reports no change, so nothing is
    // redrawn.
    fireEvent.click(district);
    expect(rows()).toEqual(["X", "西湖区", "Y", "余杭区"]);
    fireEvent.click(city);
    expect(rows()).toEqual(["H", "杭州市", "Z", "舟山市"]);
    expect(tabs().map((t) => t.textContent)).toEqual(["浙江省", "杭州市", "区"]);
    // From the city level the city tab does not react.
    fireEvent.click(city);
    expect(rows()).toEqual(["H", "杭州市", "Z", "舟山市"]);
    tap("杭州市");
    tap("余杭区");
    // The province tab skips the city level: from the districts it goes straight to level 0 and
    // drops both later choices, while 浙江省 stays until another province is tapped.
    fireEvent.click(province);
    expect(tabs().map((t) => t.textContent)).toEqual(["浙江省", "市", "区"]);
    expect(rows()).toContain("浙江省");
    tap("江苏省");
    tap("苏州市");
    tap("虎丘区");
    // Moving back through the tabs reports nothing; the two entries come from the two district
    // taps.
    expect(reports).toEqual([
      ["浙江省", "杭州市", "余杭区"],
      ["江苏省", "苏州市", "虎丘区"],
    ]);
  });

  // A header is turned away before any choice or level is changed, so the list, the tabs and the
  // reports stay as they were.
  it("ignores a tap on a header row", () => {
    const { reports } = renderPicker();
    tap("J");
    expect(rows()[0]).toBe("J");
    expect(tabs()[0].textContent).toBe("省");
    expect(reports).toEqual([]);
  });

  it("shows the touched letter in a bubble and jumps the list to its header while the finger is down", () => {
    // The spy sits on the prototype because the picker creates its own controller. It still calls
    // the real method and merely records the index.
    const jumps = vi.spyOn(ScrollController.prototype, "jumpToIndex");
    renderPicker();
    const bar = screen.getByTestId("city-picker-letters");
    // Fixes the bar's geometry, from 100 to 400, so that the touch positions below have known
    // slots.
    bar.getBoundingClientRect = () => DOMRect.fromRect({ y: 100, height: 300 });
    const bubble = () => screen.queryByTestId("city-picker-bubble")?.textContent;
    // Three letters over the 280 between the bar's paddings, from 110: j, t, z.
    const touches = (clientY: number) => [{ identifier: 1, clientX: 5, clientY }];
    // The bar keeps the touch: the browser makes no tap or scroll of it.
    expect(fireEvent.touchStart(bar, { touches: touches(250), changedTouches: touches(250) })).toBe(false);
    expect(bubble()).toBe("T");
    // T is row 2, after J and 江苏省, so the recorded index must be 2. Without any jump the fallback
    // -1 finds no row and the check fails.
    expect(rows()[jumps.mock.lastCall?.[0] ?? -1]).toBe("T");
    // The slots are 280 / 3, about 93.3 high, and start at 110: 200 lies 90 into them and is still
    // J, while 204 lies 94 in and is T. 900 and 0 lie beyond the ends and take the end letters.
    for (const [clientY, letter] of [
      [900, "Z"],
      [0, "J"],
      [200, "J"],
      [204, "T"],
    ] as const) {
      fireEvent.touchMove(bar, { changedTouches: touches(clientY) });
      expect(bubble()).toBe(letter);
      expect(rows()[jumps.mock.lastCall?.[0] ?? -1]).toBe(letter);
    }
    fireEvent.touchEnd(bar, { changedTouches: touches(204) });
    expect(bubble()).toBeUndefined();
    // A move without a finger down is no touch.
    fireEvent.touchMove(bar, { changedTouches: touches(250) });
    expect(bubble()).toBeUndefined();
    // A mouse holds the bar as a finger does.
    fireEvent.mouseDown(bar, { clientY: 380 });
    expect(bubble()).toBe("Z");
    fireEvent.mouseMove(bar, { clientY: 120 });
    expect(bubble()).toBe("J");
    fireEvent.mouseUp(bar);
    expect(bubble()).toBeUndefined();
  });

  it("selects nothing on the empty bar of an empty level", () => {
    renderPicker();
    tap("台湾省");
    const bar = screen.getByTestId("city-picker-letters");
    bar.getBoundingClientRect = () => DOMRect.fromRect({ y: 0, height: 300 });
    // Without headers the touch yields undefined, which leaves the letter empty, and an empty
    // letter draws no bubble.
    fireEvent.touchStart(bar, { changedTouches: [{ identifier: 1, clientX: 5, clientY: 10 }] });
    expect(screen.queryByTestId("city-picker-bubble")).toBeNull();
  });
});
