import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { setInAppBrowserForTests } from "@/platform/launcher/in_app_browser";
import { WebViewPage } from "@/zuvodaz/ui/common_page/page_webview/page";

const COURSE = "https://video.standin.test/watch/course-1";

/** Pretends to be on a device or in a browser, and records what the system was asked to show. */
function onPlatform(native: boolean, shows = true): string[] {
  const opened: string[] = [];
  setInAppBrowserForTests({
    native,
    opener: async (url) => {
      opened.push(url);
      return shows;
    },
  });
  return opened;
}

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

  it("hands an https address to the system's browser view on a device, never to a frame of the app", async () => {
    const opened = onPlatform(true);
    open(COURSE);
    await waitFor(() => expect(opened).toEqual([COURSE]));
    await waitFor(() => expect(screen.queryByText("加载中...")).toBeNull());
    expect(screen.queryByTestId("web-view-frame")).toBeNull();
  });

  it("says 页面加载失败 and keeps the cover when the system cannot show the page", async () => {
    onPlatform(true, false);
    const page = open(COURSE);
    await waitFor(() => expect(page.toasts()).toEqual(["页面加载失败"]));
    expect(screen.getByText("加载中...")).toBeVisible();
  });
});

describe("web view: the cover and closing", () => {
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

  it("closes with the back arrow and returns nothing", async () => {
    onPlatform(false);
    const page = pushPage(WebViewPage, { title: "物流轨迹", url: COURSE });
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    expect(page.isOpen()).toBe(false);
  });
});
