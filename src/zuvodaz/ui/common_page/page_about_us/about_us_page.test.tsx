import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppInfo, getAppInfo } from "@/platform/device/device_info";
import { setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { WEBSITE_URL } from "@/zuvodaz/ui/common_page/page_about_us/effect";
import { AboutUsPage } from "@/zuvodaz/ui/common_page/page_about_us/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

// The platform's package information answers when the test says so, or fails.
vi.mock("@/platform/device/device_info", async (original) => ({
  ...(await original<typeof import("@/platform/device/device_info")>()),
  getAppInfo: vi.fn(),
}));

let answerVersion: (info: AppInfo) => void = () => {};
let failVersion: (error: Error) => void = () => {};

beforeEach(() => {
  vi.mocked(getAppInfo).mockImplementation(
    () =>
      new Promise<AppInfo>((resolve, reject) => {
        answerVersion = resolve;
        failVersion = reject;
      }),
  );
});
afterEach(() => setUrlOpenerForTests(null));

function open() {
  const opened: { name: string; args: RouteArgs }[] = [];
  const routes: RouteGenerator = (name, args) => {
    opened.push({ name, args });
    return { page: { name, instantiate: () => ({ render: () => null }) } };
  };
  const page = renderPage(AboutUsPage, { routes, layers: true });
  return { page, opened };
}

describe("about page: the version line", () => {
  it("reads 当前版本： until the platform answers, then the installed version name", async () => {
    open();
    expect(screen.getByTestId("version-line")).toHaveTextContent(/^当前版本：$/);
    answerVersion({ versionName: "1.33.0", versionCode: "33" });
    await waitFor(() => expect(screen.getByTestId("version-line")).toHaveTextContent(/^当前版本：1\.33\.0$/));
  });

  it("stays 当前版本： alone when the platform gives no package information", async () => {
    const { page } = open();
    failVersion(new Error("no package info"));
    await settle();
    expect(screen.getByTestId("version-line")).toHaveTextContent(/^当前版本：$/);
    expect(page.toasts()).toEqual([]);
  });
});

describe("about page: its links", () => {
  it.each([
    ["《用户协议》", "用户协议", HtmlPageType.userAgreement],
    ["《隐私政策》", "隐私政策", HtmlPageType.privacyPolicy],
  ])("%s opens the HTML page titled %s", async (link, title, htmlPageType) => {
    const { opened } = open();
    await userEvent.click(screen.getByRole("button", { name: link }));
    expect(opened).toEqual([{ name: Pages.html, args: { title, htmlPageType } }]);
  });

  it("opens the website with the system, or says 网页跳转失败 when it cannot", async () => {
    const asked: string[] = [];
    let canOpen = true;
    setUrlOpenerForTests(async (url) => {
      asked.push(url);
      return canOpen;
    });
    const { page } = open();
    await userEvent.click(screen.getByRole("button", { name: /关于Orvanta/ }));
    expect(asked).toEqual([WEBSITE_URL]);
    expect(page.toasts()).toEqual([]);
    canOpen = false;
    await userEvent.click(screen.getByRole("button", { name: /关于Orvanta/ }));
    await waitFor(() => expect(page.toasts()).toEqual(["网页跳转失败"]));
  });

  it("does nothing on a tap of the certification note", async () => {
    const { page, opened } = open();
    await userEvent.click(screen.getByText("通过信息安全认证"));
    expect(page.state()).toEqual({ versionCode: "" });
    expect(opened).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });

  it("closes with the back arrow and returns nothing", async () => {
    const page = pushPage(AboutUsPage, {});
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
  });
});
