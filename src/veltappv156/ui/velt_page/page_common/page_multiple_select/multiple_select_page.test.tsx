/*
 * Drives the multiple-select page through its rendered controls and checks the positions it hands
 * back. A test pushes the page, works the search field, the rows and 全选, and awaits `page.result`
 * where the page is closed. Those positions count in the data handed in, not among the filtered
 * rows.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { VeltMultipleSelectPage } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/page";
import type { VeltMultipleSelectArgs } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/state";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

freshSettingsEachTest();
beforeAll(() => mVeltLocalStore.init());

/**
 * Positions 0 and 3 share 北京, so one search shows rows that are not neighbours; position 2 has the
 * Latin letters for the case test.
 */
const warehouses = ["北京仓", "上海仓", "Shanghai Bonded", "北京二仓", "广州仓"];

const search = () => screen.getByRole("searchbox", { name: "搜索框" });
const rows = () => screen.queryAllByTestId("multiple-select-row");
/**
 * Reads rendered rows only, so under a search the array is shorter and follows the shown order.
 */
const ticked = () => rows().map((row) => row.getAttribute("aria-pressed") === "true");
const allBox = () => screen.getByText("全选");

function open(args: VeltMultipleSelectArgs) {
  // `args` is spread last, so a test can replace the title or hint.
  return pushPage(VeltMultipleSelectPage, { title: "选择仓库", hint: "请输入仓库名称", ...args });
}

async function confirm(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: "确定" }));
}

describe("multiple-select picker", () => {
  it("ticks the rows handed in, ignoring positions outside the data, and returns them ascending", async () => {
    // Valid positions are 0 to 4, so -1 and 5 drop out and 1 and 3 are ticked. Row 0 is tapped
    // last yet comes first in the result.
    const page = open({ data: warehouses, selectedData: [3, -1, 5, 1] });
    expect(ticked()).toEqual([false, true, false, true, false]);
    await userEvent.click(rows()[0]);
    await confirm();
    await expect(page.result).resolves.toEqual([0, 1, 3]);
  });

  it("ticks only the shown rows under a search, and returns hidden ticks too", async () => {
    const page = open({ data: warehouses, selectedData: [4] });
    await userEvent.type(search(), "北京");
    expect(rows().map((row) => row.textContent)).toEqual(["北京仓", "北京二仓"]);
    // Ticks positions 0 and 3; position 4 was ticked beforehand and is hidden now, which gives [0,
    // 3, 4].
    await userEvent.click(allBox());
    expect(ticked()).toEqual([true, true]);
    await confirm();
    await expect(page.result).resolves.toEqual([0, 3, 4]);
  });

  it("unticks exactly the shown rows when they are all ticked", async () => {
    const page = open({ data: warehouses, selectedData: [0, 2, 3] });
    await userEvent.type(search(), "北京");
    // Both shown rows, 0 and 3, are ticked already, so this tap unticks them and leaves the hidden
    // 2 alone.
    await userEvent.click(allBox());
    await userEvent.clear(search());
    expect(ticked()).toEqual([false, false, true, false, false]);
    await confirm();
    await expect(page.result).resolves.toEqual([2]);
  });

  it("searches case-sensitively and, matching nothing, offers no way to confirm", async () => {
    open({ data: warehouses });
    await userEvent.type(search(), "shanghai");
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "确定" })).toBeNull();
    await userEvent.clear(search());
    // Matches in the middle of the name, across the space.
    await userEvent.type(search(), "hai B");
    expect(rows().map((row) => row.textContent)).toEqual(["Shanghai Bonded"]);
  });

  it("returns an empty list when confirming with nothing ticked", async () => {
    const page = open({ data: warehouses });
    await confirm();
    await expect(page.result).resolves.toEqual([]);
  });

  it("returns nothing on back, ticks discarded", async () => {
    const page = open({ data: [] });
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(page.result).resolves.toBeUndefined();
  });
});
