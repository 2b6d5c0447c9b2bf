import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setInAppBrowserForTests } from "@/platform/launcher/in_app_browser";
import { VeltWebViewPage } from "@/veltappv156/ui/velt_page/page_common/page_webview/page";

const PRIVACY = { url: "https://m.example.cn/privacy/privacy.html", title: "隐私政策" };

afterEach(() => {
  setInAppBrowserForTests(null);
});

/**
 * With `native: false` the page draws a frame, whose load event the test fires by hand.
 */
function open(args = PRIVACY) {
  setInAppBrowserForTests({ native: false, opener: vi.fn(), probe: async () => true });
  return renderPage(VeltWebViewPage, { args, layers: true });
}

describe("embedded web page", () => {
  it("covers the document with 加载中... under its title until the first page has loaded, for good", () => {
    const page = open();
    expect(screen.getByRole("heading").textContent).toBe("隐私政策");
    expect(screen.getByTestId("velt-web-view-frame")).toHaveAttribute("src", PRIVACY.url);
    expect(screen.getByTestId("velt-web-view-cover")).toHaveTextContent("加载中...");
    fireEvent.load(screen.getByTestId("velt-web-view-frame"));
    expect(screen.queryByTestId("velt-web-view-cover")).toBeNull();
    expect(page.state().isLoading).toBe(false);
    // A second page inside the view (a followed link) brings no cover back.
    fireEvent.load(screen.getByTestId("velt-web-view-frame"));
    expect(page.state().isLoading).toBe(false);
    expect(page.toasts()).toEqual([]);
  });

  it("says 页面加载失败 for each failed load and keeps the cover until a page finishes", async () => {
    // An opener that answers false counts as a failed load: the message comes, but `isLoading`
    // stays true because no page has finished.
    setInAppBrowserForTests({ native: true, opener: vi.fn(async () => false) });
    const page = renderPage(VeltWebViewPage, { args: PRIVACY, layers: true });
    await waitFor(() => expect(page.toasts()).toEqual(["页面加载失败"]));
    expect(page.state().isLoading).toBe(true);
    expect(screen.getByTestId("velt-web-view-cover")).toHaveTextContent("加载中...");
  });

  it("closes by its back arrow with no result", async () => {
    setInAppBrowserForTests({ native: false, opener: vi.fn(), probe: async () => true });
    const page = pushPage(VeltWebViewPage, PRIVACY);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(page.isOpen()).toBe(false);
    // The page is popped without a value, so whoever pushed it gets undefined.
    await expect(page.result).resolves.toBeUndefined();
  });
});
