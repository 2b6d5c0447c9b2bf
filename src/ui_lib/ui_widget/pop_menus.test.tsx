/*
 * Covers where the pop menus stand and how they close. The first block tests the position formula
 * on bare numbers; the second opens the real menus on a page and reads the result from the DOM.
 * The navigator's route count serves as the open or closed signal: 2 is the page plus the menu, 1
 * the page alone.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { MESSAGE_POP_TEXT, PopMenus, popMenuTop } from "@/ui_lib/ui_widget/pop_menus";
import { ScreenUtil } from "@/utils/screen_util";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

beforeAll(() => mLocalStore.init());
// The status bar height and the stored inset are shared state that moves the menus, so a value
// left over would shift the next test's positions.
afterEach(() => {
  ScreenUtil.resetForTests();
  mLocalStore.clearCache();
});

describe("the pop menus' place", () => {
  it.each([
    { status: 0, stored: 0, top: 46 },
    // Equal insets: 10 above the bottom of the 56-high top bar.
    { status: 44, stored: 44, top: 46 },
    // The main page has not stored its inset yet.
    { status: 44, stored: 0, top: 90 },
  ])(
    "with status bar $status and stored inset $stored starts $top below the safe area's top",
    ({ status, stored, top }) => {
      // For example 44 + 56 - 44 - 10 = 46, while a stored inset of 0 leaves 44 + 56 - 10 = 90.
      expect(popMenuTop(status, stored)).toBe(top);
    },
  );
});

describe("PopMenus", () => {
  it("shows the hint on the left under the top bar over a light barrier that does not close it", () => {
    ScreenUtil._statusBarHeight = 20;
    CacheRepository.instance.additionalTopPadding = 10;
    const host = renderInPage(<p>页面</p>);
    act(() => PopMenus.showMessagePop(host.navigator));
    const menu = screen.getByTestId("message-pop");
    // Top is 20 + 56 - 10 - 10 = 56, from the two values set above.
    expect(menu).toHaveStyle({ top: "56px", left: "30px" });
    expect(screen.getByText(MESSAGE_POP_TEXT)).toHaveStyle({ width: "220px", height: "60px", padding: "10px" });
    expect(screen.getByTestId("dialog-barrier")).toHaveStyle({ background: "rgba(0, 0, 0, 0.259)" });
    // A tap on the menu stops before it reaches the page behind, so the route stays; the tap on
    // that page then pops it.
    fireEvent.click(screen.getByText(MESSAGE_POP_TEXT));
    expect(host.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId("pop-menus"));
    expect(host.navigator.routes).toHaveLength(1);
  });

  it("lists the commands on the right and reports the tapped one after closing", () => {
    const host = renderInPage(<p>页面</p>);
    const picked: Array<[number, string, number]> = [];
    const commands = ["添加规格", "添加属性", "批量设置"];
    // The route count is recorded inside the callback, so the 1 expected below proves that the
    // menu had closed before the callback ran.
    act(() =>
      PopMenus.showLinePop(host.navigator, commands, (i, text) => picked.push([i, text, host.navigator.routes.length])),
    );
    expect(screen.getByTestId("line-pop")).toHaveStyle({ right: "10px" });
    // One cell per command; the two separators make the content 2 taller than the box.
    expect(screen.getByTestId("line-pop-box")).toHaveStyle({ width: "120px", height: "135px", overflowY: "auto" });
    fireEvent.click(screen.getByRole("button", { name: "批量设置" }));
    expect(picked).toEqual([[2, "批量设置", 1]]);
  });

  it("without a callback only closes on a tap; the back key closes it too", async () => {
    const host = renderInPage(<p>页面</p>);
    act(() => PopMenus.showLinePop(host.navigator, ["添加规格"]));
    fireEvent.click(screen.getByRole("button", { name: "添加规格" }));
    expect(host.navigator.routes).toHaveLength(1);
    act(() => PopMenus.showLinePop(host.navigator, ["添加规格"]));
    // The barrier setting does not hold back the back key.
    await act(() => host.navigator.handleBack());
    expect(host.navigator.routes).toHaveLength(1);
  });
});
