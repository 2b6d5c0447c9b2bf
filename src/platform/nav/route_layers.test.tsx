/*
 * Checks the layers that NavigatorHost draws for a navigator's routes: which one lies above which,
 * which one takes input, and how a layer fades in and out. Each test mounts the same two-page
 * stack, opens dialogs, sheets or popups over it, and reads the styles and attributes of the layer
 * found from a text inside it. Where the length of a fade matters the clock is faked, and where
 * the system asks for less motion `matchMedia` is stubbed.
 */
import { otherPage, testPage } from "@test/test_routes";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import type { PageLike, RouteTransition } from "@/platform/nav/route";
import { useRouteScope } from "@/platform/nav/route_scope";
import { showDialog, showModalBottomSheet, showTransparentPage } from "@/platform/overlay/dialog";

/** A page as the app's pages are drawn: a raised bar (z-index 1, pinned) whose back arrow closes the page. */
function RaisedBarPage(props: { name: string }): ReactNode {
  // The arrow closes this page's own route even when another lies above it, so a tap that slipped
  // through a modal would show up as a missing route.
  const { route } = useRouteScope();
  return (
    <div>
      <header style={{ position: "sticky", top: 0, zIndex: 1 }}>
        <button type="button" onClick={() => route.pop()}>
          {`${props.name}‹`}
        </button>
      </header>
      <div style={{ position: "fixed", bottom: 0, zIndex: 99 }}>{`${props.name}底栏`}</div>
    </div>
  );
}

/**
 * Pushes both pages before the host renders, so a test starts with two routes and `otherPage` on
 * top. The generator names the page after the pushed route, which is where texts such as
 * "Test.other‹" come from.
 */
function mount(): Navigator {
  const page = (name: string): PageLike => ({
    name,
    instantiate: () => ({ render: () => <RaisedBarPage name={name} /> }),
  });
  const navigator = new Navigator({ routeGenerator: (name) => ({ page: page(name) }) });
  void navigator.push(testPage);
  void navigator.push(otherPage);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

const layerOf = (text: string) => {
  // `getByText` throws when the text is missing or appears twice, so a test must give each layer a
  // text of its own.
  const layer = screen.getByText(text).closest<HTMLElement>("[data-route]");
  if (!layer) throw new Error(`${text} is in no route layer`);
  return layer;
};

const fade: RouteTransition = { durationMs: 200, curve: [0, 0, 0.58, 1] };

describe("route layers", () => {
  // All three show the same text, so one test body can find the modal whichever helper opened it.
  const modals = [
    ["dialog", (n: Navigator) => showDialog(n, () => <p>对话框</p>)],
    ["bottom sheet", (n: Navigator) => showModalBottomSheet(n, () => <p>对话框</p>)],
    ["popup", (n: Navigator) => showTransparentPage(n, () => <p>对话框</p>)],
  ] as const;

  it.each(modals)("keep a page's raised bar under a %s, which alone takes taps", async (_, show) => {
    const navigator = mount();
    act(() => {
      // Not awaited: the promise settles when the modal closes, which happens much later in the
      // test.
      void show(navigator);
    });
    // The element is kept in a variable and read again after the pop, so the page's layer has to
    // stay the same element throughout.
    const page = layerOf("Test.other‹");
    const modal = layerOf("对话框");
    // Each layer is its own stacking context in stack order, and holds its fixed positions: the bar's z-index and
    // the fixed strip's count only inside their page's layer.
    expect(Number(page.style.zIndex)).toBeLessThan(Number(modal.style.zIndex));
    for (const layer of [page, modal]) {
      expect(layer.style.isolation).toBe("isolate");
      expect(layer.style.contain).toContain("paint");
    }
    expect(page).toHaveAttribute("inert");
    expect(modal).not.toHaveAttribute("inert");
    // user-event rejects a click when `pointer-events: none` applies to the target, so this proves
    // the style reaches the button, beyond the attribute checked above.
    await expect(userEvent.click(screen.getByRole("button", { name: "Test.other‹" }))).rejects.toThrow(
      /pointer-events/,
    );
    expect(navigator.routes).toHaveLength(3);

    // The back key closes the top route first; then the page's bar takes taps again.
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);
    expect(page).not.toHaveAttribute("inert");
    await userEvent.click(screen.getByRole("button", { name: "Test.other‹" }));
    expect(navigator.routes).toHaveLength(1);
  });

  it("takes input only on the topmost of stacked dialogs", () => {
    const navigator = mount();
    act(() => {
      void showDialog(navigator, () => <p>第一层</p>);
      void showDialog(navigator, () => <p>第二层</p>);
    });
    expect(layerOf("第一层")).toHaveAttribute("inert");
    expect(layerOf("第二层")).not.toHaveAttribute("inert");
    // `style.zIndex` is a string, and `toBeLessThan` needs numbers.
    expect(Number(layerOf("第一层").style.zIndex)).toBeLessThan(Number(layerOf("第二层").style.zIndex));
  });
});

