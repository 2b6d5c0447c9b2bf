import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setInAppBrowserForTests } from "@/platform/launcher/in_app_browser";
import { setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import {
  addressKind,
  LOADING_TEXT,
  OPENED_OUTSIDE_TEXT,
  REFUSED_TEXT,
  VeltWebView,
} from "@/veltappv156/ui_lib/ui_widget/velt_web_view";

afterEach(() => {
  setInAppBrowserForTests(null);
  setUrlOpenerForTests(null);
});

describe("addressKind", () => {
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

function show(url: string, isLoading = true) {
  const events = { finished: vi.fn(), failed: vi.fn() };
  const view = render(
    <VeltWebView url={url} isLoading={isLoading} onPageFinished={events.finished} onLoadError={events.failed} />,
  );
  return { ...view, events };
}

describe("VeltWebView", () => {
  it("frames an https page in a sandbox under the cover until it has loaded", () => {
    setInAppBrowserForTests({ native: false, opener: vi.fn() });
    const { events, rerender } = show("https://m.example.cn/privacy/privacy.html");
    const frame = screen.getByTestId("velt-web-view-frame");
    expect(frame).toHaveAttribute("src", "https://m.example.cn/privacy/privacy.html");
    const sandbox = frame.getAttribute("sandbox") ?? "";
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(screen.getByTestId("velt-web-view-cover")).toHaveTextContent(LOADING_TEXT);
    fireEvent.load(frame);
    expect(events.finished).toHaveBeenCalledTimes(1);
    expect(events.failed).not.toHaveBeenCalled();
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

  it.each([
    { shown: true, finished: 1, failed: 0 },
    { shown: false, finished: 0, failed: 1 },
  ])("on a device hands an https page to the system (shown: $shown)", async ({ shown, finished, failed }) => {
    const opener = vi.fn(async () => shown);
    setInAppBrowserForTests({ native: true, opener });
    const { events } = show("https://docs.example.cn/release-notes");
    await act(async () => {});
    expect(opener).toHaveBeenCalledWith("https://docs.example.cn/release-notes");
    expect(screen.queryByTestId("velt-web-view-frame")).toBeNull();
    expect(events.finished).toHaveBeenCalledTimes(finished);
    expect(events.failed).toHaveBeenCalledTimes(failed);
  });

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
