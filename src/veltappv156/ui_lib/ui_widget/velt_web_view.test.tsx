/*
 * Checks how an address is sorted into in-app, outside or refused, and what the web view then does
 * with it. An https page goes into a sandboxed frame in a browser and into the in-app browser on a
 * device; other permitted addresses go to the system's opener, and refused ones only give a
 * notice. The platform is replaced through two setters: one chooses native or not and supplies the
 * opener and the probe, the other supplies the outside opener. They have to be called before the
 * view is rendered.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type InAppBrowserOptions,
  setFrameAddressMap,
  setInAppBrowserForTests,
} from "@/platform/launcher/in_app_browser";
import { setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import {
  addressKind,
  LOADING_TEXT,
  OPENED_OUTSIDE_TEXT,
  REFUSED_TEXT,
  VeltWebView,
} from "@/veltappv156/ui_lib/ui_widget/velt_web_view";

// Both replacements outlive a test, so null puts the real ones back for the next.
afterEach(() => {
  setInAppBrowserForTests(null);
  setUrlOpenerForTests(null);
});

describe("addressKind", () => {
  // The scheme decides first, in either letter case. An https address must also have a host and no
  // space, so the bare scheme and the path with a space are refused although they begin correctly.
  it.each([
    ["https://m.example.cn/privacy/privacy.html", "inApp"],
    ["HTTPS://m.example.cn/privacy/user.html", "inApp"],
    ["http://m.example.cn/privacy/user.html", "outside"],
    ["tel:4008001234", "outside"],
    ["mailto:service@example.cn", "outside"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,<b>x</b>", "refused"],
    ["file:///etc/hosts", "refused"],
    ["https://", "refused"],
    ["https://m.example.cn/a b", "refused"],
    ["", "refused"],
  ])("%s is %s", (url, kind) => {
    expect(addressKind(url)).toBe(kind);
  });
});

/**
 * Renders with the loading flag set, as a page does at the start, and adds spies for the two
 * outcomes so a test can check that one was told and the other was not.
 */
function show(url: string, isLoading = true, onClosed?: () => void) {
  const events = { finished: vi.fn(), failed: vi.fn() };
  const view = render(
    <VeltWebView
      url={url}
      isLoading={isLoading}
      onPageFinished={events.finished}
      onLoadError={events.failed}
      onClosed={onClosed}
    />,
  );
  return { ...view, events };
}

