/*
 * Drives the filter bar's items through a real DropdownMenu: a tap on a title opens its panel, a
 * choice is reported through a callback and the panel closes again. Time is faked, and after a tap
 * that opens or closes a panel the tests move the clock on before asking whether it is there. The
 * panel height and the opening checks are plain functions, so they are called directly with tables
 * of cases.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { AdvanceSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_advance_select";
import { SingleSelectDropdownItem, singleSelectMenuHeight } from "@/ui_lib/ui_widget/dropdown_select_menu";
import { GridMultipleSelectDropdownItem, initialChecks } from "@/ui_lib/ui_widget/dropdown_select_menu_grid";
import { type DropdownItem, DropdownMenu } from "@/ui_lib/widget_lib/dropdown_menu";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Runs the due timers inside act, so the state changes they make are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const periods = ["今日", "近7天", "近30天"];
const statuses = ["编辑中", "待审核", "已审核", "部分到货", "已完成", "已取消"];

function bar(items: DropdownItem[]) {
  const host = renderInPage(<DropdownMenu items={items} />);
  return host;
}

/**
 * Waits 200 ms after the tap, by which time the assertions below expect the panel to be open or
 * gone.
 */
const tapTitle = (text: string) => {
  fireEvent.click(screen.getByText(text));
  advance(200);
};
/**
 * Uses the query form because it gives null for a missing layer, where the get form would throw.
 */
const panelOpen = () => screen.queryByTestId("dropdown-layer") !== null;

