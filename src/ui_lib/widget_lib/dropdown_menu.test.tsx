/*
 * Drives the menu by taps on titles, panel, mask and strip, and by the back key, under a fake
 * clock. The clock matters because a closing panel stays mounted until its 200 ms run ends, and a
 * switch to another item waits for that end. Most tests therefore let the opening finish before
 * they act again. An absent layer is the sign of a finished close, while the arrow picture follows
 * the open state at once.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { type DropdownItem, DropdownMenu } from "@/ui_lib/widget_lib/dropdown_menu";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Shared by all tests because the items are module constants; mount empties it before each render.
 */
const toggled: string[] = [];
const shop: DropdownItem = {
  title: "店铺",
  borderRadius: 8,
  dialogWidget: (menu) => (
    <div>
      <p>店铺面板</p>
      <button type="button" onClick={() => toggled.push("全选")}>
        全选
      </button>
      <button type="button" onClick={() => menu.closeDialog()}>
        确定
      </button>
    </div>
  ),
};
const time: DropdownItem = { title: "时间", dialogWidget: () => <p>时间面板</p> };
const locked: DropdownItem = { title: "锁定", onTitleClick: () => false, dialogWidget: () => <p>锁定面板</p> };

function mount(options: { overBase?: boolean } = {}) {
  toggled.length = 0;
  return renderInPage(<DropdownMenu items={[shop, time, locked]} />, options);
}

const title = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Reads the picture's source from the tinted arrow, whose file name tells up from down. A title
 * without an arrow gives an empty string.
 */
const arrow = (name: string) => title(name).querySelector("[data-image]")?.getAttribute("data-image") ?? "";

describe("DropdownMenu", () => {
  it("starts closed with every title inactive", () => {
    mount();
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
    for (const name of ["店铺", "时间", "锁定"]) expect(arrow(name)).toMatch(/arrow_down/);
  });

  it("opens a title's panel and marks it active; a second tap closes it over 200 ms", () => {
    mount();
    fireEvent.click(title("店铺"));
    expect(screen.getByText("店铺面板")).toBeInTheDocument();
    expect(arrow("店铺")).toMatch(/arrow_up/);
    expect(screen.getByText("店铺")).toHaveStyle({ color: "rgba(238, 10, 36, 1)" });
    expect(arrow("时间")).toMatch(/arrow_down/);
    // Lets the opening run complete, so the close starts from 1 and takes the full 200 ms. Closed
    // half-way, it would take only the time left.
    advance(200);
    fireEvent.click(title("店铺"));
    expect(arrow("店铺")).toMatch(/arrow_down/);
    advance(199);
    expect(screen.getByText("店铺面板")).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
  });

  it("switches to another title's panel once the open one has closed", () => {
    mount();
    fireEvent.click(title("店铺"));
    advance(200);
    fireEvent.click(title("时间"));
    // The new item is only pending here: its panel is not built until the first one's close has
    // ended.
    expect(screen.queryByText("时间面板")).toBeNull();
    // A tap on the strip above the bar while the panel closes changes nothing: the switch still happens.
    fireEvent.click(screen.getByTestId("dropdown-top"));
    advance(200);
    expect(screen.queryByText("店铺面板")).toBeNull();
    expect(screen.getByText("时间面板")).toBeInTheDocument();
    expect(arrow("时间")).toMatch(/arrow_up/);
  });

  it("never opens a title whose title-tap answers false", () => {
    mount();
    fireEvent.click(title("锁定"));
    // Long enough for a full close and a full opening, so a delayed panel would show up as well.
    advance(400);
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
  });

  it.each([
    ["the strip above the bar", "dropdown-top"],
    ["the dimmed area", "dropdown-mask"],
  ])("closes on a tap of %s", (_, area) => {
    mount();
    fireEvent.click(title("店铺"));
    advance(200);
    fireEvent.click(screen.getByTestId(area));
    advance(200);
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
  });

  it("leaves taps on the panel's controls to them; a tap on a blank part of the panel closes it", () => {
    mount();
    fireEvent.click(title("店铺"));
    advance(200);
    // The click bubbles up to the mask's handler, which finds the button around the target and
    // leaves the panel open.
    fireEvent.click(screen.getByRole("button", { name: "全选" }));
    advance(400);
    expect(toggled).toEqual(["全选"]);
    expect(screen.getByText("店铺面板")).toBeInTheDocument();
    // A paragraph is not among the controls, so the same handler treats this tap as one on the
    // mask.
    fireEvent.click(screen.getByText("店铺面板"));
    advance(200);
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
  });

  it("closes when the panel asks", () => {
    mount();
    fireEvent.click(title("店铺"));
    advance(200);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    advance(200);
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
  });

  it("gives the panel its item's corner radius on a white surface", () => {
    mount();
    fireEvent.click(title("店铺"));
    expect(screen.getByTestId("dropdown-panel")).toHaveStyle({ borderRadius: "8px", background: "#ffffff" });
  });

  it("closes on the back key and keeps the page; with no panel open the key leaves the page", async () => {
    // Puts a page beneath this one, so that the second back key has somewhere to go.
    const { navigator } = mount({ overBase: true });
    fireEvent.click(title("店铺"));
    advance(200);
    // While a panel is open the menu refuses the pop and closes the panel instead.
    await act(() => navigator.handleBack());
    advance(200);
    expect(navigator.routes.map((r) => r.name)).toEqual(["Base", "Widget"]);
    expect(screen.queryByTestId("dropdown-layer")).toBeNull();
    await act(() => navigator.handleBack());
    expect(navigator.routes.map((r) => r.name)).toEqual(["Base"]);
  });

  it("reopens at once when its title is tapped again while the panel closes", () => {
    mount();
    fireEvent.click(title("店铺"));
    advance(200);
    fireEvent.click(title("店铺"));
    // Half-way through the close the value is 0.5, so the reopening run takes 100 ms. Starting it
    // cancels the close's timer, which would otherwise remove the layer.
    advance(100);
    fireEvent.click(title("店铺"));
    // Goes well past the time at which the cancelled close would have ended, to show that it no
    // longer takes effect.
    advance(500);
    expect(screen.getByText("店铺面板")).toBeInTheDocument();
    expect(arrow("店铺")).toMatch(/arrow_up/);
  });
});
