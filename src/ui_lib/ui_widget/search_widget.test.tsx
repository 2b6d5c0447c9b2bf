/*
 * Renders the two-pane search panel in a DOM and checks what it shows and which indexes it reports
 * back. Most cases go through `Owner`, which keeps the selected group in React state, so a left
 * tap travels from the panel to the owner and returns as a new selected index and new right-hand
 * data. Text typed into the field changes the controller, and the panel filters both panes again
 * from it. Two cases render the panel directly with fixed lists, where an index and a row position
 * are easy to tell apart.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { ScreenUtil } from "@/utils/screen_util";
import { SearchSelectWidget, type SearchSelectWidgetProps } from "./search_widget";

interface Supplier {
  readonly name: string;
  readonly active: boolean;
}

// Stall groups and their suppliers, as the stall purchasing pages hold them.
const GROUPS = ["一区", "二区", "三区"];
/**
 * The inactive supplier in 二区 is hidden from the right pane by the owner's right filter, whatever
 * the text.
 */
const SUPPLIERS: Readonly<Record<string, readonly Supplier[]>> = {
  一区: [
    { name: "鑫源服饰", active: true },
    { name: "阿美针织", active: true },
  ],
  二区: [
    { name: "鑫达鞋业", active: true },
    { name: "停用档口", active: false },
  ],
  三区: [{ name: "华美童装", active: true }],
};

/**
 * Looks at names only, not at `active`. An empty text is contained in every name, so each group
 * with at least one supplier passes it.
 */
const groupHas = (group: string, text: string) => (SUPPLIERS[group] ?? []).some((s) => s.name.includes(text));

/**
 * Spread after the owner's own props, so an override replaces the default of the same name.
 */
type Overrides = Partial<SearchSelectWidgetProps<string, Supplier>>;

/** An owner page: keeps the chosen group, rebuilds the panel with its suppliers, and records the choices. */
function Owner(props: {
  controller: TextEditingController;
  overrides?: Overrides;
  onChoose?: (supplier: Supplier) => void;
  onBackdrop?: () => void;
}): ReactNode {
  const [group, setGroup] = useState(0);
  // Derived on each render from the selected group, so the right-hand builder, filter and tap
  // handler index the same list the panel was given.
  const rightData = SUPPLIERS[GROUPS[group] ?? ""] ?? [];
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the test's stand-in for a page's dimmed backdrop
    // biome-ignore lint/a11y/useKeyWithClickEvents: only taps close it
    <div data-testid="backdrop" onClick={props.onBackdrop}>
      <SearchSelectWidget<string, Supplier>
        hintText="搜索供应商名称"
        hintStyle={{ color: 0xff999999, fontSize: 14 }}
        leftData={GROUPS}
        rightData={rightData}
        leftItemBuilder={(i) => <span>{GROUPS[i]}</span>}
        rightItemBuilder={(i) => <span>{rightData[i]?.name}</span>}
        leftFilter={(text, i) => groupHas(GROUPS[i] ?? "", text)}
        rightFilter={(text, i) => {
          // An empty text still drops inactive suppliers, because the filter itself decides what
          // an empty search shows.
          const supplier = rightData[i];
          return supplier?.active === true && supplier.name.includes(text);
        }}
        leftSelectIndex={group}
        onLeftItemTap={setGroup}
        onRightItemTap={(i) => {
          const supplier = rightData[i];
          if (supplier) props.onChoose?.(supplier);
        }}
        controller={props.controller}
        {...props.overrides}
      />
    </div>
  );
}

/**
 * Queries the DOM anew on each call, since rows change with the text. The `queryAll` form gives an
 * empty array for an empty pane, where `getAll` would throw.
 */
const leftRows = () => within(screen.getByTestId("search-select-left")).queryAllByRole("button");
const leftTexts = () => leftRows().map((row) => row.textContent);
const rightTexts = () =>
  within(screen.getByTestId("search-select-right"))
    .queryAllByRole("button")
    .map((row) => row.textContent);
/**
 * Selected rows carry a test id of their own, so this lists the highlighted rows in order, or
 * nothing when none is visible.
 */
const highlighted = () => screen.queryAllByTestId("search-select-left-selected").map((row) => row.textContent);
/**
 * The name comes from the field's `aria-label`, which is set from the hint text, so the field is
 * still found once the visible hint has gone.
 */
