/*
 * Shows toasts through the real host under a fake clock and checks their icon, lifetime, stacking
 * and pointer behaviour. The overlay and the newest-toast id live in the toast module, so they
 * outlast a single test; each one therefore runs its toasts out before the next begins. Calls and
 * clock steps are wrapped in `act`, so React has applied the updates before the DOM is read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast, ToastHost, toast } from "@/ui_lib/ui_widget/toast";

/**
 * Gives an empty list when none is shown, and includes covered toasts, since a test id ignores
 * `aria-hidden`.
 */
function toasts(): HTMLElement[] {
  return screen.queryAllByTestId("toast");
}

describe("toast", () => {
  beforeEach(() => {
    // Must come before any toast is shown, so that its removal timer and its `Date.now()` start
    // time both follow the fake clock.
    vi.useFakeTimers();
    render(
      <ToastHost>
        <button type="button">页面按钮</button>
      </ToastHost>,
    );
  });

  afterEach(async () => {
    // Let every toast of the test run out, so none leaks into the next.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Comes after the run-out, because removals still pending on the fake clock would not fire
    // once the real timers are back.
    vi.useRealTimers();
  });

  it.each([
    { name: "no kind", type: undefined, icon: "assets/img/note_white.png" },
    { name: "tip", type: Toast.tip, icon: "assets/img/note_white.png" },
    { name: "error", type: Toast.error, icon: "assets/img/velt_error.png" },
    { name: "success", type: Toast.success, icon: "assets/img/velt_correct.png" },
    { name: "normal", type: Toast.normal, icon: null },
  ])("shows the icon of its kind above the text ($name)", ({ type, icon }) => {
    act(() => toast("保存成功", type === undefined ? {} : { type }));
    const [box] = toasts();
    expect(box).toHaveTextContent("保存成功");
    const img = box.querySelector("img");
    if (icon === null) {
      expect(img).toBeNull();
    } else {
      expect(img).toHaveAttribute("src", icon);
      expect(img).toHaveStyle({ width: "40px", height: "40px", marginBottom: "20px" });
    }
  });

  it("shows the icon over an empty line for a null message", () => {
    act(() => toast(null));
    const [box] = toasts();
    expect(box.querySelector("img")).toHaveAttribute("src", "assets/img/note_white.png");
    expect(box.querySelector("span")?.textContent).toBe("");
  });

  it("keeps each toast for its own 2,300 ms, one over the other", async () => {
    act(() => toast("第一条"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => toast("第二条"));
    expect(toasts().map((t) => t.textContent)).toEqual(["第一条", "第二条"]);
    // 1000 + 1299 = 2299 ms, one short of the first toast's end. The second was shown at 1000 and
    // so leaves at 3300.
    await act(() => vi.advanceTimersByTimeAsync(1299));
    expect(toasts()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toasts().map((t) => t.textContent)).toEqual(["第二条"]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(toasts()).toEqual([]);
  });

  it("announces each message and draws only the newest of toasts lying over each other", async () => {
    act(() => toast("第一条"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => toast("第二条"));
    // Long enough for the second toast's zero-delay enter timer, and well before the first starts
    // to fade at 2300 - 250 = 2050 ms.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const [first, second] = toasts();
    expect([first.getAttribute("role"), second.getAttribute("role")]).toEqual(["status", "status"]);
    expect(first.parentElement).toHaveStyle({ opacity: "0" });
    expect(first.parentElement).toHaveAttribute("aria-hidden", "true");
    expect(second.parentElement).toHaveStyle({ opacity: "1" });
    // The role query skips `aria-hidden` subtrees, so it finds exactly one status although both
    // toasts are still mounted.
    expect(screen.getByRole("status")).toBe(second);
  });

  it("lets taps through to the page below", () => {
    act(() => toast("提示"));
    let layer: HTMLElement | null = toasts()[0];
    // Climbs to the overlay entry around the toast. Without one the loop ends at null and the
    // check below fails.
    while (layer && !layer.hasAttribute("data-overlay-entry")) layer = layer.parentElement;
    expect(layer).toHaveStyle({ pointerEvents: "none" });
    expect(toasts()[0].parentElement).toHaveStyle({ pointerEvents: "none" });
  });
});
