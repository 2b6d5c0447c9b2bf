/*
 * Drives the search-and-pick page through the real user path: typing, leaving the field, tapping a
 * row, and the back arrow. What the caller gets back is read from the page's result.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FilterSearchPage } from "@/zuvodaz/ui/common_page/page_filter_search/page";

freshSettingsEachTest();

describe("the search-and-pick list", () => {
  it("narrows the rows as the text stands and returns the tapped element", async () => {
    const page = pushPage(FilterSearchPage, { data: ["杭州织造", "上海食品", "Hz"], hint: "请输入供应商名称" });
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), "h");
    // The match is case-sensitive: "h" doesn't find "Hz". Buttons without text, such as the back
    // arrow, are left out of the count.
    expect(screen.queryAllByRole("button").filter((b) => b.textContent !== "")).toHaveLength(0);
    await userEvent.clear(screen.getByRole("searchbox", { name: "搜索" }));
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), "海");
    // The layer covers the list while the field has the focus, so it is tapped away first.
    await userEvent.click(screen.getByTestId("search-scrim"));
    await userEvent.click(screen.getByRole("button", { name: "上海食品" }));
    expect(await page.result).toBe("上海食品");
  });

  it("returns nothing on the back arrow", async () => {
    const page = pushPage(FilterSearchPage, {});
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
  });
});
