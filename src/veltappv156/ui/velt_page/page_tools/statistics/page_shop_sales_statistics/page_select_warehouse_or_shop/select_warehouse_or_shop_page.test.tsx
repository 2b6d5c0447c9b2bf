/*
 * Exercises the filter page through its rendered controls, then the helpers that build the groups
 * and read ids out of them. Page tests hand over a group list, tap or type, and check the rendered
 * rows, the page state or the opener's own item objects, which the page changes in place. Cases
 * that close the page await its result, true for confirm and false for cancel.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import {
  buildFilterGroups,
  filterIds,
  WarehouseOrShopFilter,
  WarehouseOrShopFilterList,
} from "@/veltappv156/model/bean/warehouse_or_shop_filter";
import { VeltSelectWarehouseOrShopPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/page";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

freshSettingsEachTest();
beforeAll(() => mVeltLocalStore.init());

/** Two groups as a statistics page builds them, with one warehouse and one shop ticked at an earlier opening. */
function groups(): WarehouseOrShopFilterList[] {
  return [
    new WarehouseOrShopFilterList("仓库", [
      new WarehouseOrShopFilter("北京仓", "w1", true),
      new WarehouseOrShopFilter("上海仓", "w2"),
      new WarehouseOrShopFilter("广州仓", "w3"),
    ]),
    new WarehouseOrShopFilterList("店铺", [
      new WarehouseOrShopFilter("北京旗舰店", "s1"),
      new WarehouseOrShopFilter("上海店", "s2", true),
    ]),
  ];
}

/**
 * Turns the flags into plain strings, so a snapshot taken before a tap is not altered by later
 * in-place changes.
 */
const ticks = (value: readonly WarehouseOrShopFilterList[]) =>
  value.map((g) => g.filterList.map((f) => `${f.name}${f.isSelected ? "✓" : ""}`));

/**
 * Leaves the key out when no value is given, so that initState falls back to an empty list.
 */
function open(filterValue?: WarehouseOrShopFilterList[]) {
  return pushPage(VeltSelectWarehouseOrShopPage, filterValue === undefined ? {} : { filterValue });
}

/**
 * queryAll gives an empty list when no rows are shown, where getAll would throw.
 */
const rowNames = () => screen.queryAllByTestId("filter-row").map((r) => r.textContent);
const row = (name: string) => {
  // The whole row text must be equal, so "天猫店" does not pick up "天猫店(旧)".
  const found = screen.getAllByTestId("filter-row").find((r) => r.textContent === name);
  if (found === undefined) throw new Error(`no row ${name}`);
  return found;
};
const rowTicked = (name: string) => within(row(name)).getByRole("checkbox").getAttribute("aria-checked") === "true";
/**
 * The pattern accepts any count, since the box's name changes with the ticks.
 */
const allBox = () => screen.getByRole("checkbox", { name: /^全选\(已选\d+\)$/ });
const search = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByPlaceholderText("请输入仓库/店铺名称"), { target: { value: text } });
  });
/**
 * act applies the state updates and effects of the click before the next assertion runs.
 */
const tap = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el);
  });