describe("VeltWebView", () => {
  it("frames an https page in a sandbox under the cover until it has loaded", () => {
    // Not native, so a frame is used; the probe answers true, so the address counts as reachable
    // and the frame stays.
    setInAppBrowserForTests({ native: false, opener: vi.fn(), probe: async () => true });
    const { events, rerender } = show("https://m.example.cn/privacy/privacy.html");
    const frame = screen.getByTestId("velt-web-view-frame");
    expect(frame).toHaveAttribute("src", "https://m.example.cn/privacy/privacy.html");
    // No wider than the edition 2.0 frame: scripts, but no origin of its own (with which a page of the app's origin
    // could lift the sandbox), no forms, and the app's page stays where it is.
    const sandbox = frame.getAttribute("sandbox")?.split(" ") ?? [];
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-same-origin");
    expect(sandbox).not.toContain("allow-forms");
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(screen.getByTestId("velt-web-view-cover")).toHaveTextContent(LOADING_TEXT);
    fireEvent.load(frame);
    expect(events.finished).toHaveBeenCalledTimes(1);
    expect(events.failed).not.toHaveBeenCalled();
    // The load event only tells the page through onPageFinished. The cover follows isLoading,
    // which belongs to the page, so this rerender plays the page's part by turning it off.
    rerender(
      <VeltWebView
        url="https://m.example.cn/privacy/privacy.html"
        isLoading={false}
        onPageFinished={events.finished}
        onLoadError={events.failed}
      />,
    );
    expect(screen.queryByTestId("velt-web-view-cover")).toBeNull();
  });

  it("frames a page served from the app's own origin without scripts, and stops its context menu", () => {
    setInAppBrowserForTests({ native: false, opener: vi.fn(), probe: async () => true });
    // Maps the address onto the test window's own origin. Encoding puts the whole original address
    // into a single path segment, so its slashes don't split the path.
    setFrameAddressMap((url) => `${window.location.origin}/pages/${encodeURIComponent(url)}`);
    try {
      show("https://m.example.cn/privacy/privacy.html");
      const frame = screen.getByTestId("velt-web-view-frame") as HTMLIFrameElement;
      const sandbox = frame.getAttribute("sandbox")?.split(" ") ?? [];
      // The two permissions trade places with the test above: a page of the app's own origin keeps
      // that origin and loses its scripts. Granting both would let it lift its own sandbox.
      expect(sandbox).toContain("allow-same-origin");
      expect(sandbox).not.toContain("allow-scripts");
      fireEvent.load(frame);
      // Without cancelable the event would ignore preventDefault and defaultPrevented would stay
      // false. The frame's document can be reached here because the frame keeps the app's origin.
      const menu = new MouseEvent("contextmenu", { cancelable: true });
      frame.contentDocument?.dispatchEvent(menu);
      expect(menu.defaultPrevented).toBe(true);
    } finally {
      // The clean-up after each test does not reset the map, so it is done here, even when an
      // assertion fails.
      setFrameAddressMap(null);
    }
  });

  it("on a device shows an https page in the in-app browser with a white bar, and goes back when it closes", async () => {
    let browser: InAppBrowserOptions = {};
    // Keeps the options the view passes, so the test can later fire the browser's callbacks
    // itself. The result true means that the browser opened.
    const opener = vi.fn(async (_url: string, options: InAppBrowserOptions) => {
      browser = options;
      return true;
    });
    setInAppBrowserForTests({ native: true, opener });
    const closed = vi.fn();
    const { events } = show("https://docs.example.cn/release-notes", true, closed);
    // An empty async act lets the pending promises settle, here the opener's, before anything is
    // checked.
    await act(async () => {});
    expect(opener).toHaveBeenCalledWith("https://docs.example.cn/release-notes", expect.anything());
    expect(browser.toolbarColor).toBe("#FFFFFF");
    expect(screen.queryByTestId("velt-web-view-frame")).toBeNull();
    // Opening is not loading: the opener has already answered true, but the page counts as
    // finished only when onPageLoaded fires. Closing is told separately through onClosed and is no
    // load error.
    expect(events.finished).not.toHaveBeenCalled();
    act(() => browser.onPageLoaded?.());
    expect(events.finished).toHaveBeenCalledTimes(1);
    act(() => browser.onClosed?.());
    expect(closed).toHaveBeenCalledTimes(1);
    expect(events.failed).not.toHaveBeenCalled();
  });

  it("on a device says the page failed when the in-app browser cannot show it", async () => {
    setInAppBrowserForTests({ native: true, opener: async () => false });
    const { events } = show("https://docs.example.cn/release-notes");
    await act(async () => {});
    // Compares both counts at once: exactly one failure and no finish, so the page is not told two
    // outcomes.
    expect([events.finished.mock.calls.length, events.failed.mock.calls.length]).toEqual([0, 1]);
  });

  // The probe's false answer is what reports the failure. The notice replaces the cover as well as
  // the frame, even though isLoading is still true in this test.
  it("in a browser shows 页面加载失败 in place of a frame whose address does not answer", async () => {
    setInAppBrowserForTests({ native: false, opener: vi.fn(), probe: async () => false });
    const { events } = show("https://docs.example.cn/release-notes");
    await act(async () => {});
    expect(events.failed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("velt-web-view-notice")).toHaveTextContent("页面加载失败");
    expect(screen.queryByTestId("velt-web-view-frame")).toBeNull();
    expect(screen.queryByTestId("velt-web-view-cover")).toBeNull();
  });

  // The in-app browser is available here and must still stay unused, because plain http is sorted
  // as outside. The notice takes the cover's place, as no load will follow to end it.
  it("sends a plain web address outside the app and frames nothing", async () => {
    const outside = vi.fn(async () => true);
    setUrlOpenerForTests(outside);
    const inApp = vi.fn(async () => true);
    setInAppBrowserForTests({ native: true, opener: inApp });
    show("http://m.example.cn/about");
    await act(async () => {});
    expect(outside).toHaveBeenCalledWith("http://m.example.cn/about");
    expect(inApp).not.toHaveBeenCalled();
    expect(screen.getByTestId("velt-web-view-notice")).toHaveTextContent(OPENED_OUTSIDE_TEXT);
    expect(screen.queryByTestId("velt-web-view-cover")).toBeNull();
  });

  // Both openers are spied on to show that a refused address reaches neither. The notice is the
  // whole answer: onLoadError stays silent, since nothing was ever loaded.
  it("opens nothing for a script address and says so", async () => {
    const outside = vi.fn(async () => true);
    const inApp = vi.fn(async () => true);
    setUrlOpenerForTests(outside);
    setInAppBrowserForTests({ native: true, opener: inApp });
    const { events } = show("javascript:alert(document.cookie)");
    await act(async () => {});
    expect(outside).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(screen.queryByTestId("velt-web-view-frame")).toBeNull();
    expect(screen.getByTestId("velt-web-view-notice")).toHaveTextContent(REFUSED_TEXT);
    expect(events.failed).not.toHaveBeenCalled();
  });
});
