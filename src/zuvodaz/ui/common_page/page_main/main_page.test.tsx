import { standInAddresses } from "@mock/addresses";
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { captureLog, type LogCapture } from "@test/log_capture";
import { picturesShown } from "@test/pictures";
import { androidNotification } from "@test/push_notifications";
import { renderPage } from "@test/render_page";
import { signInToStandIn } from "@test/signed_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routeObserver } from "@/app/app_route_observer";
import { initJPush } from "@/app/j_push";
import { PRINTER_METHOD_CHANNEL } from "@/platform/channels/channel_names";
import { installWebChannels, webChannelHost } from "@/platform/channels/web_channels";
import { setPlatformForTests } from "@/platform/device/device_info";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { webPush } from "@/platform/push/web_push";
import { setIosReview } from "@/session/review_mode";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getSysConfig, putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { MainPage } from "@/zuvodaz/ui/common_page/page_main/page";
import type { MainArgs } from "@/zuvodaz/ui/common_page/page_main/state";
import { mainPageFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_main/util/first_screen_pictures";
import { Pages } from "@/zuvodaz/ui/routes/pages";
// The app makes the route table before it opens the main page, whose tabs are that table's pages.
import "@/zuvodaz/ui/routes/routes";

/** Every route the page opens is a blank named after it, closed by a button. */
const { routes, opened } = blankRoutes();
/**
 * Replaced before every test, so the log assertions read the capture begun for that test.
 */
let log: LogCapture;

/**
 * Stores rights in the cache the way a parsed reply would be. The tests call it before open(), so
 * the rights are there when the tab bar is first built.
 */
function grant(rights: string): void {
  const json = parseJson(rights);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

/**
 * Without arguments the page counts as opened after a login; `is_first: true` makes it the run's
 * first page, which adds the address, version and refresh steps to the start checks.
 */
function open(args: MainArgs = {}) {
  return renderPage(MainPage, { args, routes, observers: [routeObserver], layers: true });
}

/** Passes the 300 ms before the start checks on the fake clock, then lets their requests land in real time. */
async function startChecks(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(300));
  // The waiting helpers and user-event wait on setTimeout themselves, so they would hang if it
  // stayed faked.
  vi.useRealTimers();
}

beforeEach(async () => {
  // Faked before the page opens, so that its 300 ms delay lands on the fake clock. Promises and
  // the other timers stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  log = captureLog();
  await mLocalStore.init();
  await mVeltLocalStore.init();
  // Clearing comes before signInToStandIn, so the old test's values go while the new login's stay.
  mLocalStore.clearCache();
  setIosReview(false);
  signInToStandIn();
  // Emptied in place, because the blank routes keep adding to this same array.
  opened.length = 0;
  installWebChannels();
  initJPush(webPush);
});

afterEach(() => {
  // Tests that look at the first build alone, such as the one on the tab labels, never leave the
  // fake clock themselves.
  vi.useRealTimers();
  webPush.reset();
  setPlatformForTests(null);
  setIosReview(false);
});

describe("the pictures of the first screen", () => {
  it("are all among those the login page fetches beforehand", () => {
    grant('{"app_rights":{"app_data_center":1}}');
    open();
    const drawn = picturesShown(screen.getByRole("navigation", { name: "主页标签" }));
    drawn.push(...picturesShown(screen.getByRole("button", { name: "菜单" })));
    drawn.push(...picturesShown(screen.getByRole("button", { name: "消息通知" })));
    // Guards the next check, which an empty list would pass as well. The right granted above
    // matters here: it brings the data center's tab into the bar.
    expect(drawn).toHaveLength(5);
    // Comparing the leftovers with an empty list makes a failure name the pictures that are
    // missing from the prefetch.
    expect(drawn.filter((picture) => !mainPageFirstScreenPictures().includes(picture))).toEqual([]);
  });
});

describe("the bell", () => {
  // 99 is the last count written out; 100 and 150 both read 99+, and 0 draws no tag at all.
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [150, "99+"],
  ])("shows %s unread notices as %s", async (count, tag) => {
    standIn.tenant.override("base/notice/unread/get", ok(count));
    open();
    await startChecks();
    await waitFor(() => expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(1));
    const bell = screen.getByRole("button", { name: "消息通知" });
    if (tag === null) {
      // A missing tag gives nothing to wait for, so pending updates get one turn before its
      // absence is checked.
      await act(() => Promise.resolve());
      expect(within(bell).queryByTestId("badge-tag")).toBeNull();
    } else {
      expect(await within(bell).findByTestId("badge-tag")).toHaveTextContent(tag);
    }
    // The -1 is the effect's ALL_NOTICES, so the count covers every kind of notice.
    expect(standIn.requestsTo("base/notice/unread/get")[0].bodyText).toBe('{"type":-1}');
  });

  it("keeps the count it shows when a later reply fails, and asks again when the page shows again", async () => {
    // The trailing 1 limits this reply to one request, so the next request meets the failure set
    // below.
    standIn.tenant.override("base/notice/unread/get", ok(3), 1);
    standIn.tenant.override("base/notice/unread/get", fail(-1, "网络异常"));
    const page = open();
    await startChecks();
    const bell = screen.getByRole("button", { name: "消息通知" });
    expect(await within(bell).findByTestId("badge-tag")).toHaveTextContent("3");

    await userEvent.click(bell);
    expect(opened.map((o) => o.name)).toEqual([Pages.notification]);
    // Closing the blank uncovers the main page, and that is what sends the second count request.
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.notification}` }));
    await waitFor(() => expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(2));
    // A reply code other than 0 makes onGetUnhandledNoticeNum return before it dispatches, so the
    // state stays at 3 and no toast appears.
    expect(within(bell).getByTestId("badge-tag")).toHaveTextContent("3");
    expect(page.state().unhandledNoticeNum).toBe(3);
    expect(page.toasts()).toEqual([]);
  });
});

describe("the start checks", () => {
  it("wait 300 ms, then store the paddings and fetch the count, but re-check nothing after a login", async () => {
    CacheRepository.instance.shopList = [];
    const lists = CacheRepository.instance.shopList;
    // Any value other than 0 would do: the later 0 then proves that the checks wrote the padding.
    CacheRepository.instance.additionalTopPadding = 7;
    open();
    // One millisecond short of the delay, so nothing may have happened yet. The startChecks call
    // below adds 300 more, which brings the clock to 599 and past the limit.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(0);
    expect(CacheRepository.instance.additionalTopPadding).toBe(7);

    await startChecks();
    expect(CacheRepository.instance.additionalTopPadding).toBe(0);
    await waitFor(() => expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(1));
    // Without `is_first` the address and version steps are skipped, since a login has just gone
    // through them.
    expect(standIn.requestsTo("map_v2")).toHaveLength(0);
    expect(standIn.requestsTo("login/check_version")).toHaveLength(0);
    expect(CacheRepository.instance.shopList).toEqual(lists);
  });

  it("on the run's first page re-check the address and version, then refresh lists, settings and configuration in order", async () => {
    // The setting, the address and the shop list start out empty or outdated, so that what the
    // refresh writes can be told from what was there.
    CacheRepository.instance.userSetting = "";
    CacheRepository.instance.address = undefined;
    void mLocalStore.putString("constantshopList", '[{"shop_id":"1","shop_name":"旧店"}]');
    const page = open({ is_first: true });
    await startChecks();
    // The configuration is the last of the ordered requests, so once it is recorded the earlier
    // ones are too.
    await waitFor(() => expect(standIn.requestsTo("base/sys/config/get")).toHaveLength(1));

    expect(standIn.requestsTo("map_v2")[0].bodyText).toBe('{"sid":"standin","version":"33","ua":"mobile"}');
    expect(standIn.requestsTo("login/check_version")[0].bodyText).toBe(
      '{"sid":"standin","version":"1.33.0","version_code":"33"}',
    );
    // Other requests, such as the unread count, may fall in between; the filter leaves the
    // relative order of these four.
    const order = standIn.requests
      .map((r) => r.operation)
      .filter((o) => ["map_v2", "login/check_version", "base/user_setting", "base/sys/config/get"].includes(o));
    expect(order).toEqual(["map_v2", "login/check_version", "base/user_setting", "base/sys/config/get"]);
    const cache = CacheRepository.instance;
    expect(mLocalStore.getString("constantshopList")).toBe("[]");
    expect(cache.userSetting).not.toBe("");
    // A request is recorded before its reply is stored, so the configuration value needs a wait of
    // its own.
    await waitFor(() => expect(getSysConfig("goods_spec_no_create_rule")).toBeDefined());
    expect(page.toasts()).toEqual([]);
  });

  it("keeps the stored base address when the lookup succeeds without one", async () => {
    standIn.entry.override("map_v2", ok(new Map([["host", ""]])));
    open({ is_first: true });
    await startChecks();
    // The version check shows that the start checks went on after the lookup; the address must
    // still be the one from the sign-in.
    await waitFor(() => expect(standIn.requestsTo("login/check_version")).toHaveLength(1));
    expect(CacheRepository.instance.baseUrl).toBe(standInAddresses.tenant);
  });

  it("stop silently when the address lookup fails", async () => {
    standIn.entry.override("map_v2", fail(1, "商户号不存在"));
    const page = open({ is_first: true });
    await startChecks();
    await waitFor(() => expect(standIn.requestsTo("map_v2")).toHaveLength(1));
    // The unread count is asked for even so: a failed lookup ends the version and refresh steps,
    // not the whole start.
    await waitFor(() => expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(1));
    expect(standIn.requestsTo("login/check_version")).toHaveLength(0);
    expect(standIn.requestsTo("base/user_setting")).toHaveLength(0);
    expect(page.toasts()).toEqual([]);
  });

  it("show a refused version's message and still refresh", async () => {
    // Code 1 is an ordinary refusal: its message becomes a toast and the refresh goes on, unlike
    // codes 112 and 113 in the next test.
    standIn.tenant.override("login/check_version", fail(1, "版本过旧，请尽快更新"));
    const page = open({ is_first: true });
    await startChecks();
    await waitFor(() => expect(standIn.requestsTo("base/sys/config/get")).toHaveLength(1));
    expect(page.toasts()).toEqual(["版本过旧，请尽快更新"]);
  });

  it.each([112, 113])("log out to the login page alone on version code %s, keeping the password", async (code) => {
    CacheRepository.instance.pwd = "123456";
    webPush.alias = "standin_*_1001";
    await webPush.setup({ appKey: "k", channel: "c", production: false, debug: true });
    standIn.tenant.override("login/check_version", fail(code, "版本异常"));
    const page = open({ is_first: true });
    await startChecks();
    // The list holds the login page alone, so no page is left underneath to go back to.
    await waitFor(() => expect(page.navigator.routes.map((r) => r.name)).toEqual([Pages.login]));
    // The login page gets the service's message with a request to log in again appended; a logout
    // from the drawer passes no arguments.
    expect(opened.at(-1)?.args).toEqual({ is_login_failure_jump: true, login_failure_message: "版本异常，请重新登录" });
    const cache = CacheRepository.instance;
    // The password survives here, whereas the drawer's logout clears it along with the tokens.
    expect([cache.token, cache.refreshToken, cache.pwd]).toEqual(["", "", "123456"]);
    expect(webPush.alias).toBeNull();
    expect(standIn.requestsTo("base/user_setting")).toHaveLength(0);
  });
});

describe("the launch notification", () => {
  // Type 1 sends its type along with the id, while type 2 has a detail address of its own and
  // sends the id alone.
  it.each([
    ["1", "base/notice/notification/detail/by/src", '{"messageId":57,"messageType":1}', Pages.notificationDetail],
    ["2", "base/notice/task/detail/by/src", '{"messageId":57}', Pages.taskDetail],
  ])("of type %s asks for its detail and opens it", async (type, path, body, route) => {
    // On Android the ids are read from a JSON text inside the extras, which is the shape
    // androidNotification builds.
    setPlatformForTests("android");
    standIn.tenant.override(path, ok(new Map([["notice_id", 57]])));
    // The ids travel as texts and are parsed strictly, so "57" here becomes the number 57 in the
    // request body. They must be in place before the start checks read them.
    webPush.launchNotification = androidNotification({ message_id: "57", message_type: type });
    open();
    await startChecks();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([route]));
    expect(standIn.requestsTo(path).map((r) => r.bodyText)).toEqual([body]);
    // The detail page receives a parsed Notice, not the raw reply map.
    if (route === Pages.notificationDetail) expect(opened[0].args.notice).toBeInstanceOf(Notice);
  });

  it("opens the notice list when the detail cannot be had", async () => {
    setPlatformForTests("android");
    standIn.tenant.override("base/notice/notification/detail/by/src", fail(1, "消息不存在"));
    // Type 0 is a notice like type 1 and asks the same address; when that fails, the list opens in
    // place of the detail.
    webPush.launchNotification = androidNotification({ message_id: "57", message_type: "0" });
    open();
    await startChecks();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([Pages.notification]));
  });

  // A missing id is read as "0", so the first two cases both end as id 0, meaning no particular
  // message. The third fails while its JSON is parsed.
  it.each([
    ["no message id", androidNotification({ message_type: "1" })],
    ["the id 0", androidNotification({ message_id: "0", message_type: "1" })],
    ["extras that are not JSON", { extras: { "cn.jpush.android.EXTRA": "{oops" } }],
  ])("with %s opens and asks for nothing", async (_case, data) => {
    setPlatformForTests("android");
    webPush.launchNotification = data;
    open();
    await startChecks();
    // The count request shows that the start checks ran, so an empty `opened` list is not just a
    // matter of looking too early.
    await waitFor(() => expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(opened).toEqual([]);
    expect(standIn.requestsTo("base/notice/notification/detail/by/src")).toHaveLength(0);
    if (_case === "extras that are not JSON") {
      // Only the fixed start of the line is compared, because the error's own text follows it.
      expect((await log.lines()).some((l) => l.startsWith("ios通过点击通知启动项目异常 :"))).toBe(true);
    }
  });
});

describe("the tabs", () => {
  // These helpers are functions so that each call queries the current document and not an element
  // from an earlier render.
  const bar = () => screen.getByRole("navigation", { name: "主页标签" });
  const tabLabels = () =>
    within(bar())
      .getAllByRole("button")
      .map((b) => b.textContent);
  // The icon is one picture recoloured by a CSS filter: brightness(0) turns it black, and
  // invert(1) after that turns it white.
  const drawerIconFilter = () =>
    within(screen.getByRole("button", { name: "菜单" })).getByRole("presentation").style.filter;

  it("offers the data center only with its right", () => {
    open();
    expect(tabLabels()).toEqual(["学习中心", "首页"]);
  });

  it("build a tab when it is first shown and put the bell only on the home tab, the white drawer button on the data center", async () => {
    // The right is an empty object here and the number 1 in the picture test; either form brings
    // the tab.
    grant('{"app_rights":{"app_data_center":{}}}');
    open({ is_first: true });
    expect(tabLabels()).toEqual(["学习中心", "首页", "数据中心"]);
    expect(screen.getByRole("button", { name: "消息通知" })).toBeVisible();
    // Null means that the tab was never built; a tab that was built and hidden would still be
    // found in the document.
    expect(document.querySelector('[data-scaffold="学习中心"]')).toBeNull();
    expect(document.querySelector('[data-scaffold="数据中心"]')).toBeNull();
    expect(drawerIconFilter()).toBe("brightness(0)");

    // The faked clock is dropped without being advanced, so the pending 300 ms timer does not fire
    // and the start checks stay out of this test.
    vi.useRealTimers();
    await userEvent.click(within(bar()).getByRole("button", { name: /数据中心/ }));
    // The tab's label carries the same text, so the selector narrows the match to a div of the
    // opened tab.
    expect(await screen.findByText("数据中心", { selector: "div" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "消息通知" })).toBeNull();
    expect(drawerIconFilter()).toBe("brightness(0) invert(1)");

    await userEvent.click(within(bar()).getByRole("button", { name: /学习中心/ }));
    expect(await screen.findByText("更多精彩课程敬请期待~")).toBeVisible();
    expect(screen.queryByRole("button", { name: "消息通知" })).toBeNull();
    expect(drawerIconFilter()).toBe("brightness(0)");
    // The data center built before is kept, not built again.
    expect(document.querySelectorAll('[data-scaffold="数据中心"]')).toHaveLength(1);
  });
});

describe("the drawer", () => {
  // Goes back to real timers because user-event waits on them. The start checks' delay is left
  // unfired, so the drawer tests run without those requests.
  async function openDrawer(): Promise<void> {
    vi.useRealTimers();
    await userEvent.click(screen.getByRole("button", { name: "菜单" }));
  }

  // Review mode shows the entry whatever the account is; otherwise the seller account and the user
  // must both match, as the third case shows.
  it.each([
    ["review mode", true, "someone", "x", true],
    ["the test account", false, "ruvoklx9", "vqj", true],
    ["the test account with another user", false, "ruvoklx9", "admin", false],
    ["an ordinary account", false, "standin", "admin", false],
  ])("with %s offers the account cancellation: %s", async (_case, review, sid, user, shown) => {
    setIosReview(review);
    CacheRepository.instance.sid = sid;
    CacheRepository.instance.user = user;
    open();
    await openDrawer();
    expect(screen.getByText(`卖家账号：${sid}`)).toBeVisible();
    expect(screen.queryByRole("button", { name: "注销账号" }) !== null).toBe(shown);
    // The logout button's bottom margin depends on the entry: 10px when the cancellation is
    // offered, 53px when it is not.
    expect(screen.getByRole("button", { name: "退出登录" }).style.marginBottom).toBe(shown ? "10px" : "53px");
  });

  it("shows the printer warning until a page closes while a printer is connected", async () => {
    let connected = 0;
    // The handler reads `connected` at call time, so the test can change the printer's state
    // between two pages.
    webChannelHost.setMethodHandler(PRINTER_METHOD_CHANNEL, (method) => (method === "isConnected" ? connected : null));
    open();
    await openDrawer();
    expect(screen.getByTestId("printer-warning")).toBeVisible();

    // Changed before the page is opened, yet seen only after it closes: onGoPage awaits the push
    // first and then asks for the connection.
    connected = 1;
    await userEvent.click(screen.getByRole("button", { name: /打印设置/ }));
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.printSetting}` }));
    await waitFor(() => expect(screen.queryByTestId("printer-warning")).toBeNull());

    connected = 0;
    // The drawer is not opened again, as it is still there when the blank closes.
    await userEvent.click(screen.getByRole("button", { name: /关于我们/ }));
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.aboutUs}` }));
    expect(await screen.findByTestId("printer-warning")).toBeVisible();
    expect(opened.map((o) => o.name)).toEqual([Pages.printSetting, Pages.aboutUs]);
  });

  it("logs out on confirmation: six values cleared, the account kept, the login page in place of the main page", async () => {
    const cache = CacheRepository.instance;
    // The values get real contents first, so that the cleared ones below are the logout's work.
    cache.pwd = "123456";
    cache.templateJson = '{"id":3}';
    cache.templateName = "快递模板";
    cache.templateId = "3";
    CacheRepository.instance.shopList = [];
    await webPush.setup({ appKey: "k", channel: "c", production: false, debug: true });
    webPush.alias = "standin_*_1001";
    const page = open();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "退出登录" }));
    const dialog = await screen.findByRole("alertdialog");
    expect(dialog).toHaveTextContent("确认是否要退出登录？");
    // The drawer is already gone while the dialog is still asking.
    expect(screen.queryByText("卖家账号：standin")).toBeNull();
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));

    await waitFor(() => expect(page.navigator.routes.map((r) => r.name)).toEqual([Pages.login]));
    expect(opened.at(-1)).toEqual({ name: Pages.login, args: {} });
    // The template name and id go back to their "no template" values, not to empty texts. The id
    // is read from the store, which shows that the reset was saved as well.
    expect([
      cache.pwd,
      cache.templateJson,
      cache.token,
      cache.refreshToken,
      cache.templateName,
      mLocalStore.getString("constanttemplateId"),
    ]).toEqual(["", "", "", "", "暂无模板", "-1"]);
    expect([cache.sid, cache.user, mLocalStore.getString("constantshopList")]).toEqual(["standin", "admin", "[]"]);
    // The logout does not wait for the alias removal, so the login page can show before the alias
    // is gone.
    await waitFor(() => expect(webPush.alias).toBeNull());
    expect(await log.lines()).toContain("删除别名成功");
  });

  it("logs out even when the alias cannot be removed", async () => {
    // The removal now fails, but deletePushAlias turns the failure into a log line, so the logout
    // is not held up.
    webPush.aliasFailure = new Error("服务不可用");
    const page = open();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "退出登录" }));
    await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(page.navigator.routes.map((r) => r.name)).toEqual([Pages.login]));
    await waitFor(async () => expect((await log.lines()).some((l) => l.startsWith("删除别名失败"))).toBe(true));
  });

  it("changes nothing when the logout is cancelled", async () => {
    const cache = CacheRepository.instance;
    const page = open();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "退出登录" }));
    await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "取消" }));
    // Cancelling pops false, and the effect dispatches nothing unless the answer is true, so the
    // route and both tokens stay.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(page.navigator.routes).toHaveLength(1);
    expect([cache.token, cache.refreshToken]).toEqual(["standin-access-0001", "standin-refresh-0001"]);
    expect(screen.queryByText("卖家账号：standin")).toBeNull();
  });
});
