/*
 * Runs the settings page and its about page against a faked gateway, with route building replaced
 * by a recorder. Each test sets up the cached session, renders a page, clicks by visible text,
 * then checks three places: the routes recorded in `opened`, the requests the gateway received and
 * the session fields in the cache. The cancellation tests share one path up to the open
 * confirmation dialog and part ways there: called off, accepted, refused, or answered after the
 * page has closed.
 */
import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { buildSettings } from "@/platform/build_settings";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltSettingPage } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page";
import { VeltAboutSoftwarePage } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/page";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const METHOD = "setting.Employee.disabled";
const SECRET = "0a46fc85654be9ab03e7805a8788162e";

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * The page built for a route draws nothing, so a test sees which name and arguments were asked for
 * without running the target page's own code.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

// Order matters: the local store must be ready before it is cleared, and clearing comes before the
// session and the fields below are written, so that they are still there when the test starts.
beforeEach(async () => {
  await mVeltLocalStore.init();
  mVeltLocalStore.clearCache();
  await useStandInVeltSession();
  const cache = VeltCacheRepository.instance;
  cache.veltPwd = "123456";
  cache.veltLoginState = true;
  cache.veltActualVersion = "1.5.6";
  opened = [];
});

/**
 * A snapshot of the session fields, taken before and after an action and compared with `toEqual`.
 * A field left out here can change without these tests noticing.
 */
function stored() {
  const cache = VeltCacheRepository.instance;
  return {
    loginState: cache.veltLoginState,
    pwd: cache.veltPwd,
    secret: cache.veltSecret,
    salt: cache.veltSalt,
    sid: cache.veltSid,
    user: cache.veltUser,
    baseUrl: cache.veltBaseUrl,
  };
}

/**
 * Returns with the confirmation dialog open and nothing answered yet; the caller clicks 取消 or 确定.
 * The `button` selector keeps the lookup on the row itself, and `findByText` waits because the
 * dialog appears after the click has been handled.
 */
async function askCancellation() {
  const page = renderPage(VeltSettingPage, { routes, layers: true });
  fireEvent.click(screen.getByText("注销账号", { selector: "button" }));
  await screen.findByText("如果注销账号,将无法进行登录");
  return page;
}

describe("settings page", () => {
  it.each([
    { version: "1.5.6", shown: "V1.5.6" },
    { version: "", shown: "V" },
  ])("shows $shown beside 关于软件 and opens the about page", ({ version, shown }) => {
    // Must precede `renderPage`: the page's state reads the version once when it opens, so a later
    // change would not show.
    VeltCacheRepository.instance.veltActualVersion = version;
    renderPage(VeltSettingPage, { routes });
    expect(screen.getByTestId("setting-version").textContent).toBe(shown);
    fireEvent.click(screen.getByText("关于软件"));
    // Comparing the whole list also proves that the tap opened nothing else.
    expect(opened).toEqual([{ name: "VeltV156Pages.veltAboutSoftware", args: {} }]);
  });

  it("sends nothing when the cancellation is called off", async () => {
    const before = stored();
    await askCancellation();
    fireEvent.click(screen.getByText("取消"));
    // Waiting for the dialog to go first means the checks below run after the refusal has been
    // handled, not while it is still under way.
    await waitFor(() => expect(screen.queryByText("如果注销账号,将无法进行登录")).toBeNull());
    expect(standIn.requestsTo(METHOD)).toEqual([]);
    expect(stored()).toEqual(before);
  });

  it("cancels the account, ends the session on this device and leaves the login alone on the stack", async () => {
    const before = stored();
    const page = await askCancellation();
    fireEvent.click(screen.getByText("确定"));
    // The full list of names is compared, so a settings page left underneath the login would fail
    // here; back must not lead into the ended session.
    await waitFor(() => expect(page.navigator.routes.map((r) => r.name)).toEqual(["VeltV156Pages.login"]));
    // One entry means one request, and comparing the raw body text pins the order and form of the
    // arguments too.
    expect(standIn.requestsTo(METHOD).map((r) => r.bodyText)).toEqual(["[1001,1]"]);
    expect(page.isLoading()).toBe(false);
    // Four fields are reset, while `sid`, `user` and `baseUrl` must keep the values from `before`.
    expect(stored()).toEqual({ ...before, loginState: false, pwd: "", secret: "", salt: "" });
    expect(opened.at(-1)).toEqual({ name: "VeltV156Pages.login", args: {} });
  });

  it("shows the refusal and changes nothing stored", async () => {
    // Replaces the gateway's answer before the dialog is confirmed; the message given here has to
    // reach the toast unchanged.
    standIn.gateway.override(METHOD, veltFail(1, "员工存在未完成的单据，无法注销"));
    const before = stored();
    const page = await askCancellation();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(page.toasts()).toEqual(["员工存在未完成的单据，无法注销"]));
    expect(page.isLoading()).toBe(false);
    expect(stored()).toEqual(before);
    // Without this, the comparison above would also pass if the secret had been empty all along.
    expect(before.secret).toBe(SECRET);
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["VeltSettingPage"]);
  });

  it("a success that arrives after the page closed stores nothing and opens nothing", async () => {
    // Starts as a no-op and is swapped for the real resolver when the gateway handler runs. That
    // is why the test waits for the request before going on: calling it earlier would leave the
    // reply pending forever.
    let release: () => void = () => {};
    standIn.gateway.override(
      METHOD,
      () =>
        new Promise((resolve) => {
          release = () => resolve(veltOk());
        }),
    );
    const before = stored();
    const page = await askCancellation();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(standIn.requestsTo(METHOD)).toHaveLength(1));
    expect(page.isLoading()).toBe(true);
    page.unmount();
    // The page is closed both ways before the reply is released: its tree is unmounted and its
    // route finished.
    page.navigator.routes[0]?.finish(undefined);
    release();
    // The loading flag dropping is the sign that the late reply was processed. Checking sooner
    // would pass merely because nothing had happened yet.
    await waitFor(() => expect(page.isLoading()).toBe(false));
    expect(stored()).toEqual(before);
    expect(opened.map((o) => o.name)).not.toContain("VeltV156Pages.login");
  });
});

describe("about page", () => {
  it.each([
    { version: "1.5.6", shown: "V1.5.6" },
    { version: "", shown: "V" },
  ])("shows $shown under the name", ({ version, shown }) => {
    VeltCacheRepository.instance.veltActualVersion = version;
    renderPage(VeltAboutSoftwarePage, { routes });
    expect(screen.getByText("Dovrin助手")).toBeInTheDocument();
    expect(screen.getByTestId("about-version").textContent).toBe(shown);
    expect(standIn.requests).toHaveLength(0);
  });

  it.each([
    { tap: "升级日志", url: buildSettings.veltReleaseNotesUrl, title: "版本更新" },
    { tap: "《用户使用协议》", url: `${buildSettings.veltMobileSiteUrl}/privacy/user.html`, title: "用户使用协议" },
    { tap: "《隐私政策》", url: `${buildSettings.veltMobileSiteUrl}/privacy/privacy.html`, title: "隐私政策" },
  ])("$tap opens the web page titled $title", ({ tap, url, title }) => {
    renderPage(VeltAboutSoftwarePage, { routes });
    fireEvent.click(screen.getByText(tap));
    expect(opened).toEqual([{ name: "VeltV156Pages.veltWebView", args: { url, title } }]);
    // The expected address is built from the same settings the page uses, so a blank site setting
    // would satisfy the comparison above with "/privacy/user.html" on both sides; this check
    // rejects that.
    expect(url).toMatch(/^https:\/\/\S+$/);
  });
});