describe("warehouse-or-shop filter page", () => {
  it("opens on every group with the opener's ticks counted", () => {
    open(groups());
    expect(rowNames()).toEqual(["北京仓", "上海仓", "广州仓", "北京旗舰店", "上海店"]);
    expect(screen.getByText("仓库", { selector: "section > div" })).toBeInTheDocument();
    expect(allBox()).toHaveAccessibleName("全选(已选2)");
    expect(allBox()).toHaveAttribute("aria-checked", "false");
    expect(rowTicked("北京仓")).toBe(true);
    expect(rowTicked("上海仓")).toBe(false);
  });

  it("ticks the opener's own items at once, and confirming closes with true keeping them", async () => {
    const value = groups();
    const page = open(value);
    // These two taps tick w2 and untick s2, so the count stays at 2, now for w1 and w2.
    tap(row("上海仓"));
    tap(row("上海店"));
    // The opener's item objects change while the page is still open.
    expect(value[0].filterList[1].isSelected).toBe(true);
    expect(allBox()).toHaveAccessibleName("全选(已选2)");
    tap(screen.getByRole("button", { name: "确定" }));
    await expect(page.result).resolves.toBe(true);
    expect(ticks(value)).toEqual([
      ["北京仓✓", "上海仓✓", "广州仓"],
      ["北京旗舰店", "上海店"],
    ]);
  });

  it.each([
    ["the bar's back arrow", () => tap(screen.getByRole("button", { name: "返回" }))],
    ["the system back", (page: ReturnType<typeof open>) => act(() => page.navigator.handleBack())],
  ])("cancelling with %s restores the opening's ticks and closes once with false", async (_how, cancel) => {
    const value = groups();
    const before = ticks(value);
    const page = open(value);
    tap(row("北京仓"));
    tap(row("广州仓"));
    // Before this tap w3 and s2 are ticked, 2 of 5, so select-all ticks all five; the cancel then
    // has to clear w2, w3 and s1.
    tap(allBox());
    expect(ticks(value)).not.toEqual(before);
    await cancel(page);
    await expect(page.result).resolves.toBe(false);
    expect(ticks(value)).toEqual(before);
    expect(page.isOpen()).toBe(false);
    // Only the host page is left: the back was not passed on a second time.
    expect(page.navigator.routes).toHaveLength(1);
  });

  it("shows the confirmed ticks at the next opening, and resets to them there", async () => {
    const value = groups();
    const first = open(value);
    tap(row("北京仓"));
    tap(row("广州仓"));
    tap(screen.getByRole("button", { name: "确定" }));
    await expect(first.result).resolves.toBe(true);
    // Without this the second opening's row queries could also find rows of the first page.
    first.unmount();

    // The second opening copies its starting ticks from the same item objects, so reset now leads
    // to w3 and s2 instead of w1 and s2.
    const second = open(value);
    expect(rowTicked("北京仓")).toBe(false);
    expect(rowTicked("广州仓")).toBe(true);
    tap(row("上海仓"));
    tap(row("广州仓"));
    tap(screen.getByRole("button", { name: "重置" }));
    expect(ticks(value)).toEqual([
      ["北京仓", "上海仓", "广州仓✓"],
      ["北京旗舰店", "上海店✓"],
    ]);
    expect(second.state().selectedCount).toBe(2);
  });

  it("select-all during a search ticks or clears only the matching rows, counting every row", () => {
    const value = groups();
    open(value);
    search("北京");
    expect(rowNames()).toEqual(["北京仓", "北京旗舰店"]);
    // Of the two shown rows w1 is ticked and s1 is not, so the tap ticks both. The hidden s2 was
    // ticked from the start, which makes 3.
    tap(allBox());
    expect(ticks(value)).toEqual([
      ["北京仓✓", "上海仓", "广州仓"],
      ["北京旗舰店✓", "上海店✓"],
    ]);
    // Hidden rows are not all ticked, so the box stays clear although every shown row is.
    expect(allBox()).toHaveAccessibleName("全选(已选3)");
    expect(allBox()).toHaveAttribute("aria-checked", "false");
    // Now both shown rows are ticked, so this tap clears w1 and s1 and leaves the hidden s2 alone.
    tap(allBox());
    expect(ticks(value)).toEqual([
      ["北京仓", "上海仓", "广州仓"],
      ["北京旗舰店", "上海店✓"],
    ]);
    // An empty text shows all five rows again. Just s2 is ticked, so the next tap ticks the rest,
    // and 5 of 5 sets the box.
    search("");
    tap(allBox());
    expect(allBox()).toHaveAccessibleName("全选(已选5)");
    expect(allBox()).toHaveAttribute("aria-checked", "true");
  });

  it.each([
    ["a name part", "上海", ["上海仓", "上海店"]],
    ["one group only", "仓", ["北京仓", "上海仓", "广州仓"]],
    ["blanks only", "  ", ["北京仓", "上海仓", "广州仓", "北京旗舰店", "上海店"]],
    ["nothing matching", "深圳", []],
    ["blanks kept as typed", "北京 ", []],
  ])("search by %s", (_case, text, shown) => {
    const page = open(groups());
    search(text);
    expect(rowNames()).toEqual(shown);
    // Searching changes the rows shown but no ticks: w1 and s2 stay counted even when both are
    // hidden.
    expect(page.state().selectedCount).toBe(2);
    // A group without a match has no header either.
    expect(page.state().showFilterList.every((g) => g.filterList.length > 0)).toBe(true);
  });

  it("reset returns to the opening's ticks, ends the search and keeps its text", () => {
    const value = groups();
    const before = ticks(value);
    open(value);
    tap(row("上海仓"));
    search("店");
    // The search shows s1 and s2, of which s1 is unticked, so this ticks both; with w1 and w2,
    // four flags are on before the reset.
    tap(allBox());
    tap(screen.getByRole("button", { name: "重置" }));
    expect(ticks(value)).toEqual(before);
    expect(rowNames()).toHaveLength(5);
    // Reset changes the ticks and the shown list but not the search controller.
    expect(screen.getByPlaceholderText("请输入仓库/店铺名称")).toHaveValue("店");
    expect(allBox()).toHaveAccessibleName("全选(已选2)");
  });

  it("gives items of one group sharing an id the same flag on confirm, cancel and reset", async () => {
    // Each run needs a fresh pair, because the page changes the items it is given.
    const twin = () =>
      new WarehouseOrShopFilterList("店铺", [
        new WarehouseOrShopFilter("天猫店", "s9"),
        new WarehouseOrShopFilter("天猫店(旧)", "s9"),
      ]);
    const confirmed = [twin()];
    const page = open(confirmed);
    tap(row("天猫店"));
    tap(screen.getByRole("button", { name: "确定" }));
    await expect(page.result).resolves.toBe(true);
    // One item was tapped, yet both end ticked: the confirmed selection is matched by title and
    // id, and both carry "s9".
    expect(ticks(confirmed)).toEqual([["天猫店✓", "天猫店(旧)✓"]]);
    page.unmount();

    const cancelled = [twin()];
    // Just the second item starts ticked, but the copy kept for reset and cancel records id "s9",
    // so restoring from it turns on both.
    cancelled[0].filterList[1].isSelected = true;
    const again = open(cancelled);
    tap(row("天猫店(旧)"));
    tap(screen.getByRole("button", { name: "重置" }));
    expect(ticks(cancelled)).toEqual([["天猫店✓", "天猫店(旧)✓"]]);
    tap(screen.getByRole("button", { name: "返回" }));
    await expect(again.result).resolves.toBe(false);
    expect(ticks(cancelled)).toEqual([["天猫店✓", "天猫店(旧)✓"]]);
  });

  it.each([
    ["no filterValue", undefined],
    ["an empty list", []],
  ])("with %s shows nothing, select-all ticks the box at 0, and confirms with true", async (_case, value) => {
    const page = open(value);
    expect(rowNames()).toEqual([]);
    expect(allBox()).toHaveAccessibleName("全选(已选0)");
    tap(screen.getByRole("button", { name: "店铺" }));
    expect(page.state().isShowWarehouse).toBe(false);
    expect(page.state().highlightedGroup).toBeUndefined();
    // With no items both counts are 0 and therefore equal, so each tap sets the box instead of
    // toggling it.
    tap(allBox());
    tap(allBox());
    expect(allBox()).toHaveAttribute("aria-checked", "true");
    expect(allBox()).toHaveAccessibleName("全选(已选0)");
    tap(screen.getByRole("button", { name: "确定" }));
    await expect(page.result).resolves.toBe(true);
  });

  it("tabs pick a position in the shown list, not a group by its title", () => {
    // The single shops group sits at position 0, where the warehouse tab points, so it is that tab
    // which highlights it.
    const shopsOnly = [groups()[1]];
    const page = open(shopsOnly);
    const tab = (name: string) => screen.getByRole("button", { name });
    expect(tab("仓库")).toHaveAttribute("aria-pressed", "true");
    tap(tab("店铺"));
    expect(tab("店铺")).toHaveAttribute("aria-pressed", "true");
    // There is no second group to scroll to.
    expect(page.state().highlightedGroup).toBeUndefined();
    tap(tab("仓库"));
    expect(page.state().highlightedGroup).toBe(0);
    // A tap on the highlighted tab does nothing.
    tap(tab("仓库"));
    expect(page.state().highlightedGroup).toBe(0);
    expect(page.state().isShowWarehouse).toBe(true);
  });

  it("flashes the group a tab scrolls to: lit at once, for a moment, then back, and again on the next tap", () => {
    // Fake timers must be in place before a tab is tapped, so that the flash timer is one the test
    // can advance.
    vi.useFakeTimers();
    open(groups());
    const lit = () => screen.getAllByTestId("group-header").map((h) => h.hasAttribute("data-lit"));
    expect(lit()).toEqual([false, false]);
    tap(screen.getByRole("button", { name: "店铺" }));
    expect(lit()).toEqual([false, true]);
    expect(screen.getAllByTestId("group-header")[1].style.transition).toBe("background-color 250ms");
    // The header stays lit for 250 + 3000 = 3250 ms: at 3249 it is still lit, and one more
    // millisecond ends it.
    act(() => vi.advanceTimersByTime(3249));
    expect(lit()).toEqual([false, true]);
    act(() => vi.advanceTimersByTime(1));
    expect(lit()).toEqual([false, false]);

    tap(screen.getByRole("button", { name: "仓库" }));
    tap(screen.getByRole("button", { name: "店铺" }));
    // The warehouse group's flash ends as the shop group's begins.
    expect(lit()).toEqual([false, true]);
    vi.useRealTimers();
  });
});

