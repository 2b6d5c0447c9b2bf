import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { loginHarness } from "@test/login_harness";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initJPush } from "@/app/j_push";
import { LogUtil } from "@/log_util/log_util";
import { markUpdateRunning } from "@/login_module_velt/page_login/update_mark";
import { UPDATE_PROGRESS_CHANNEL } from "@/platform/channels/channel_names";
import { ChannelError } from "@/platform/channels/channel_transport";
import { webChannelHost } from "@/platform/channels/web_channels";
import { setPlatformForTests } from "@/platform/device/device_info";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { webPush } from "@/platform/push/web_push";
import { openDatabase } from "@/platform/sqlite/open_database";
import { isIosReview } from "@/session/review_mode";
import { mLocalStore } from "@/session/settings_store";
import { shownLoadingMessage } from "@/ui_lib/widget_lib/loading";
import { VeltCacheRepository, veltClearLogin } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getRightInfo, getSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import { whenRecorded } from "@/zuvodaz/model/db/data_collection";
import { DB_NAME } from "@/zuvodaz/model/db/databasea";

/**
 * One harness for the whole file. The tests read its `toasts`, `updates` and `opened`, and set its
 * `updateReply` and `openerAnswer` to steer what the phone side answers.
 */
const h = loginHarness();

// The arrow hands back what `setUp` returns, so the runner waits for it if it is a promise.
beforeEach(() => h.setUp());
afterEach(() => h.tearDown());

/** A login reply that refuses with an `ErrorLogin` inside its message. */
function refusal(code: number, inner: string, url = ""): JsonWritable {
  // The code stands twice, in the envelope and in the JSON text of its message: `refusal(113,
  // "账号已冻结")` has the message `{"code":113,"message":"账号已冻结","url":""}`.
  return fail(code, JSON.stringify({ code, message: inner, url }));
}

async function signIn(sid = "standin", user = "admin", pwd = "123456") {
  const page = await h.open();
  page.fill(sid, user, pwd);
  await page.commit();
  return page;
}