const field = () => screen.getByRole("textbox", { name: "搜索供应商名称" });
/**
 * Replaces the whole text in one change event; a second call does not append to the first.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe("SearchSelectWidget", () => {
  // The size case below sets up the shared screen scaling and stubs the window size; left in
  // place, both would leak into later cases.
  afterEach(() => {
    ScreenUtil.resetForTests();
    vi.unstubAllGlobals();
  });

  it("leaves an empty search text to the filters, and filters both panes as the text changes", () => {
    const controller = new TextEditingController();
    render(<Owner controller={controller} />);
    expect(leftTexts()).toEqual(["一区", "二区", "三区"]);
    expect(rightTexts()).toEqual(["鑫源服饰", "阿美针织"]);

    // 一区 matches through 鑫源服饰 and 二区 through 鑫达鞋业. The selected group is still 一区, so the right
    // pane narrows to its one match.
    type("鑫");
    expect(leftTexts()).toEqual(["一区", "二区"]);
    expect(rightTexts()).toEqual(["鑫源服饰"]);

    // Selecting 二区 leaves the text alone, so its suppliers are filtered by 鑫 at once.
    fireEvent.click(leftRows()[1] as HTMLElement);
    expect(rightTexts()).toEqual(["鑫达鞋业"]);
    expect(highlighted()).toEqual(["二区"]);
  });

  it("shows the hint only while the field is empty, and follows the owner clearing the text", () => {
    const controller = new TextEditingController();
    render(<Owner controller={controller} />);
    expect(screen.getByTestId("search-select-hint")).toHaveTextContent("搜索供应商名称");
    expect(screen.getByTestId("search-select-hint")).toHaveStyle({ color: "rgba(153, 153, 153, 1)", fontSize: "14px" });
    type("华美");
    expect(screen.queryByTestId("search-select-hint")).toBeNull();
    expect(controller.text).toBe("华美");
    expect(leftTexts()).toEqual(["三区"]);

    fireEvent.click(screen.getByTestId("search-select"));
    // The change comes from outside any DOM event, so `act` makes React finish the redraw before
    // the assertions read the panel.
    act(() => controller.clear());
    expect(screen.getByTestId("search-select-hint")).toBeInTheDocument();
    expect(leftTexts()).toEqual(["一区", "二区", "三区"]);
  });

  it("empties both panes for a text nothing matches but keeps the search box and the line", () => {
    render(<Owner controller={new TextEditingController()} />);
    type("不存在的档口");
    expect(leftRows()).toEqual([]);
    expect(rightTexts()).toEqual([]);
    expect(screen.getByTestId("search-select-box")).toContainElement(field());
    expect(screen.getByTestId("search-select-line")).toHaveStyle({
      height: "1px",
      background: "rgba(238, 238, 238, 1)",
    });
  });

  it("reports taps with indexes into the full lists, not into the filtered ones", () => {
    const chosen: Supplier[] = [];
    render(<Owner controller={new TextEditingController()} onChoose={(s) => chosen.push(s)} />);
    type("华美");
    // The only row left is the third group; the owner rebuilds with its suppliers.
    fireEvent.click(leftRows()[0] as HTMLElement);
    // The tapped row stands at position 0 but reports index 2. Reporting the position would leave
    // 一区 selected, which the filter hides, and nothing would be highlighted.
    expect(highlighted()).toEqual(["三区"]);
    fireEvent.click(screen.getByText("华美童装"));
    expect(chosen).toEqual([{ name: "华美童装", active: true }]);
  });

  it("passes full-list indexes to the builders, and ignores right taps without a callback", () => {
    const onLeft = vi.fn();
    render(
      <SearchSelectWidget<string, string>
        leftData={["甲", "乙", "丙"]}
        rightData={["档口A", "档口B", "档口C"]}
        leftItemBuilder={(i) => <span>{`第${i}组`}</span>}
        rightItemBuilder={(i) => <span>{`第${i}家`}</span>}
        leftFilter={(_text, i) => i !== 0}
        rightFilter={(_text, i) => i === 2}
        leftSelectIndex={1}
        onLeftItemTap={onLeft}
        controller={new TextEditingController()}
      />,
    );
    expect(leftTexts()).toEqual(["第1组", "第2组"]);
    expect(rightTexts()).toEqual(["第2家"]);
    fireEvent.click(screen.getByText("第2组"));
    // With item 0 filtered out, 第2组 is the second visible row (position 1), yet the callback
    // receives 2.
    expect(onLeft).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByText("第2家"));
    // No right callback was given, so the tap on 第2家 must neither throw nor reach the left one.
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(rightTexts()).toEqual(["第2家"]);
  });

  it("gives equal items the index of the first one, and highlights every row equal to the selected item", () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const left = ["鞋区", "童装区", "鞋区"];
    const right = ["鑫达鞋业", "华美童装", "鑫达鞋业"];
    render(
      <SearchSelectWidget<string, string>
        leftData={left}
        rightData={right}
        leftItemBuilder={(i) => <span>{`${left[i]}#${i}`}</span>}
        rightItemBuilder={(i) => <span>{`${right[i]}#${i}`}</span>}
        leftFilter={() => true}
        rightFilter={() => true}
        leftSelectIndex={2}
        onLeftItemTap={onLeft}
        onRightItemTap={onRight}
        controller={new TextEditingController()}
      />,
    );
    // The third row's item is found first at index 0, so its builder gets 0 and draws `#0` rather
    // than `#2`.
    expect(leftTexts()).toEqual(["鞋区#0", "童装区#1", "鞋区#0"]);
    // Index 2 is selected, but rows are compared by item value, so the equal first row is
    // highlighted too.
    expect(highlighted()).toEqual(["鞋区#0", "鞋区#0"]);
    fireEvent.click(leftRows()[2] as HTMLElement);
    expect(onLeft).toHaveBeenCalledWith(0);
    const rightRows = within(screen.getByTestId("search-select-right")).getAllByRole("button");
    fireEvent.click(rightRows[2] as HTMLElement);
    expect(onRight).toHaveBeenCalledWith(0);
  });

  it("highlights no row when the filter hides the selected group, and still shows its items", () => {
    render(<Owner controller={new TextEditingController()} />);
    type("鑫达");
    // The first group stays selected in the owner's state, but the filter hides it.
    expect(leftTexts()).toEqual(["二区"]);
    expect(highlighted()).toEqual([]);
    // The right pane still belongs to 一区, and neither of its suppliers contains 鑫达.
    expect(rightTexts()).toEqual([]);
    type("鑫");
    // The owner's selection never changed, so a text that lets 一区 through brings its highlight
    // back without a tap.
    expect(highlighted()).toEqual(["一区"]);
    expect(rightTexts()).toEqual(["鑫源服饰"]);
  });

  it("marks the selected row white with a blue bar and the others grey with a hidden bar", () => {
    render(<Owner controller={new TextEditingController()} />);
    // The owner starts at group 0, so the first row is the selected one.
    const [selected, other] = leftRows() as [HTMLElement, HTMLElement];
    expect(selected).toHaveStyle({ background: "rgba(255, 255, 255, 1)" });
    expect(other).toHaveStyle({ background: "rgba(245, 245, 245, 1)" });
    const bar = (row: HTMLElement) => row.firstElementChild as HTMLElement;
    expect(bar(selected)).toHaveStyle({
      width: "3px",
      height: "15px",
      marginLeft: "20px",
      marginRight: "9px",
      background: "rgba(5, 72, 171, 1)",
    });
    // The bar is transparent rather than absent, so it takes the same width in every row and the
    // labels stay aligned.
    expect(bar(other)).toHaveStyle({ background: "transparent" });
  });

  it("keeps taps on its empty space and its line from the backdrop behind it", () => {
    const onBackdrop = vi.fn();
    render(<Owner controller={new TextEditingController()} onBackdrop={onBackdrop} />);
    fireEvent.click(screen.getByTestId("search-select"));
    fireEvent.click(screen.getByTestId("search-select-line"));
    fireEvent.click(screen.getByTestId("search-select-right"));
    fireEvent.click(field());
    expect(onBackdrop).not.toHaveBeenCalled();
    // Shows that the backdrop handler does work, which gives the preceding "not called" check its
    // meaning.
    fireEvent.click(screen.getByTestId("backdrop"));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it("is 65 % of the design height scaled to the screen, with a left pane a quarter of the screen wide", () => {
    // The left pane's width is taken from the screen size, while the panel's height goes through
    // `ScreenUtil`, so both are set to the same 750 by 1624.
    vi.stubGlobal("innerWidth", 750);
    vi.stubGlobal("innerHeight", 1624);
    ScreenUtil.getInstance({ width: 375, height: 812 }).init({
      width: 750,
      height: 1624,
      topInset: 0,
      textScaleFactor: 1,
    });
    render(<Owner controller={new TextEditingController()} overrides={{ decoration: { color: 0xffffffff } }} />);
    // 65 % of the design height 812 is 527.8, and the screen is twice the design size, giving
    // 1055.6.
    expect(screen.getByTestId("search-select")).toHaveStyle({
      height: "1055.6px",
      background: "rgba(255, 255, 255, 1)",
    });
    expect(screen.getByTestId("search-select-left")).toHaveStyle({ width: "187.5px" });
    // These sizes are plain pixel values, so they stay the same at a scale of 2.
    expect(screen.getByTestId("search-select-box")).toHaveStyle({
      height: "40px",
      margin: "14px 20px 10px",
      padding: "0px 20px",
      borderRadius: "5px",
      background: "rgba(245, 245, 245, 1)",
    });
  });

  it("puts the header above the search box, and nothing there without one", () => {
    const { rerender } = render(<Owner controller={new TextEditingController()} />);
    expect(screen.getByTestId("search-select").firstElementChild).toBe(screen.getByTestId("search-select-box"));
    const controller = new TextEditingController();
    // The same `Owner` stays mounted, so the panel goes on using the controller it was first
    // given; only the header is new to it.
    rerender(<Owner controller={controller} overrides={{ headerWidget: <h2>选择供应商</h2> }} />);
    const header = screen.getByRole("heading", { name: "选择供应商" }).parentElement;
    expect(header).toBe(screen.getByTestId("search-select").firstElementChild);
    expect(header).toHaveStyle({ padding: "0px 20px", justifyContent: "center" });
  });
});
