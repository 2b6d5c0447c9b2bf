/*
 * Opens the sheet in a hosted page and checks each way out of it: an action, the cancel view, the
 * mask and the back key. Fake timers stand in for the closing time, so a test moves the clock 200
 * ms before it looks at the route list. One route left means that the popup's route is gone and
 * the page remains.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { showActionSheet } from "@/ui_lib/widget_lib/action_sheet";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function openSheet() {
  const host = renderInPage(<p>页面</p>);
  // The callback pushes into this same array, so taps made after the return still show up in it.
  const chosen: number[] = [];
  act(() => {
    showActionSheet([<p key="a">拍照</p>, <p key="b">照片图库</p>], <p>取消</p>, host.navigator, (i) => chosen.push(i));
  });
  return { ...host, chosen };
}

describe("showActionSheet", () => {
  it("hands the tapped action's index to the callback and closes", () => {
    const { navigator, chosen } = openSheet();
    fireEvent.click(screen.getByText("照片图库"));
    // The second of two actions gives 1, as indexes count from zero.
    expect(chosen).toEqual([1]);
    act(() => vi.advanceTimersByTime(200));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText("拍照")).toBeNull();
  });

  it.each([
    ["the cancel view", () => fireEvent.click(screen.getByText("取消"))],
    ["the mask", () => fireEvent.click(screen.getByTestId("popup-mask"))],
  ])("closes without a choice on %s", (_, close) => {
    const { navigator, chosen } = openSheet();
    close();
    act(() => vi.advanceTimersByTime(200));
    expect(navigator.routes).toHaveLength(1);
    expect(chosen).toEqual([]);
  });

  it("closes without a choice on the back key", async () => {
    const { navigator, chosen } = openSheet();
    await act(() => navigator.handleBack());
    act(() => vi.advanceTimersByTime(200));
    expect(navigator.routes).toHaveLength(1);
    expect(chosen).toEqual([]);
  });

  it("returns before anything is chosen", () => {
    const { navigator } = renderInPage(<p>页面</p>);
    let returned = false;
    act(() => {
      // No callback is passed here, as it is optional. The flag is set in the same synchronous
      // block, so it would stay unset if the call threw.
      showActionSheet([<p key="a">拍照</p>], <p>取消</p>, navigator);
      returned = true;
    });
    expect(returned).toBe(true);
    expect(screen.getByText("拍照")).toBeInTheDocument();
  });
});