describe("filter groups", () => {
  const warehouse = (name: string, id: string) => Object.assign(new VeltWarehouse(), { name, warehouseId: id });
  const shop = (name: string, id: string) => Object.assign(new VeltShop(), { shopName: name, shopId: id });

  // The shop id 9007199254740993 is 2 to the 53rd plus 1, which a JavaScript number cannot hold
  // exactly; kept as a string it comes through whole.
  it.each([
    [
      "both lists",
      [warehouse("主仓", "1")],
      [shop("天猫", "9007199254740993")],
      [
        ["仓库", "主仓:1"],
        ["店铺", "天猫:9007199254740993"],
      ],
    ],
    ["warehouses only", [warehouse("主仓", "1"), warehouse("副仓", "2")], [], [["仓库", "主仓:1", "副仓:2"]]],
    ["shops only", [], [shop("天猫", "7")], [["店铺", "天猫:7"]]],
  ])("builds groups from %s, in reply order and unticked", (_case, warehouses, shops, expected) => {
    const built = buildFilterGroups(warehouses, shops) ?? [];
    expect(built.map((g) => [g.typeName, ...g.filterList.map((f) => `${f.name}:${f.id}`)])).toEqual(expected);
    expect(built.flatMap((g) => g.filterList).some((f) => f.isSelected)).toBe(false);
  });

  it("builds no list at all without warehouses and shops", () => {
    expect(buildFilterGroups([], [])).toBeUndefined();
  });

  // Item ids are built from a letter and the position: 仓库 gives w0, w1 and so on, and other titles
  // give s0, s1.
  const marked = (typeName: string, flags: boolean[]) =>
    new WarehouseOrShopFilterList(
      typeName,
      flags.map((on, i) => new WarehouseOrShopFilter(`${typeName}${i}`, `${typeName === "仓库" ? "w" : "s"}${i}`, on)),
    );

  // Ticked ids are joined by commas in list order: the warehouse flags true, false, true give
  // "w0,w2".
  it.each([
    ["some ticked in each", [marked("仓库", [true, false, true]), marked("店铺", [false, true])], "w0,w2", "s1"],
    ["every item ticked means no restriction", [marked("仓库", [true, true]), marked("店铺", [true])], "", ""],
    ["nothing ticked", [marked("仓库", [false]), marked("店铺", [false, false])], "", ""],
    ["any title but 仓库 holds shops", [marked("门店", [true, false])], "", "s0"],
    ["no groups", undefined, "", ""],
  ])("reads the ticks as wid and sid: %s", (_case, value, warehouseIds, shopIds) => {
    expect(filterIds(value)).toEqual({ warehouseIds, shopIds });
  });
});
