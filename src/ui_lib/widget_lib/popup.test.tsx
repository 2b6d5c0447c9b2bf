/*
 * Takes a popup shown over a rendered page through opening and closing, by its button, the mask
 * and the back key, until its route is popped. Time is faked, so a test steps through the 200 ms
 * closing run and reads `navigator.routes` to see on which millisecond the route goes. `show`
 * needs the navigator that `renderInPage` returns, so the page is rendered first.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { screenVh, screenVw } from "@/platform/window/app_scale";
import { Popup, type PopupPosition, usePopupController } from "@/ui_lib/widget_lib/popup";

// Installed before a test renders, so that the popup's timed runs move on only when `advance` is
// called.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function CloseButton(): ReactNode {
  const popup = usePopupController();
  return (
    <button type="button" onClick={() => popup.closeDialog()}>
      关闭
    </button>
  );
}

/**
 * `act` flushes the push and the effects that follow it, so the panel, which the popup leaves out
 * of its first render, is in the page when this returns.
 */
function show(navigator: Navigator, position: PopupPosition = "bottom"): void {
  act(() => {
    new Popup({
      popupPosition: position,
      shape: { topLeft: 8, topRight: 8 },
      bodyBuilder: () => (
        <div>
          <p>功能说明</p>
          <CloseButton />
        </div>
      ),
    }).show(navigator);
  });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("Popup", () => {
  it("comes up on a transparent page route that the page below hears being pushed and popped", () => {
    const { navigator, route, observer } = renderInPage(<p>页面</p>);
    const heard: string[] = [];
    observer.subscribe({ didPushNext: () => heard.push("pushNext"), didPopNext: () => heard.push("popNext") }, route);
    show(navigator);
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "transparentPage"]);
    expect(screen.getByText("功能说明")).toBeInTheDocument();
    // The page below stays visible under the mask.
    expect(screen.getByText("页面")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // The click only starts the backward run; the route is popped from that run's end callback, so
    // both routes are still there.
    expect(navigator.routes).toHaveLength(2);
    advance(200);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText("功能说明")).toBeNull();
    expect(heard).toEqual(["pushNext", "popNext"]);
  });

  it("closes on a tap of the mask but not on a tap of the panel", () => {
    const { navigator } = renderInPage(<p>页面</p>);
    show(navigator);
    fireEvent.click(screen.getByText("功能说明"));
    fireEvent.click(screen.getByTestId("popup-panel"));
    // Twice the length of a run: had either tap closed the popup, its route would be gone by now.
    advance(400);
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId("popup-mask"));
    // On its way out it takes no taps: the panel's own buttons included.
    expect(screen.getByTestId("popup-mask")).toHaveAttribute("inert");
    expect(screen.getByTestId("popup-mask").style.pointerEvents).toBe("none");
    advance(199);
    expect(navigator.routes).toHaveLength(2);
    advance(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it("closes with its animation on the back key, and a second key while closing still pops only once", async () => {
    const { navigator } = renderInPage(<p>页面</p>, { overBase: true });
    show(navigator);
    advance(200);
    await act(async () => {
      expect(await navigator.handleBack()).toBe(true);
    });
    // Base, the page and the popup: the key counts as handled, though the popup's own handler
    // refused the pop and merely began closing.
    expect(navigator.routes).toHaveLength(3);
    advance(100);
    await act(async () => {
      await navigator.handleBack();
    });
    // The restarted run goes back from half-way: 100 ms more.
    advance(99);
    expect(navigator.routes).toHaveLength(3);
    advance(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(["Base", "Widget"]);
    // Time enough for a leftover end callback to fire; a second pop would take Widget off the
    // list.
    advance(1000);
    expect(navigator.routes.map((r) => r.name)).toEqual(["Base", "Widget"]);
  });

  it("pops only its own route when a page was pushed above it meanwhile", () => {
    const { navigator } = renderInPage(<p>页面</p>);
    show(navigator);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    act(() => {
      void navigator.pushRoute(new Route({ kind: "page", name: "Later", content: () => ({ render: () => null }) }));
    });
    // The run ends with Later on top; popping through the popup's own route takes out the middle
    // entry and leaves Later in place.
    advance(200);
    expect(navigator.routes.map((r) => r.name)).toEqual(["Widget", "Later"]);
  });

  // `as const` keeps the positions as literals, which `show` needs for its `PopupPosition`.
  it.each([
    ["bottom", { width: screenVw(100), maxHeight: screenVh(100) }],
    ["top", { width: screenVw(100), maxHeight: screenVh(100) }],
    ["center", { maxWidth: screenVw(100), minHeight: screenVh(10), maxHeight: screenVh(100) }],
    ["left", { maxWidth: screenVw(100), height: screenVh(100) }],
  ] as const)("limits a panel at the %s to the screen", (position, limits) => {
    const { navigator } = renderInPage(<p>页面</p>);
    show(navigator, position);
    expect(screen.getByTestId("popup-panel")).toHaveStyle(limits);
  });
});
