/*
 * Exercises the window layer as it behaves in a browser, off any native platform. Browser events
 * are dispatched by hand, and the reaction is read from the navigator, a listener or the history.
 * What a test binds goes into unbinds, emptied after each test so that no handler answers a later
 * test's events.
 */
import { testPage } from "@test/test_routes";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/nav/navigator";
import { addAppLifecycleListener } from "@/platform/window/app_lifecycle";
import { bindSystemBackKey } from "@/platform/window/back_key";
import { screenSize, textScaleFactor } from "@/platform/window/screen";
import { lockPortrait, setTransparentStatusBar, showSystemBars } from "@/platform/window/system_ui";

const unbinds: (() => void)[] = [];

afterEach(() => {
  for (const unbind of unbinds.splice(0)) unbind();
});

describe("web stand-ins", () => {
  it("turns the browser's back into the system back key and keeps the app on its page", async () => {
    const navigator = new Navigator({
      routeGenerator: () => ({ page: { name: "P", instantiate: () => ({ render: () => null }) } }),
    });
    void navigator.push(testPage);
    const second = navigator.push(testPage);
    // Read after both pushes, so the one extra entry expected below comes from binding the back
    // key.
    const before = history.length;
    unbinds.push(bindSystemBackKey(navigator));
    expect(history.length).toBe(before + 1);

    window.dispatchEvent(new PopStateEvent("popstate"));
    // The back closes the second page without a result, which settles its push with undefined.
    await expect(second).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    // The guard entry is back, so the next browser back comes to the app again.
    expect(history.state).toEqual({ platformBackGuard: true });
  });

  it.each([
    [true, "paused"],
    [false, "resumed"],
  ])("reports the page turning hidden=%s as %s", (hidden, state) => {
    const listener = vi.fn();
    unbinds.push(addAppLifecycleListener(listener));
    vi.spyOn(document, "hidden", "get").mockReturnValue(hidden);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(listener).toHaveBeenCalledWith(state);
    vi.restoreAllMocks();
  });

  it("reads the screen in portrait, scales no text and leaves system bars alone", async () => {
    const size = screenSize();
    // A window 1024 wide and 768 high is turned, so 768 becomes the width.
    expect(size.width).toBeLessThanOrEqual(size.height);
    expect(textScaleFactor()).toBe(1);
    // Off a native platform each of these returns before importing its plugin.
    await expect(Promise.all([lockPortrait(), showSystemBars(), setTransparentStatusBar()])).resolves.toBeDefined();
  });
});
