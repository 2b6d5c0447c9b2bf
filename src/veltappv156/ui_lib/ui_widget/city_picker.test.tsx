/*
 * Drives the area picker as a user would, by taps on rows and tabs and touches on the letter bar,
 * and reads back the row texts, the tab texts and the reported choices. Most cases mount it
 * through show, whose fixture links cities to provinces and districts to cities by parentId. The
 * choices array is filled by the callback while a test runs, so it is read after the taps. Row
 * helpers query the DOM afresh at each call, because a tap replaces the list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { CityPicker, type VeltCityEntry } from "@/veltappv156/ui_lib/ui_widget/city_picker";

// The spy on ScrollController's prototype is shared by all instances and would otherwise outlast
// its test.
afterEach(() => vi.restoreAllMocks());

/** A record as the service's area list holds it. */
interface AreaRecord extends VeltCityEntry {
  /**
   * Not part of what the picker asks for: reading it in onSelect shows that the caller's own
   * record comes back, not a reduced copy.
   */
  readonly tag: string;
}

function area(id: number | bigint, name: string, pinyin: string, parentId?: number): AreaRecord {
  return { id, name, pinyin, parentId, tag: `${name}记录` };
}

/**
 * 安徽 and 澳门 share the initial A, so one group has two entries. 澳门 has no city below it, which
 * makes it a final choice on its own.
 */
const provinces = [
  area(11, "北京", "beijing"),
  area(34, "安徽", "anhui"),
  area(82, "澳门", "aomen"),
  area(50, "重庆", "chongqing"),
];
const cities = [
  area(3401, "合肥市", "hefei", 34),
  area(3402, "芜湖市", "wuhu", 34),
  area(1101, "北京市", "beijing", 11),
  // Cities of Chongqing have no districts in this fixture.
  area(5001, "重庆城区", "chongqingchengqu", 50),
];
const districts = [
  area(340102, "瑶海区", "yaohai", 3401),
  area(340104, "蜀山区", "shushan", 3401),
  area(340202, "镜湖区", "jinghu", 3402),
];

/**
 * Tags of province, city and district; the later two are undefined when the choice ended at a
 * higher level.
 */
type Choice = [string, string | undefined, string | undefined];

function show() {
  const choices: Choice[] = [];
  render(
    <div style={{ height: 400 }}>
      <CityPicker
        provinceList={provinces}
        cityList={cities}
        districtList={districts}
        onSelect={(p, c, d) => choices.push([p.tag, c?.tag, d?.tag])}
      />
    </div>,
  );
  return choices;
}

const rowTexts = () => screen.getAllByTestId("velt-city-picker-row").map((r) => r.textContent);
/**
 * Initials rows carry the same test id as area rows, so row("A") finds a heading. A missing text
 * throws with its name instead of failing later on undefined.
 */
const row = (text: string) => {
  const found = screen.getAllByTestId("velt-city-picker-row").find((r) => r.textContent === text);
  if (found === undefined) throw new Error(`no row ${text}`);
  return found;
};
/**
 * Level 0 is the province, 1 the city, 2 the district.
 */
const tab = (level: number) => screen.getAllByTestId("velt-city-picker-tab")[level];
const tabTexts = () => screen.getAllByTestId("velt-city-picker-tab").map((t) => t.textContent);