describe("SingleSelectDropdownItem", () => {
  // Three rows need 3 × 45 = 135, below the cap of 800 × 0.45 = 360; twenty would need 900 and are
  // cut to 360.
  it.each([
    { count: 3, screenHeight: 800, height: 135 },
    { count: 20, screenHeight: 800, height: 360 },
  ])("is $height high with $count choices on a $screenHeight-high screen", ({ count, screenHeight, height }) => {
    expect(singleSelectMenuHeight(count, screenHeight)).toBe(height);
  });

  it("shows the current choice in its title, marks it in the panel and reports a tapped choice, then closes", () => {
    const picked: number[] = [];
    const item = new SingleSelectDropdownItem({
      title: "近7天",
      items: periods,
      selectedIndex: 1,
      onSelected: (i) => picked.push(i),
    });
    bar([item]);
    // While the panel is open the text stands in both the title and a row, so the first match is
    // taken: the title comes earlier in the DOM. It is looked up again on each call.
    const arrow = () => screen.getAllByText("近7天")[0].nextElementSibling?.getAttribute("data-image");
    expect(arrow()).toBe("assets/img/arrow_down_black_small.png");
    tapTitle("近7天");
    expect(arrow()).toBe("assets/img/arrow_up_black_small.png");
    const menu = screen.getByTestId("single-select-menu");
    const rows = within(menu).getAllByRole("button");
    expect(rows.map((r) => r.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    expect(within(rows[1]).getByText("近7天")).toHaveStyle({ color: "rgba(5, 72, 171, 1)" });
    expect(within(rows[0]).getByText("今日")).toHaveStyle({ color: "rgba(51, 51, 51, 1)" });
    // The check icon of an unselected row stays in the DOM and is only made invisible, so it has
    // to be tested by style and not by absence.
    expect(rows[0].querySelector("[data-icon]")).toHaveStyle({ visibility: "hidden" });

    // A tap inside the panel but off the rows keeps it open.
    fireEvent.click(menu);
    // Gives a wrongly started close the time to finish; without the wait the next assertion could
    // pass while the panel was still on its way out.
    advance(200);
    expect(panelOpen()).toBe(true);

    fireEvent.click(rows[2]);
    // The choice is reported during the click itself, before the item asks the menu to close, so
    // no time has to pass here.
    expect(picked).toEqual([2]);
    advance(200);
    expect(panelOpen()).toBe(false);
  });
});

describe("GridMultipleSelectDropdownItem", () => {
  // In the third case 5 is no index among 4 choices, so marking stops there: 0 stays checked and
  // the valid 2 after it is never reached.
  it.each([
    { name: "single-choice keeps only the first", count: 6, selected: [1, 3], single: true, checked: [1] },
    { name: "multiple choice checks each", count: 6, selected: [4, 0], single: false, checked: [0, 4] },
    { name: "an invalid position ends the marking", count: 4, selected: [0, 5, 2], single: false, checked: [0] },
    { name: "nothing listed checks nothing", count: 3, selected: [], single: true, checked: [] },
  ])("opens with the checks of the item: $name", ({ count, selected, single, checked }) => {
    const marks = initialChecks(count, selected, single);
    expect(marks).toHaveLength(count);
    expect(marks.flatMap((on, i) => (on ? [i] : []))).toEqual(checked);
  });

  function gridBar(options: { items?: readonly string[] | null; selectedIndexes: number[]; singleChoice: boolean }) {
    // One entry per report, which tells a report of nothing checked, [[]], from no report at all,
    // [].
    const reports: number[][] = [];
    const item = new GridMultipleSelectDropdownItem({
      title: "状态",
      onSelected: (indexes) => reports.push(indexes),
      ...options,
    });
    bar([item]);
    // The grid's title cell shows this fixed text, not the title passed above, so a tap on "状态"
    // would find nothing.
    tapTitle("采购单状态");
    // The panel's two foot buttons are buttons as well; only the cells carry aria-pressed, so
    // filtering on it keeps positions equal to item indexes.
    const cells = () =>
      within(screen.getByTestId("grid-select-menu"))
        .queryAllByRole("button")
        .filter((b) => b.hasAttribute("aria-pressed"));
    const checked = () => cells().flatMap((c, i) => (c.getAttribute("aria-pressed") === "true" ? [i] : []));
    return { reports, cells, checked };
  }

  it("in single-choice mode keeps at most one cell checked; 重置 then 确定 reports nothing checked", () => {
    const grid = gridBar({ items: statuses, selectedIndexes: [1, 3], singleChoice: true });
    expect(grid.checked()).toEqual([1]);
    expect(grid.cells()[1]).toHaveStyle({ background: "rgba(215, 225, 241, 1)", color: "rgba(5, 72, 171, 1)" });
    fireEvent.click(grid.cells()[2]);
    expect(grid.checked()).toEqual([2]);
    // A second tap on the checked cell leaves it checked in single-choice mode, so only "重置" can
    // empty the grid.
    fireEvent.click(grid.cells()[2]);
    expect(grid.checked()).toEqual([2]);
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(grid.checked()).toEqual([]);
    expect(panelOpen()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(grid.reports).toEqual([[]]);
    advance(200);
    expect(panelOpen()).toBe(false);
  });

  it("in multiple-choice mode flips cells and reports the checked positions in ascending order", () => {
    const grid = gridBar({ items: statuses, selectedIndexes: [4], singleChoice: false });
    // Starting from [4], the taps uncheck 4 and then check 5 and 0. The report is read off the
    // cells in order, so it is [0, 5] and not the tapping order.
    fireEvent.click(grid.cells()[4]);
    fireEvent.click(grid.cells()[5]);
    fireEvent.click(grid.cells()[0]);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(grid.reports).toEqual([[0, 5]]);
  });

  it("forgets unconfirmed checks when the panel closes another way", () => {
    const grid = gridBar({ items: statuses, selectedIndexes: [1], singleChoice: false });
    fireEvent.click(grid.cells()[3]);
    fireEvent.click(screen.getByTestId("dropdown-mask"));
    advance(200);
    // The checks live in the panel's state, and reopening starts them again from the item's [1],
    // so the unconfirmed 3 is gone.
    tapTitle("采购单状态");
    expect(grid.checked()).toEqual([1]);
    expect(grid.reports).toEqual([]);
  });

  it("opens an empty grid with the two buttons when it has no items, on a panel rounded at the bottom", () => {
    const grid = gridBar({ items: null, selectedIndexes: [0], singleChoice: true });
    expect(grid.cells()).toEqual([]);
    expect(screen.getByRole("button", { name: "重置" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // With no items even position 0 is out of range, so the item's [0] marks nothing and the
    // report is empty.
    expect(grid.reports).toEqual([[]]);
    const panel = screen.getByTestId("dropdown-panel");
    expect(panel).toHaveStyle({ borderBottomLeftRadius: "8px", borderBottomRightRadius: "8px" });
    expect(panel.style.borderTopLeftRadius).toBe("0");
  });
});

describe("AdvanceSelectDropdownItem", () => {
  it("closes the open panel and runs its action, and never opens a panel of its own", () => {
    const onTap = vi.fn();
    const period = new SingleSelectDropdownItem({
      title: "今日",
      items: periods,
      selectedIndex: 0,
      onSelected: () => {},
    });
    bar([period, new AdvanceSelectDropdownItem({ title: "筛选", onTap })]);
    expect(screen.getByText("筛选").nextElementSibling).toHaveAttribute("data-image", "assets/img/filter.png");
    tapTitle("今日");
    expect(screen.getByTestId("single-select-menu")).toBeInTheDocument();
    // The title handles this click itself and stops it from reaching the menu's cell, so the open
    // panel closes and no new one takes its place.
    tapTitle("筛选");
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(panelOpen()).toBe(false);
    // With no panel open the tap must still run the action, and closing must do no harm.
    tapTitle("筛选");
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(panelOpen()).toBe(false);
  });

  it("shows the page's own icon in place of the filter image", () => {
    bar([new AdvanceSelectDropdownItem({ title: "销量", icon: <span data-testid="sort-arrow">↓</span> })]);
    expect(screen.getByTestId("sort-arrow")).toBeInTheDocument();
    expect(screen.getByTestId("advance-select-title").querySelector("img")).toBeNull();
  });
});
