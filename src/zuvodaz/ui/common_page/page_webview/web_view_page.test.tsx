/*
 * Checks which addresses the web view page shows, where it shows them, and how the cover and
 * closing behave. The in-app browser is replaced by a fake that records the addresses and keeps
 * the callbacks it was given, so a test can play the browser's part by calling them. The platform
 * has to be chosen before the page is opened, because the init effect decides on the mode at once.
 */
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { type InAppBrowserOptions, setInAppBrowserForTests } from "@/platform/launcher/in_app_browser";
import { WebViewPage } from "@/zuvodaz/ui/common_page/page_webview/page";

const COURSE = "https://video.standin.test/watch/course-1";

/**
 * The options of the latest opener call, kept so that tests can fire its callbacks.
 */
let browser: InAppBrowserOptions = {};

/** Pretends to be on a device or in a browser, and records what the in-app browser was asked to show. */
function onPlatform(native: boolean, shows = true, answers?: boolean): string[] {
  // The returned array is the one the opener pushes to later, so a test can hold it before opening
  // the page.
  const opened: string[] = [];
  setInAppBrowserForTests({
    native,
    opener: async (url, options) => {
      opened.push(url);
      browser = options;
      return shows;
    },
    probe: answers === undefined ? undefined : async () => answers,
  });
  return opened;
}

// Takes the fake away so that one test's platform does not carry over into the next.
afterEach(() => setInAppBrowserForTests(null));

function open(url: string) {
  return renderPage(WebViewPage, { args: { title: "学习中心", url }, layers: true });
}

describe("web view: which addresses are shown", () => {
  it.each([
    ["http://video.standin.test/watch/1"],
    ["javascript:alert(document.cookie)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["file:///data/data/app/shared_prefs.xml"],
    ["capacitor://localhost/index.html"],
    ["https://"],
    ["https://video.standin.test/a b"],
    [""],
  ])("refuses %j with a message, on a device and in a browser, opening nothing", async (url) => {
    // Both platforms are tried because the https check comes before the platform is asked.
    // Unmounting ends each round, so the second one's queries find a single page.
    for (const native of [true, false]) {
      const opened = onPlatform(native);
      const page = open(url);
      expect(await screen.findByText("该地址无法在应用内打开")).toBeVisible();
      expect(screen.queryByTestId("web-view-frame")).toBeNull();
      expect(screen.queryByText("加载中...")).toBeNull();
      expect(opened).toEqual([]);
      page.unmount();
    }
  });

  // Without allow-same-origin the framed document gets an opaque origin, which keeps it apart from
  // the app's storage and document even while its scripts run.
  it("frames an https address in a browser, with scripts but without an origin of its own", async () => {
    const opened = onPlatform(false);
    open(COURSE);
    const frame = await screen.findByTestId("web-view-frame");
    expect(frame).toHaveAttribute("src", COURSE);
    const sandbox = frame.getAttribute("sandbox")?.split(" ") ?? [];
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-same-origin");
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(sandbox).not.toContain("allow-forms");
    expect(opened).toEqual([]);
  });

  it("shows an https address in the in-app browser on a device, never in a frame of the app", async () => {
    const opened = onPlatform(true);
    open(COURSE);
    await waitFor(() => expect(opened).toEqual([COURSE]));
    expect(browser.toolbarColor).toBe("#0548AB");
    expect(screen.queryByTestId("web-view-frame")).toBeNull();
    // The cover stays until the browser reports the page loaded.
    expect(screen.getByText("加载中...")).toBeInTheDocument();
    // Called inside act so that the state change is drawn before the next query.
    act(() => browser.onPageLoaded?.());
    expect(screen.queryByText("加载中...")).toBeNull();
  });

  it("goes back when the in-app browser is closed, with no result", async () => {
    onPlatform(true);
    const page = pushPage(WebViewPage, { title: "物流轨迹", url: COURSE });
    await waitFor(() => expect(browser.onClosed).toBeDefined());
    act(() => browser.onClosed?.());
    expect(page.isOpen()).toBe(false);
    expect(await page.result).toBeUndefined();
  });

  // The probe's false switches the mode to failed, which replaces the frame and the cover with the
  // message.
  it("says 页面加载失败 in place of a frame whose address does not answer", async () => {
    onPlatform(false, true, false);
    const page = open("https://nowhere.standin.test/course");
    await waitFor(() => expect(page.toasts()).toEqual(["页面加载失败"]));
    expect(screen.getByTestId("web-view-failed")).toHaveTextContent("页面加载失败");
    expect(screen.queryByTestId("web-view-frame")).toBeNull();
    expect(screen.queryByText("加载中...")).toBeNull();
  });

  // Here the mode stays system: the failure is told by the toast alone and isLoading is still
  // true, so the cover remains.
  it("says 页面加载失败 and keeps the cover when the system cannot show the page", async () => {
    onPlatform(true, false);
    const page = open(COURSE);
    await waitFor(() => expect(page.toasts()).toEqual(["页面加载失败"]));
    expect(screen.getByText("加载中...")).toBeVisible();
  });
});

describe("web view: the cover and closing", () => {
  // Load events are fired by hand; the second stands for a link followed inside the frame.
  it("covers the page until the first page has loaded, and not again after links are followed", async () => {
    onPlatform(false);
    open(COURSE);
    const frame = await screen.findByTestId("web-view-frame");
    expect(screen.getByText("加载中...")).toBeVisible();
    fireEvent.load(frame);
    expect(screen.queryByText("加载中...")).toBeNull();
    fireEvent.load(frame);
    expect(screen.queryByText("加载中...")).toBeNull();
  });

  // Awaiting the result also waits for the page to close, so isOpen can be read right after it.
  it("closes with the back arrow and returns nothing", async () => {
    onPlatform(false);
    const page = pushPage(WebViewPage, { title: "物流轨迹", url: COURSE });
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    expect(page.isOpen()).toBe(false);
  });
});