describe("CityPicker", () => {
  it("groups the provinces under their initials, the chosen one blue, the current tab underlined", () => {
    show();
    const [a, first, second, ...rest] = rowTexts();
    expect(a).toBe("A");
    // Sorted first, so the order of the two entries within A is left open.
    expect([first, second].sort()).toEqual(["安徽", "澳门"]);
    expect(rest).toEqual(["B", "北京", "C", "重庆"]);
    expect(tabTexts()).toEqual(["省", "市", "区"]);
    expect(tab(0)).toHaveStyle({ borderBottom: "2px solid rgba(14, 165, 255, 1)" });
    expect(row("A")).toHaveStyle({ fontWeight: "700" });
  });

  it("hands back the service's own records: a district after province and city", () => {
    const choices = show();
    fireEvent.click(row("安徽"));
    expect(rowTexts()).toEqual(["H", "合肥市", "W", "芜湖市"]);
    expect(tabTexts()).toEqual(["安徽", "市", "区"]);
    fireEvent.click(row("合肥市"));
    // The fixture lists 瑶海区 first; S before Y shows that the groups follow the alphabet, not the
    // input.
    expect(rowTexts()).toEqual(["S", "蜀山区", "Y", "瑶海区"]);
    fireEvent.click(row("Y")); // an initials row does nothing
    fireEvent.click(row("瑶海区"));
    // A single report: the province and city taps stayed silent because each had a further level
    // to open.
    expect(choices).toEqual([["安徽记录", "合肥市记录", "瑶海区记录"]]);
    expect(tabTexts()).toEqual(["安徽", "合肥市", "瑶海区"]);
  });

  it.each([
    { name: "a province without cities", taps: ["澳门"], choice: ["澳门记录", undefined, undefined] },
    { name: "a city without districts", taps: ["重庆", "重庆城区"], choice: ["重庆记录", "重庆城区记录", undefined] },
  ])("reports $name at once and shows its empty level", ({ taps, choice }) => {
    const choices = show();
    // Each row is looked up just before its tap, since 重庆城区 appears only once 重庆 has been tapped.
    for (const text of taps) fireEvent.click(row(text));
    expect(choices).toEqual([choice]);
    // The query form returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId("velt-city-picker-row")).toEqual([]);
    // The empty letter bar takes a touch without effect.
    fireEvent.touchStart(screen.getByTestId("city-picker-letters"), {
      changedTouches: [{ identifier: 1, clientX: 5, clientY: 5 }],
    });
    expect(screen.queryByTestId("velt-city-picker-bubble")).toBeNull();
  });

  it("goes back by the tabs: the city tab from the districts, the province tab from the cities", () => {
    show();
    fireEvent.click(row("安徽"));
    fireEvent.click(row("合肥市"));
    fireEvent.click(tab(2)); // the district tab does not react
    expect(rowTexts()).toContain("瑶海区");
    fireEvent.click(tab(1));
    expect(rowTexts()).toEqual(["H", "合肥市", "W", "芜湖市"]);
    // Going back keeps the chosen city marked, although its tab is the current one again.
    expect(row("合肥市")).toHaveStyle({ color: "rgba(5, 72, 171, 1)" });
    fireEvent.click(row("芜湖市"));
    // Another city brings its own districts: 镜湖区 has the parent 3402, the two before it 3401.
    expect(rowTexts()).toEqual(["J", "镜湖区"]);
    fireEvent.click(tab(1));
    fireEvent.click(tab(0));
    // Back at the provinces the city and district tabs show their placeholders again, while the
    // province stays named and chosen.
    expect(tabTexts()).toEqual(["安徽", "市", "区"]);
    expect(row("安徽")).toHaveStyle({ color: "rgba(5, 72, 171, 1)" });
    expect(row("北京")).toHaveStyle({ color: "rgba(51, 51, 51, 1)" });
  });

  it("compares ids as decimal texts, so a bigint record is chosen like a number one", () => {
    const choices: Choice[] = [];
    render(
      <CityPicker
        provinceList={[area(12n, "天津", "tianjin")]}
        cityList={[area(1201, "天津市", "tianjin", 12)]}
        districtList={[]}
        onSelect={(p, c, d) => choices.push([p.tag, c?.tag, d?.tag])}
      />,
    );
    fireEvent.click(row("天津"));
    expect(rowTexts()).toEqual(["T", "天津市"]);
    fireEvent.click(row("天津市"));
    expect(choices).toEqual([["天津记录", "天津市记录", undefined]]);
  });

  it("shows the letter under the finger in a bubble and jumps to its row on every move", () => {
    show();
    // Set on the prototype, so it catches whichever controller the picker holds, and it still
    // calls through to the real method.
    const jumps = vi.spyOn(ScrollController.prototype, "jumpToIndex");
    const bar = screen.getByTestId("city-picker-letters");
    // Three letters over the 280 between the bar's paddings, from 110: A above 203, B to 297, C below.
    bar.getBoundingClientRect = () => DOMRect.fromRect({ y: 100, height: 300 });
    const touches = (clientY: number) => [{ identifier: 1, clientX: 5, clientY }];
    fireEvent.touchStart(bar, { changedTouches: touches(50) }); // above the bar: the first letter
    expect(screen.getByTestId("velt-city-picker-bubble")).toHaveTextContent("A");
    // 200 is 90 below the start at 110, still inside A's 93.3. Measured over the full 300 from
    // 100, it would sit right on the border to B.
    fireEvent.touchMove(bar, { changedTouches: touches(200) }); // low in A's third, in the bar's upper third
    expect(screen.getByTestId("velt-city-picker-bubble")).toHaveTextContent("A");
    fireEvent.touchMove(bar, { changedTouches: touches(700) }); // below the bar: the last letter
    expect(screen.getByTestId("velt-city-picker-bubble")).toHaveTextContent("C");
    // Indexes count headings and areas together: A is 0, its two provinces 1 and 2, B 3, 北京 4, C
    // 5. The second 0 shows that a move within the same letter jumps again.
    expect(jumps.mock.calls.map(([index]) => index)).toEqual([0, 0, 5]);
    fireEvent.touchEnd(bar, { changedTouches: touches(700) });
    expect(screen.queryByTestId("velt-city-picker-bubble")).toBeNull();
  });
});