describe("edition 2.0 login", () => {
  it("looks the tenant up, signs in with the signature and stores the login, settings, configuration and rights", async () => {
    // The spaces are deliberate: the lookup, the `map_v2` body and the stored values below all
    // show the three inputs without them.
    const page = await signIn(" standin ", " admin", "123456 ");

    expect(page.top()).toBe("Pages.main");
    // A single route means that the login page is gone from the stack, not just covered.
    expect(page.navigator.routes).toHaveLength(1);
    expect(h.toasts()).toEqual([]);
    expect(h.loadingHidden()).toBe(true);
    expect(standIn.requestsTo("version/tenant/get").map((r) => r.url.searchParams.get("id"))).toEqual(["standin"]);
    // Compared as text, so the order of the members and the version being a string are checked
    // too.
    expect(standIn.requestsTo("map_v2")[0].bodyText).toBe('{"sid":"standin","version":"33","ua":"mobile"}');
    // The body is read as a `Map`, which keeps the order of the members, so the list below fixes
    // their order as well as their names.
    const login = standIn.requestsTo("login/login")[0].body as Map<string, unknown>;
    expect([...login.keys()]).toEqual([
      "sid",
      "nick",
      "version",
      "version_code",
      "real_version",
      "mac",
      "timestamp",
      "sign",
    ]);
    expect(login.get("real_version")).toBe("0.0.0-web");
    expect(standIn.requestsTo("base/sys/config/get")[0].bodyText).toContain('"keys":"goods_spec_no_create_rule,');

    const cache = CacheRepository.instance;
    // The password is stored as "123456" although "123456 " was typed, and the base address is the
    // one the lookup gave.
    expect([cache.sid, cache.user, cache.pwd, cache.erpType, cache.baseUrl]).toEqual([
      "standin",
      "admin",
      "123456",
      2,
      "https://tenant.standin.test/erp/",
    ]);
    expect([cache.employeeId, cache.token, cache.refreshToken]).toEqual([
      "1001",
      "standin-access-0001",
      "standin-refresh-0001",
    ]);
    expect(cache.isAgreeProtocol).toBe(true);
    expect(cache.userSetting).not.toBe("");
    // Read back through the same functions the app's pages can use, which shows that the replies
    // were stored in a form that parses.
    expect(getSysConfig("goods_spec_no_create_rule")).toBeDefined();
    expect(getRightInfo().hasRight("app_goods_query")).toBe(true);
    // The password lives in secure storage, never in the preferences file.
    expect(appPreferences.keys()).not.toContain("constantpwd");
  });

  it.each([
    ["an unknown tenant (the lookup answers null)", "nobody", "查询服务器失败!"],
    ["a wrong password", "standin", "用户名或密码错误"],
  ])("%s ends on the login page with a toast", async (_case, sid, text) => {
    // Only the second row gets a wrong password. The unknown tenant keeps the right one, so the
    // lookup is the one thing that can fail there.
    const page = await signIn(sid, "admin", sid === "standin" ? "654321" : "123456");
    expect(h.toasts()).toEqual([text]);
    expect(page.top()).toBe("LoginPage");
    expect(h.loadingHidden()).toBe(true);
  });

  it("shows the failure of the public key request and keeps what it wrote before", async () => {
    // The lookup comes before this request, so the account and base address are already stored
    // when it fails, and the login request is never sent.
    standIn.entry.override("login/prepare", fail(1, "繁忙"));
    await signIn();
    expect(h.toasts()).toEqual(["获取公钥失败"]);
    expect([CacheRepository.instance.sid, CacheRepository.instance.baseUrl]).toEqual([
      "standin",
      "https://tenant.standin.test/erp/",
    ]);
    expect(standIn.requestsTo("login/login")).toHaveLength(0);
  });

  it("signs in with the review login in review mode and skips the settings requests", async () => {
    // A successful check is what turns review mode on; the login then goes to `login/dummy_login`
    // in place of `login/login`.
    standIn.tenant.override("login/dummy_check_version", ok());
    standIn.entry.override(
      "login/dummy_login",
      new Map<string, JsonWritable>([
        ["code", 0],
        ["message", "登录成功"],
        ["access_token", "review-token"],
        [
          "data",
          new Map<string, JsonWritable>([
            ["operator_id", 2002],
            ["employee_no", "YG0002"],
          ]),
        ],
      ]),
    );
    const page = await signIn();

    expect(isIosReview()).toBe(true);
    const body = standIn.requestsTo("login/dummy_login")[0].body as Map<string, unknown>;
    expect([...body.keys()]).toEqual([
      "sid",
      "nick",
      "version",
      "version_code",
      "mac",
      "timestamp",
      "sign",
      "login",
      "mobile_no",
      "company_name",
      "manager",
    ]);
    expect([body.get("login"), body.get("mobile_no")]).toEqual(["1", ""]);
    // The employee is taken from `operator_id`, the number 2002 stored as text, and not from
    // `employee_no`.
    expect(CacheRepository.instance.employeeId).toBe("2002");
    // The reply carries `access_token` but no refresh token, so the second one is stored empty.
    expect([CacheRepository.instance.token, CacheRepository.instance.refreshToken]).toEqual(["review-token", ""]);
    // The main page still opens, so the settings were skipped and did not fail.
    expect(standIn.requestsTo("base/user_setting")).toHaveLength(0);
    expect(page.top()).toBe("Pages.main");
  });

  it("goes on with review mode off after the review check's message when its code is neither 0 nor 1", async () => {
    // Code 2 only costs a toast: the ordinary login request still goes out once and the main page
    // opens.
    standIn.tenant.override("login/dummy_check_version", fail(2, "版本检查失败"));
    const page = await signIn();
    expect(h.toasts()).toEqual(["版本检查失败"]);
    expect(isIosReview()).toBe(false);
    expect(standIn.requestsTo("login/login")).toHaveLength(1);
    expect(page.top()).toBe("Pages.main");
  });

  // The alias is the account, `_*_` and the employee number: "standin" and 1001 give
  // `standin_*_1001`. A refusal is logged with the error's text and leaves no alias.
  it.each([
    ["accepted", null, "设置别名成功——standin_*_1001", "standin_*_1001"],
    ["refused", new Error("别名被拒"), "设置别名失败Error: 别名被拒", null],
  ])("sets the push alias of account and employee (%s) and logs the outcome", async (_case, failure, line, alias) => {
    webPush.reset();
    initJPush(webPush);
    webPush.aliasFailure = failure;
    await signIn();
    // The log is polled, as the outcome of the alias may be written after the sign-in itself has
    // ended.
    await vi.waitFor(async () => expect(await h.logText()).toContain(line));
    expect(webPush.alias).toBe(alias);
    webPush.reset();
  });

  it("records the login as usage operation 608", async () => {
    // Counts the stored rows of this operation. The test compares two counts because rows of
    // earlier logins can be in the table.
    const logins = async () =>
      (await (await openDatabase(DB_NAME)).query("select id from action_info where opt_action_id = 608")).length;
    const page = await h.open();
    // The logins of the tests before are written first: records wait for an idle moment.
    await whenRecorded();
    // Taken after the waiting records are written; otherwise a late row of an earlier test would
    // be counted as this login's.
    const before = await logins();
    page.fill("standin", "admin", "123456");
    await page.commit();
    // Records are written when the main thread is idle, or at once for whoever waits for them.
    // The whole login runs first; on a loaded machine that can take longer than the default second.
    await vi.waitFor(
      async () => {
        // Each try first has the waiting records written, then counts. A failed `expect` throws,
        // which makes `waitFor` try again until the time is up.
        await whenRecorded();
        expect(await logins()).toBe(before + 1);
      },
      { timeout: 5_000 },
    );
  });

  it("signs the built-in test account in for real whatever the review check says", async () => {
    // This reply turns review mode on for the ordinary account, so the mode staying off below is
    // due to the account alone.
    standIn.tenant.override("login/dummy_check_version", ok());
    standIn.entry.override("map_v2", ok(new Map([["url", "https://tenant.standin.test/erp/"]])));
    await signIn("ruvoklx9", "vqj", "123456");
    expect(isIosReview()).toBe(false);
    expect(standIn.requestsTo("login/login")).toHaveLength(1);
    expect(standIn.requestsTo("login/dummy_login")).toHaveLength(0);
  });

  it("keeps the stored base address when the lookup succeeds without one", async () => {
    CacheRepository.instance.baseUrl = "https://tenant.standin.test/erp/";
    // The lookup succeeds, but its data has no `url`. The address stored above has to survive
    // that, or the login would have nowhere to go.
    standIn.entry.override("map_v2", ok(new Map([["host", ""]])));
    const page = await signIn();
    expect(page.top()).toBe("Pages.main");
    expect(CacheRepository.instance.baseUrl).toBe("https://tenant.standin.test/erp/");
  });

  it("asks nothing about review on Android and leaves review mode off", async () => {
    setPlatformForTests("android");
    // Would turn review mode on if it were asked for, so the mode staying off is no accident of
    // the reply.
    standIn.tenant.override("login/dummy_check_version", ok());
    const page = await signIn();
    expect(standIn.requestsTo("login/dummy_check_version")).toHaveLength(0);
    expect(isIosReview()).toBe(false);
    expect(page.top()).toBe("Pages.main");
  });

  it("shows the inner message of a code 113 refusal", async () => {
    // The toast is the message inside the JSON, not the JSON text that the envelope carries.
    standIn.tenant.override("login/login", refusal(113, "账号已冻结"));
    await signIn();
    expect(h.toasts()).toEqual(["账号已冻结"]);
  });

  describe("code 112: the forced update", () => {
    // The columns are platform, address in the refusal, updates sent to the phone side, pages
    // opened, and toasts. Android takes the refusal's address and turns down plain http; the web
    // opens the store page and ignores that address.
    it.each([
      [
        "android",
        "https://update.standin.test/zuvodaz.apk",
        [JSON.stringify({ url: "https://update.standin.test/zuvodaz.apk" })],
        [],
        [],
      ],
      ["android", "http://update.standin.test/zuvodaz.apk", [], [], ["更新地址不是https地址，请手动更新"]],
      ["web", "https://update.standin.test/zuvodaz.apk", [], ["https://apps.standin.test/app/zuvodaz"], []],
    ])("on %s with %s", async (platform, url, updates, opened, toasts) => {
      // The table types the platform as a plain string; the choice narrows it to the two names
      // this function is given.
      setPlatformForTests(platform === "android" ? "android" : "web");
      standIn.tenant.override("login/login", refusal(112, "请升级", url));
      const page = await h.open();
      page.fill("standin", "admin", "123456");
      // Not awaited here: the run stays open until the dialog is answered, so awaiting it before
      // the click would hang the test.
      const run = page.start();
      const dialog = await screen.findByRole("alertdialog", { name: "提示" });
      expect(dialog).toHaveTextContent("当前版本过低需要下载新版本");
      // A tap beside the dialog does not close it.
      await userEvent.click(screen.getByTestId("dialog-barrier"));
      await userEvent.click(screen.getByRole("button", { name: "确定" }));
      await run;
      expect(h.updates).toEqual(updates);
      expect(h.opened).toEqual(opened);
      expect(h.toasts()).toEqual(toasts);
      expect(page.top()).toBe("LoginPage");
    });

    /** Signs in to the forced update on Android and confirms it; `run` ends when the login's run has ended. */
    async function startAndroidUpdate() {
      setPlatformForTests("android");
      standIn.tenant.override("login/login", refusal(112, "请升级", "https://update.standin.test/zuvodaz.apk"));
      const page = await h.open();
      page.fill("standin", "admin", "123456");
      const run = page.start();
      await userEvent.click(await screen.findByRole("button", { name: "确定" }));
      // The run is wrapped in an object on purpose. An async function that returned the promise
      // itself would wait for it, and the caller could not act while the update runs.
      return { page, run };
    }

    /** As above; resolves when the login's run has ended. */
    async function confirmAndroidUpdate() {
      const { page, run } = await startAndroidUpdate();
      await run;
      return page;
    }

    // Each row is a failure code of the phone side with its toast. The last two share the general
    // text, while the log line keeps the code and the host's words that the toast leaves out.
    it.each([
      ["install unknown apps is not allowed", "INSTALL_NOT_ALLOWED", "请允许本应用安装未知应用后重新更新"],
      ["the download fails", "DOWNLOAD_FAILED", "下载新版本失败，请检查网络后重试"],
      ["the host refuses the address", "NOT_HTTPS", "更新地址不是https地址，请手动更新"],
      ["the reply is not a package", "NOT_A_PACKAGE", "下载的文件不是安卓安装包，请手动更新"],
      ["the installer cannot be opened", "INSTALL_FAILED", "无法打开安装程序，请手动更新"],
      ["the host has no update", "UNIMPLEMENTED", "更新失败，请手动更新"],
      ["the host's worker failed", "ERROR", "更新失败，请手动更新"],
    ])(
      "on Android, when %s: one toast on the login page and a day-log line, nothing for the error handler",
      async (_case, code, text) => {
        h.updateReply = () => {
          throw new ChannelError(code, "the host's own words");
        };
        const page = await confirmAndroidUpdate();
        expect(h.toasts()).toEqual([text]);
        expect(h.loadingHidden()).toBe(true);
        expect(page.top()).toBe("LoginPage");
        // Log lines may still be waiting in memory; without the flush the text read next could
        // lack them.
        await LogUtil._getInstant().flush();
        expect(await h.logText()).toContain(`更新失败：${code}: the host's own words`);
      },
    );

    // The status is read out of the message: 404 has its own text, other numbers are named, and
    // "HTTP 302 to …" keeps the number and drops the address. Without a number the general text is
    // shown.
    it.each([
      ["HTTP 404", "新版本安装包不存在（404），请手动更新"],
      ["HTTP 500", "下载新版本失败（HTTP 500），请手动更新"],
      ["HTTP 302 to http://update.standin.test/zuvodaz.apk", "下载新版本失败（HTTP 302），请手动更新"],
      ["no status", "更新失败，请手动更新"],
    ])("on Android, when the package's reply is %j: a toast that names the status", async (message, text) => {
      h.updateReply = () => {
        throw new ChannelError("HTTP_STATUS", message);
      };
      await confirmAndroidUpdate();
      expect(h.toasts()).toEqual([text]);
      expect(h.loadingHidden()).toBe(true);
    });

    it("on Android shows the download's progress in the loading view as it comes, with no toast, until the answer", async () => {
      // Replaced by the promise's `resolve` once the login asks for the update; until then a call
      // does nothing.
      let answer: (value: unknown) => void = () => {};
      h.updateReply = () => new Promise((resolve) => (answer = resolve));
      // Sends one progress event, such as `{"percent":37}`, inside `act`, so that the loading view
      // has been drawn again before it is read.
      const emit = (member: string, value: number) =>
        act(() => webChannelHost.emit(UPDATE_PROGRESS_CHANNEL, writeJson(new Map([[member, value]]))));
      const { run } = await startAndroidUpdate();
      // The events may only start once the update was asked for, since the loading view shows the
      // download's text from then on.
      await vi.waitFor(() => expect(h.updates).toHaveLength(1));
      expect(h.loadingHidden()).toBe(false);
      expect(shownLoadingMessage()).toBe("正在下载新版本");
      // event, what the loading view says
      const table: [string, number, string][] = [
        ["percent", 0, "正在下载新版本 0%"],
        ["percent", 37, "正在下载新版本 37%"],
        ["percent", 100, "正在下载新版本 100%"],
        ["bytes", 0, "已下载 0.0 MB"],
        ["bytes", 1_572_864, "已下载 1.5 MB"],
        ["bytes", 44_040_192, "已下载 42.0 MB"],
        ["percent", 101, "已下载 42.0 MB"],
      ];
      // Bytes are shown in units of 1,048,576 with one decimal: 1,572,864 gives 1.5 and 44,040,192
      // gives 42.0. The last event, 101 percent, is out of range and leaves the earlier text
      // standing.
      for (const [member, value, text] of table) {
        emit(member, value);
        expect(shownLoadingMessage(), `${member} ${value}`).toBe(text);
      }
      answer(1);
      // The end of the run changes the loading view, so it is awaited inside `act` like the
      // events.
      await act(() => run);
      expect(h.toasts()).toEqual([]);
      expect(h.loadingHidden()).toBe(true);
      // The view has its own text again for the next wait.
      expect(shownLoadingMessage()).toBeUndefined();
    });

    describe("an update the system cut off", () => {
      it("is told once at the next start on Android, and no more", async () => {
        setPlatformForTests("android");
        // Sets the mark without running an update, which is the state left behind when the app
        // ends in the middle of a download.
        await markUpdateRunning(true);
        const page = await h.open();
        expect(h.toasts()).toEqual(["新版本下载已中断，请重新更新"]);
        page.unmount();
        // The toast list covers the whole test, so the same single entry after the second start
        // means that nothing was added.
        await h.open();
        expect(h.toasts()).toEqual(["新版本下载已中断，请重新更新"]);
      });

      // The mark is set here as on Android, so only the platform can explain the missing toast.
      it.each(["ios", "web"] as const)("is not told on %s, where no update downloads", async (platform) => {
        setPlatformForTests(platform);
        await markUpdateRunning(true);
        await h.open();
        expect(h.toasts()).toEqual([]);
      });

      it.each([
        ["is answered", () => 1],
        [
          "fails",
          () => {
            throw new ChannelError("DOWNLOAD_FAILED", "IOException: no data for 30 s");
          },
        ],
      ])("is not told after an update that %s: the mark stands only while it runs", async (_case, reply) => {
        let markedWhileRunning: boolean | undefined;
        h.updateReply = () => {
          // Read from inside the update's reply, the one moment when the update is under way.
          // Seeing `true` here shows that the mark was set before the request.
          markedWhileRunning = mLocalStore.getBool("updateDownloadRunning", false);
          return reply();
        };
        const page = await confirmAndroidUpdate();
        expect(markedWhileRunning).toBe(true);
        // Differs by row: empty after an answered update, one failure toast after a failed one.
        // The second start must leave it as it was.
        const toasts = h.toasts();
        page.unmount();
        await h.open();
        expect(h.toasts()).toEqual(toasts);
      });
    });

    it("shows the manual-update hint when the store page cannot be opened", async () => {
      standIn.tenant.override("login/login", refusal(112, "请升级", "https://x.test/a.apk"));
      // The store page is reported as not opened, and the login answers with a hint in place of
      // the page.
      h.openerAnswer = false;
      const page = await h.open();
      page.fill("standin", "admin", "123456");
      const run = page.start();
      await userEvent.click(await screen.findByRole("button", { name: "确定" }));
      await run;
      expect(h.toasts()).toEqual(["自动跳转AppStore失败，请手动更新"]);
    });
  });

  describe("code 4001 after the login", () => {
    it.each(["base/user_setting", "base/sys/config/get"])(
      "at %s: shows its message, clears the new tokens and stays",
      async (path) => {
        // Both paths are asked after the login reply, so the tokens were already received when
        // this code arrives and have to be emptied again.
        standIn.tenant.override(path, fail(4001, "账号已停用"));
        const page = await signIn();
        expect(h.toasts()).toEqual(["账号已停用"]);
        expect(page.top()).toBe("LoginPage");
        expect([CacheRepository.instance.token, CacheRepository.instance.refreshToken]).toEqual(["", ""]);
        // The login values themselves stay stored.
        expect(CacheRepository.instance.sid).toBe("standin");
        // The rights request comes later in the run; its absence shows that the login stopped at
        // the refusal.
        expect(standIn.requestsTo("base/employee_rights")).toHaveLength(0);
      },
    );

    it("goes on past other failing codes without storing them", async () => {
      // Unlike 4001, such a code ends nothing: both values stay unset and the main page still
      // opens.
      standIn.tenant.override("base/user_setting", fail(500, "忙"));
      standIn.tenant.override("base/sys/config/get", fail(500, "忙"));
      const page = await signIn();
      expect(CacheRepository.instance.userSetting).toBe("");
      expect(getSysConfig("goods_spec_no_create_rule")).toBeUndefined();
      expect(page.top()).toBe("Pages.main");
    });
  });

  describe("rights", () => {
    // The last column tells whether the right stored beforehand is still there afterwards. A
    // refusal wipes it, while a successful reply with an empty map changes nothing.
    it.each([
      ["a failed reply stores empty rights", fail(1, "无权限"), false],
      ["an empty app_rights map keeps the earlier rights", ok(new Map([["app_rights", new Map()]])), true],
    ])("%s", async (_case, reply, kept) => {
      // Written straight to the preferences, as if an earlier login had left it.
      await appPreferences.setString("user_right", '{"app_rights":{"earlier":1}}');
      standIn.tenant.override("base/employee_rights", reply);
      await signIn();
      expect(getRightInfo().hasRight("earlier")).toBe(kept);
    });
  });

  describe("what a login clears first", () => {
    it.each([
      ["an edition 3.0 login", () => (VeltCacheRepository.instance.veltSid = "veltdemo"), true],
      ["another seller account", () => (CacheRepository.instance.sid = "other"), true],
      ["another user name", () => (CacheRepository.instance.user = "other"), true],
      [
        "the same account and user",
        () => Object.assign(CacheRepository.instance, { sid: "standin", user: "admin" }),
        false,
      ],
    ])("after %s", async (_case, before, cleared) => {
      // The table holds functions, so the values are stored here, after the harness has set up
      // this test, and not while the table is built.
      before();
      // A marker the login does not write itself: if it is gone afterwards, the whole store was
      // cleared. With the same account and user it has to stay.
      CacheRepository.instance.templateJson = '{"kept":true}';
      await signIn();
      expect(CacheRepository.instance.templateJson === "").toBe(cleared);
      expect(VeltCacheRepository.instance.veltSid).toBe("");
      expect(CacheRepository.instance.sid).toBe("standin");
    });
  });

  it("after an edition 3.0 sign-in and its sign-out sends nothing of the 3.0 account", async () => {
    // This account belongs to edition 3.0, as the main page it reaches shows.
    const velt = await h.open();
    velt.fill("veltdemo", "admin", "123456");
    await velt.commit();
    expect(velt.top()).toBe("VeltV156Pages.veltMain");
    // The mine page's sign-out, then the login page it opens.
    veltClearLogin();
    velt.unmount();
    // Empties the recorded list in place, so everything checked below was sent by the second
    // login.
    standIn.requests.length = 0;

    await signIn();
    expect(h.toasts()).toEqual([]);
    // Shows that the second login did send requests; with an empty list the check for the old
    // account would pass without proving anything.
    expect(standIn.requests.map((r) => r.operation)).toContain("map_v2");
    // Searches the address, every header value and the body, as the old account could be left over
    // in any of them.
    const carrying = standIn.requests.filter(
      (r) =>
        r.url.href.includes("veltdemo") ||
        [...r.headers].some(([, value]) => value.includes("veltdemo")) ||
        r.bodyText.includes("veltdemo"),
    );
    // Compared as a list of names and headers, so a failure prints which request carried the old
    // account.
    expect(carrying.map((r) => `${r.operation} ${writeJson([...r.headers])}`)).toEqual([]);
  });

  it("writes no password, token or signature to the log", async () => {
    await signIn();
    const logged = await h.logText();
    // The signature is taken from the request that was sent, as its value is not known beforehand.
    const sign = (standIn.requestsTo("login/login")[0].body as Map<string, unknown>).get("sign") as string;
    // Shows that the login was logged at all; without this line an empty log would pass the checks
    // that follow.
    expect(logged).toContain("login/login");
    for (const secret of ["123456", "standin-access-0001", "standin-refresh-0001", sign]) {
      expect(logged).not.toContain(secret);
    }
  });
});