describe("route motion", () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(window, "matchMedia");
  });

  function reduceMotion(reduce: boolean) {
    // `configurable` lets `afterEach` delete the stub; without it the deletion would fail quietly
    // and the setting would leak into later tests.
    Object.defineProperty(window, "matchMedia", {
      configurable: true,
      value: (query: string) => ({ matches: reduce && query.includes("reduce"), media: query }),
    });
  }

  it("fades a dialog in and, once closed, out along the curve backwards, taking no taps on its way out", () => {
    // Faked before the mount, so that the timer ending the fade runs on the test's clock.
    vi.useFakeTimers();
    const navigator = mount();
    // The starting value differs from the expected "好", so the last check cannot pass unless the
    // dialog's own promise was assigned.
    let result: Promise<string | undefined> = Promise.resolve("x");
    act(() => {
      result = showDialog<string>(
        navigator,
        (route) => (
          <button type="button" onClick={() => route.pop("好")}>
            好
          </button>
        ),
        {
          transition: fade,
        },
      );
    });
    const dialog = layerOf("好");
    expect(dialog.style.opacity).toBe("1");
    expect(dialog.style.transition).toBe("opacity 200ms cubic-bezier(0, 0, 0.58, 1)");

    act(() => fireEvent.click(screen.getByRole("button", { name: "好" })));
    // Closed at once: the result is there and the page below is on top, while the dialog fades out above it.
    expect(navigator.routes).toHaveLength(2);
    expect(dialog).toHaveAttribute("data-leaving");
    expect(dialog).toHaveAttribute("inert");
    expect(dialog.style.pointerEvents).toBe("none");
    expect(dialog.style.opacity).toBe("0");
    // Playing a curve backwards turns (x1, y1, x2, y2) into (1-x2, 1-y2, 1-x1, 1-y1): (0, 0, 0.58,
    // 1) becomes (0.42, 0, 1, 1).
    expect(dialog.style.transition).toBe("opacity 200ms cubic-bezier(0.42, 0, 1, 1)");
    expect(layerOf("Test.other‹")).not.toHaveAttribute("inert");

    // One millisecond short of the 200 of `fade` the layer is still there; the next one removes
    // it.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText("好")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("好")).toBeNull();
    // Returned so that the runner waits for it; promises settle without the faked timers.
    return expect(result).resolves.toBe("好");
  });

  it("opens a route pushed during another's way out above the leaving one", () => {
    vi.useFakeTimers();
    const navigator = mount();
    act(() => {
      void showDialog(navigator, () => <p>旧的</p>, { transition: fade });
    });
    // The old dialog leaves the stack before the new one joins, so both held the third place;
    // ordering layers by stack position alone would tie them.
    act(() => {
      navigator.pop();
      void showDialog(navigator, () => <p>新的</p>);
    });
    expect(Number(layerOf("旧的").style.zIndex)).toBeLessThan(Number(layerOf("新的").style.zIndex));
    expect(layerOf("新的")).not.toHaveAttribute("inert");
  });

  it("shows and closes at once when the system asks for less motion", () => {
    // Set before the mount, so the layers are drawn with the setting in force from the start.
    reduceMotion(true);
    const navigator = mount();
    act(() => {
      void showDialog(navigator, () => <p>对话框</p>, { transition: fade });
    });
    expect(layerOf("对话框").style.transition).toBe("");
    act(() => {
      navigator.pop();
    });
    // No time is advanced or waited for here: the layer must be gone as soon as the pop is drawn.
    expect(screen.queryByText("对话框")).toBeNull();
  });
});
