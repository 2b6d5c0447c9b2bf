/*
 * Drives the multiple picker as a user would: each test pushes the page with a list of names,
 * searches or taps, and checks the rows shown or the result the page closes with. The result is a
 * list of indices into the opening data, so the expected numbers count positions there, not among
 * the rows a search leaves.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { MultipleSelectPage } from "@/zuvodaz/ui/common_page/page_multiple_select/page";
import type { MultipleSelectArgs } from "@/zuvodaz/ui/common_page/page_multiple_select/state";

freshSettingsEachTest();

/**
 * Chosen to overlap: 州 is in the names at 0 and 2, while the last two differ in case and in a
 * blank.
 */
const WAREHOUSES = ["杭州仓", "上海仓", "广州仓", "a 仓", "A仓"];

function open(args: MultipleSelectArgs) {
  return pushPage(MultipleSelectPage, args);
}

/**
 * Typing adds to what the box already holds, so a second search in one test needs `clearSearch`
 * first.
 */
const search = (text: string) => userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), text);
const clearSearch = () => userEvent.clear(screen.getByRole("searchbox", { name: "搜索" }));
const tap = (name: string) => userEvent.click(screen.getByText(name));
/**
 * Sees only rows on screen: a ticked row hidden by a search is missing here though its tick is
 * kept.
 */
const ticked = () =>
  screen
    .queryAllByTestId("multiple-select-row")
    .filter((row) => row.querySelector('[data-testid="checkbox-checked"]'))
    .map((row) => row.textContent);
const submit = () => userEvent.click(screen.getByRole("button", { name: "确定" }));

describe("the multiple picker", () => {
  it("ticks only the opening indices inside the list", async () => {
    // -1 and 99 lie outside the three names and are dropped, and the repeated 2 counts once, which
    // leaves [2].
    const page = open({ data: ["甲", "乙", "丙"], selectedData: [-1, 2, 99, 2] });
    expect(ticked()).toEqual(["丙"]);
    await submit();
    expect(await page.result).toEqual([2]);
  });

  it.each<[string, string, string[]]>([
    ["case counts", "A", ["A仓"]],
    ["a blank finds only names holding one", " ", ["a 仓"]],
    ["a plain substring", "州", ["杭州仓", "广州仓"]],
  ])("searches as the text stands: %s", async (_name, text, shown) => {
    open({ data: WAREHOUSES });
    await search(text);
    expect(screen.getAllByTestId("multiple-select-row").map((r) => r.textContent)).toEqual(shown);
  });

  it("shows the placeholder without the bar when nothing matches, and keeps the ticks for later", async () => {
    open({ data: WAREHOUSES, selectedData: [1] });
    await search("北京");
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    // Both bar controls are checked, as the confirm button and 全选 must go together.
    expect(screen.queryByRole("button", { name: "确定" })).toBeNull();
    expect(screen.queryByText("全选")).toBeNull();
    await clearSearch();
    expect(ticked()).toEqual(["上海仓"]);
  });

  it("ticks all shown rows with 全选 and returns them with the hidden ones ticked before, ascending", async () => {
    // Index 4 is ticked at the start and then hidden by the search, which shows 0 and 2. 全选 adds
    // those two without touching 4, hence [0, 2, 4].
    const page = open({ data: WAREHOUSES, selectedData: [4] });
    await search("州");
    await tap("全选");
    expect(ticked()).toEqual(["杭州仓", "广州仓"]);
    await submit();
    expect(await page.result).toEqual([0, 2, 4]);
  });

  // 全选 works as a toggle: it clears only when every shown row is ticked, and otherwise fills the
  // gaps, so [0, 2] becomes [0, 1, 2].
  it.each<[string, number[], number[]]>([
    ["unticks every shown row when all are ticked", [0, 1, 2], []],
    ["ticks every shown row when one is unticked", [0, 2], [0, 1, 2]],
  ])("全选 %s", async (_name, selectedData, result) => {
    const page = open({ data: ["甲", "乙", "丙"], selectedData });
    await tap("全选");
    await submit();
    expect(await page.result).toEqual(result);
  });

  it("returns each of two equal names by its own index, and an empty list when nothing is ticked", async () => {
    const page = open({ data: ["同名", "同名"] });
    // Taps the second of the two equal rows; a picker that matched by name could not answer [1]
    // alone.
    await userEvent.click(screen.getAllByText("同名")[1]);
    await submit();
    expect(await page.result).toEqual([1]);

    const none = open({ data: ["甲"] });
    // A second page has been pushed in this test, so the last confirm button is taken, in case the
    // first page's is still in the document.
    await userEvent.click(screen.getAllByRole("button", { name: "确定" }).at(-1) as HTMLElement);
    expect(await none.result).toEqual([]);
  });

  // Undefined, although a row was ticked at the start: going back hands over no choice, unlike
  // confirming with nothing ticked, which gives an empty list.
  it("returns nothing on the back arrow", async () => {
    const page = open({ data: ["甲"], selectedData: [0] });
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
  });
});
