import { standInCertHex, veltFail, veltOk, veltReplies } from "@mock/families/gateway";
import { STANDIN_APK_URL, tenantLookupReply } from "@mock/families/login";
import { fixture } from "@mock/fixture";
import { standIn } from "@mock/standin";
import { loginHarness } from "@test/login_harness";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { _compareVersion, _insertAndroidVersion, versionParts } from "@/login_module_velt/page_login/velt_login";
import { ChannelError } from "@/platform/channels/channel_transport";
import { setPlatformForTests } from "@/platform/device/device_info";
import { isJsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { GATEWAY_EPOCH_MS } from "@/veltappv156/model/net/http_controller";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/**
 * One harness serves the whole file: it opens the page and collects toasts, opened addresses and
 * packages handed to the installer, so it has to be set up and torn down around each test.
 */
const h = loginHarness();

beforeEach(() => h.setUp());
afterEach(() => h.tearDown());

const TOKEN = "system.Core.createAPPToken";

function tokenRequests() {
  return standIn.requestsTo(TOKEN);
}

/**
 * Only fills the fields; nothing is sent yet. Tests without a dialog then await `page.commit()`,
 * while those that must answer one keep the promise of `page.start()` and await it after the
 * click.
 */
async function open(sid = "veltdemo", user = "admin", pwd = "123456") {
  const page = await h.open();
  page.fill(sid, user, pwd);
  return page;
}

describe("edition 3.0 version rules", () => {
  // The first differing part decides, so [2] beats [1, 9, 9]. When one list is the beginning of
  // the other, the longer is higher: [1, 5, 6, 1] beats [1, 5, 6], but [1, 5] does not. Equal
  // versions are not higher, which lets a service on the app's own version through.
  it.each([
    [[1, 5, 6, 1], [1, 5, 6], true],
    [[1, 6], [1, 5, 6], true],
    [[1, 5, 6], [1, 5, 6], false],
    [[1, 5], [1, 5, 6], false],
    [[1, 4, 9], [1, 5, 6], false],
    [[2], [1, 9, 9], true],
  ])("%j is higher than %j: %s", (a, b, higher) => {
    expect(_compareVersion(a, b)).toBe(higher);
  });

  // The text goes in before the first ".apk", even when that is part of a folder name. For 1.5.8
  // it is the last part with a zero in front, "08"; for 1.6.0 and 1.6.2 it is the whole version.
  it.each([
    ["1.5.8", "https://x.test/app_v.apk", "https://x.test/app_v08.apk"],
    ["1.6.0", "https://x.test/app_v.apk", "https://x.test/app_v1.6.0.apk"],
    ["1.6.2", "https://x.test/a.apk/b.apk", "https://x.test/a1.6.2.apk/b.apk"],
  ])("service %s makes the package address %s into %s", (version, url, expected) => {
    expect(_insertAndroidVersion(url, version, versionParts(version))).toBe(expected);
  });

  // One unreadable part empties the whole list: "1.x" gives [] and not [1], so a caller can tell
  // an unreadable version from a short one.
  it.each([
    ["1.5.6", [1, 5, 6]],
    ["1.x", []],
    ["", []],
  ])("reads %j as %j", (text, parts) => {
    expect(versionParts(text)).toEqual(parts);
  });
});

describe("edition 3.0 login", () => {
  it("looks the tenant up, exchanges the keys, stores the signing values and opens the main page", async () => {
    const page = await open();
    await page.commit();

    expect(h.toasts()).toEqual([]);
    expect(page.top()).toBe("VeltV156Pages.veltMain");
    // A single route means the login page was replaced, not covered: going back from the main page
    // cannot lead to it.
    expect(page.navigator.routes).toHaveLength(1);
    expect(h.loadingHidden()).toBe(true);
    const token = tokenRequests()[0];
    expect(token.url.href.startsWith("https://gateway.standin.test/velt/mobile?")).toBe(true);
    // The first request after a tap does not force the login, which leaves the service room to ask
    // about another device.
    expect(token.url.searchParams.get("pda_forced_login")).toBe("false");
    expect(token.url.searchParams.get("v")).toBe("1.5.6");
    // The token request goes out unsigned, since the signing values are derived from its own
    // reply.
    expect(token.url.searchParams.has("sign")).toBe(false);
    // The device description is stored before the address is built, and travels as the device id.
    expect(token.url.searchParams.get("device_id")).toBe(VeltCacheRepository.instance.veltDeviceId);
    // The body is positional: user name, authentication data, dynamic code. The code is empty as
    // long as the service has not asked for one.
    const body = token.body as unknown[];
    expect([body[0], body[2]]).toEqual(["admin", ""]);

    const cache = VeltCacheRepository.instance;
    expect([cache.erpType, cache.veltSid, cache.veltUser, cache.veltPwd, cache.veltUid]).toEqual([
      3,
      "veltdemo",
      "admin",
      "123456",
      1001,
    ]);
    expect(cache.veltBaseUrl).toBe("https://gateway.standin.test/velt/");
    expect([cache.veltVersion, cache.veltActualVersion]).toEqual(["1.5.6", "0.0.0-web"]);
    // The salt is drawn anew for each attempt, so the digests differ from run to run and only
    // their form can be compared.
    expect(cache.veltSecret).toMatch(/^[0-9a-f]{32}$/);
    expect(cache.veltSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(cache.veltEmployeeInfo?.fullname).toBe("王小明");
    expect(cache.veltEmployeeRights.map((r) => r.rightCode)).toContain("mobile_sales_check_query");
    // The signed operations were accepted by the stand-in, so the derived values sign correctly.
    expect(standIn.requestsTo("setting.EmployeeRights.currentMobile")[0].url.searchParams.get("sign")).toMatch(
      /^[0-9a-f]{32}$/,
    );
    // The password and the signing secret live in secure storage only.
    expect(appPreferences.keys()).not.toContain("constantveltPwd");
    expect(appPreferences.keys()).not.toContain("constantveltSecret");
  });

  describe("the service's version", () => {
    it.each(["1.5.6.1", "1.6"])("%s is newer: the update dialog opens the store page, no login", async (mobile) => {
      standIn.version.override("version/tenant/get", tenantLookupReply(3, mobile));
      const page = await open();
      // Not awaited here: the login waits for the dialog's answer, so awaiting it before the click
      // would never end.
      const run = page.start();
      const dialog = await screen.findByRole("alertdialog", { name: "提示" });
      expect(dialog).toHaveTextContent("当前版本过低需要下载新版本");
      await userEvent.click(screen.getByRole("button", { name: "确定" }));
      await act(() => run);
      expect(h.opened).toEqual(["https://apps.standin.test/app/zuvodaz"]);
      // Without a certificate request the key exchange has not begun, so the version check ended
      // the login before any password digest was sent.
      expect(standIn.requestsTo("cert")).toHaveLength(0);
      expect(page.top()).toBe("LoginPage");
    });

    it.each(["1.5", "1.4.9"])("%s is older: the login goes on", async (mobile) => {
      standIn.version.override("version/tenant/get", tenantLookupReply(3, mobile));
      const page = await open();
      await page.commit();
      // The request carries the version the service reported, not the app's own 1.5.6.
      expect(tokenRequests()[0].url.searchParams.get("v")).toBe(mobile);
      expect(page.top()).toBe("VeltV156Pages.veltMain");
    });

    it("on Android fetches the package address and hands the versioned https address to the installer", async () => {
      setPlatformForTests("android");
      standIn.version.override("version/tenant/get", tenantLookupReply(3, "1.5.8"));
      const page = await open();
      const run = page.start();
      await userEvent.click(await screen.findByRole("button", { name: "确定" }));
      await act(() => run);
      // Version 1.5.8 puts "08" before ".apk", and the installer receives the address wrapped in a
      // JSON object as text.
      expect(h.updates).toEqual([JSON.stringify({ url: STANDIN_APK_URL.replace(".apk", "08.apk") })]);
    });

    it("on Android a download that fails ends in its toast on the login page, not in the error handler", async () => {
      setPlatformForTests("android");
      standIn.version.override("version/tenant/get", tenantLookupReply(3, "1.5.8"));
      // Stands in for the installer failing after the address was accepted. The toast is a fixed
      // text; the details in the error's message do not reach the user.
      h.updateReply = () => {
        throw new ChannelError("DOWNLOAD_FAILED", "下载新版本失败：IOException: no data for 30 s");
      };
      const page = await open();
      const run = page.start();
      await userEvent.click(await screen.findByRole("button", { name: "确定" }));
      await act(() => run);
      expect(h.toasts()).toEqual(["下载新版本失败，请检查网络后重试"]);
      expect(h.loadingHidden()).toBe(true);
      expect(page.top()).toBe("LoginPage");
    });

    // The address is judged only once the user has confirmed: an http address then gives a toast,
    // whereas 取消 ends the attempt without a word. In both cases the login does not go on to the
    // certificate.
    it.each([
      ["确定 with an address that is not https", "http://version.standin.test/zuvodaz_velt.apk", "确定"],
      ["取消", STANDIN_APK_URL, "取消"],
    ])("on Android hands nothing to the installer after %s", async (_case, url, button) => {
      setPlatformForTests("android");
      standIn.version.override("version/tenant/get", tenantLookupReply(3, "1.6.2"));
      standIn.version.override(
        "mobile/mobile_update.php",
        new Map<string, JsonWritable>([
          ["code", 0],
          ["url", url],
        ]),
      );
      const page = await open();
      const run = page.start();
      await userEvent.click(await screen.findByRole("button", { name: button }));
      await act(() => run);
      expect(h.updates).toEqual([]);
      expect(h.toasts()).toEqual(button === "确定" ? ["更新地址不是https地址，请手动更新"] : []);
      expect(standIn.requestsTo("cert")).toHaveLength(0);
      expect(page.top()).toBe("LoginPage");
    });

    it("on Android says so when the update information has no address", async () => {
      setPlatformForTests("android");
      standIn.version.override("version/tenant/get", tenantLookupReply(3, "1.9"));
      standIn.version.override("mobile/mobile_update.php", new Map([["code", 1]]));
      const page = await open();
      // Nothing is clicked here, yet the login ends: without an address the failure is told
      // instead of asking the user to update.
      await page.commit();
      expect(h.toasts()).toEqual(["获取版本信息失败，请重试！"]);
      expect(h.loadingHidden()).toBe(true);
    });

    it("an unreadable version gives the version failure", async () => {
      // The "v" makes the first part unreadable. An empty version list must not pass for an old
      // version, which would let the login go on.
      standIn.version.override("version/tenant/get", tenantLookupReply(3, "v1.5"));
      const page = await open();
      await page.commit();
      expect(h.toasts()).toEqual(["获取新版本失败"]);
    });
  });

  describe("the edition test", () => {
    // Edition 3.0 needs both g 3 and a mobile version. When either is missing, or the lookup
    // itself fails, the login takes the edition 2.0 path rather than stopping.
    it.each([
      ["g 3 without a mobile version", tenantLookupReply(3, "")],
      ["g 2 with a mobile version", tenantLookupReply(2, "1.5.6")],
      ["a failed lookup", veltFail(-5000, "网络访问异常")],
    ])("%s logs in to edition 2.0", async (_case, reply) => {
      standIn.version.override("version/tenant/get", reply);
      const page = await open("standin");
      await page.commit();
      expect(standIn.requestsTo("map_v2")).toHaveLength(1);
      expect(tokenRequests()).toHaveLength(0);
      expect(page.top()).toBe("Pages.main");
    });

    it("sends a fixed internal tenant to the demonstration server with version 1.1.1, without lookup", async () => {
      standIn.gateway.override(
        "demo/cert",
        new Map<string, string | number>([
          ["timestamp", 1],
          ["cert", standInCertHex()],
        ]),
      );
      const page = await open("qxlmbn57");
      await page.commit();
      expect(standIn.requestsTo("version/tenant/get")).toHaveLength(0);
      const token = tokenRequests()[0];
      expect(token.url.href.startsWith("https://gateway.standin.test/velt/demo/mobile?")).toBe(true);
      expect(token.url.searchParams.get("v")).toBe("1.1.1");
      // The toast shows that the attempt got as far as the demonstration server's token reply; the
      // test is about where the requests go, not about a completed login.
      expect(h.toasts()).toEqual(["用户名或密码错误"]);
    });

    // The fixed codes are compared letter for letter, so the upper-case spelling counts as an
    // ordinary tenant.
    it("looks the same code in another letter case up", async () => {
      const page = await open("QXLMBN57");
      await page.commit();
      expect(standIn.requestsTo("version/tenant/get")).toHaveLength(1);
    });
  });

  describe("the token reply's questions", () => {
    it("other device: 确定 signs in again with the forced-login flag", async () => {
      standIn.gateway.override(TOKEN, veltReplies.otherDeviceLogin(), 1);
      const page = await open();
      const run = page.start();
      const dialog = await screen.findByRole("alertdialog", { name: "提示" });
      expect(dialog).toHaveTextContent("该账号已在其他设备登录，是否继续登录？");
      await userEvent.click(screen.getByRole("button", { name: "确定" }));
      await act(() => run);
      expect(tokenRequests().map((r) => r.url.searchParams.get("pda_forced_login"))).toEqual(["false", "true"]);
      expect(page.top()).toBe("VeltV156Pages.veltMain");
    });

    it("other device: 取消 ends the attempt", async () => {
      standIn.gateway.override(TOKEN, veltReplies.otherDeviceLogin(), 1);
      const page = await open();
      const run = page.start();
      await userEvent.click(await screen.findByRole("button", { name: "取消" }));
      await act(() => run);
      // A single token request proves that 取消 does not repeat the login.
      expect(tokenRequests()).toHaveLength(1);
      expect(page.top()).toBe("LoginPage");
      expect(h.loadingHidden()).toBe(true);
    });

    it("dynamic code: the emptied field's code goes with the forced-login flag", async () => {
      standIn.gateway.override(TOKEN, veltReplies.needAuthCode(), 1);
      const page = await open();
      // Leaves a code from an earlier attempt in the controller. The controller is shared by every
      // copy of the state, so without emptying, the old text would show in the dialog and could be
      // sent again.
      act(() => {
        page.state().authCodeController.text = "旧口令";
      });
      const run = page.start();
      const field = await screen.findByRole("textbox", { name: "动态口令" });
      expect(field).toHaveValue("");
      await userEvent.type(field, "246810");
      await userEvent.click(screen.getByRole("button", { name: "确定" }));
      await act(() => run);
      const second = tokenRequests()[1];
      expect((second.body as unknown[])[2]).toBe("246810");
      expect(second.url.searchParams.get("pda_forced_login")).toBe("true");
      expect(page.top()).toBe("VeltV156Pages.veltMain");
    });

    it("an automatic login sends the forced-login flag at once", async () => {
      const page = await open();
      // The argument marks the login as automatic. Its first token request already carries the
      // flag that a tapped login sends only after the user has answered.
      await page.commit(true);
      expect(tokenRequests()[0].url.searchParams.get("pda_forced_login")).toBe("true");
    });
  });

  describe("failures", () => {
    // Each row breaks one step and leaves the others at their usual replies. A refused employee
    // request shows the service's own message and falls back to a fixed text when that is empty; a
    // failed rights request shows its fixed text even though the service said "忙". A successful
    // but empty list of rights also ends the login.
    it.each([
      ["a wrong password", TOKEN, veltReplies.wrongPassword(), "用户名或密码错误"],
      ["no certificate", "cert", veltReplies.emptyCert(), "获取公钥失败"],
      ["a certificate the model cannot read", "cert", new Map([["cert", 12345]]), "获取公钥失败"],
      ["a failed employee request", "setting.Employee.getSimpleAdapter", veltFail(1, ""), "获取用户信息失败!"],
      ["a refused employee request", "setting.Employee.getSimpleAdapter", veltFail(1, "员工已停用"), "员工已停用"],
      ["a failed rights request", "setting.EmployeeRights.currentMobile", veltFail(1, "忙"), "获取权限失败"],
      ["no mobile rights", "setting.EmployeeRights.currentMobile", veltOk([]), "暂未开启APP权限"],
    ])("%s: toast, overlay hidden, still on the login page", async (_case, operation, reply, text) => {
      standIn.gateway.override(operation, reply);
      const page = await open();
      await page.commit();
      expect(h.toasts()).toEqual([text]);
      expect(h.loadingHidden()).toBe(true);
      expect(page.top()).toBe("LoginPage");
    });

    it("a token reply that is not three parts fails even with the signing values of an earlier login", async () => {
      const cache = VeltCacheRepository.instance;
      // The account and user equal those typed, so the stored settings are not cleared before the
      // login. The earlier signing values are thus still present, and the login must fail on the
      // reply's shape instead of going on with them.
      Object.assign(cache, {
        veltSid: "veltdemo",
        veltUser: "admin",
        veltUid: 77,
        veltSecret: "earlier",
        veltSalt: "s0",
      });
      standIn.gateway.override(TOKEN, veltReplies.malformedToken());
      const page = await open();
      await page.commit();
      expect(h.toasts()).toEqual(["登录失败!"]);
      expect(standIn.requestsTo("setting.Employee.getSimpleAdapter")).toHaveLength(0);
      expect([cache.veltUid, cache.veltSecret, cache.veltSalt]).toEqual([77, "earlier", "s0"]);
      expect(page.top()).toBe("LoginPage");
    });

    it("a user id that is no number fails", async () => {
      // `getSecretInfo` accepts three parts and stores user id 0 for "x1", so it is the login that
      // has to refuse this id.
      standIn.gateway.override(TOKEN, veltOk("x1:a:b"));
      const page = await open();
      await page.commit();
      expect(h.toasts()).toEqual(["登录失败!"]);
    });
  });

  it("corrects the request times by the clock of the certificate reply", async () => {
    // The device clock stands still: the seconds a loaded machine spends between the reply and the token request
    // (the password's RSA among them) would otherwise count as clock difference.
    const deviceSeconds = 1_000_000;
    // Only the date is faked; real timers keep running, so the waits of the page and the test
    // still end.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(GATEWAY_EPOCH_MS + deviceSeconds * 1000);
    // Service times count seconds from `GATEWAY_EPOCH_MS`. The device stands at 1000000 and the
    // service says 1003600, so the stored difference is 3600 and the token request carries
    // 1003600.
    const serviceTime = deviceSeconds + 3600;
    standIn.gateway.override(
      "cert",
      new Map<string, JsonWritable>([
        ["timestamp", serviceTime],
        ["cert", standInCertHex()],
      ]),
    );
    const page = await open();
    await page.commit();
    expect(VeltCacheRepository.instance.veltDiffTime).toBe(3600);
    expect(tokenRequests()[0].url.searchParams.get("timestamp")).toBe(String(serviceTime));
    expect(page.top()).toBe("VeltV156Pages.veltMain");
  });

  it.each([
    ["another seller account", { veltSid: "other" }, true],
    ["another user name", { veltUser: "other" }, true],
    ["the same account and user", { veltSid: "veltdemo", veltUser: "admin" }, false],
  ])("after an edition 3.0 login with %s, clears every stored setting first: %s", async (_case, before, cleared) => {
    Object.assign(VeltCacheRepository.instance, before);
    // A setting this login does not fill itself serves as the marker: if it is empty afterwards,
    // the stored settings were cleared.
    VeltCacheRepository.instance.veltCommonFunctions = "1,2";
    const page = await open();
    await page.commit();
    expect(VeltCacheRepository.instance.veltCommonFunctions === "").toBe(cleared);
    // The new account is there in the cleared cases too, so clearing has to come before the
    // login's own values are stored.
    expect(VeltCacheRepository.instance.veltSid).toBe("veltdemo");
    expect(page.top()).toBe("VeltV156Pages.veltMain");
  });

  it("clears the edition 2.0 settings before an edition 3.0 login", async () => {
    Object.assign(CacheRepository.instance, { sid: "standin", user: "admin", token: "old-token" });
    const page = await open();
    await page.commit();
    expect([CacheRepository.instance.sid, CacheRepository.instance.token]).toEqual(["", ""]);
    expect(page.top()).toBe("VeltV156Pages.veltMain");
  });

  it("writes no password, authentication data, token data, secret or salt to the log", async () => {
    const page = await open();
    await page.commit();
    const tenant = fixture("velt_tenant");
    if (!isJsonObject(tenant)) throw new Error("fixture");
    const cache = VeltCacheRepository.instance;
    const authData = String((tokenRequests()[0].body as unknown[])[1]);
    const logged = await h.logText();
    // Shows first that the token request was logged at all; otherwise an empty log would pass the
    // checks below.
    expect(logged).toContain(TOKEN);
    // Covers the raw parts of the token reply as well as the digests derived from them, because
    // either could reach the log on its own.
    for (const secret of [
      "123456",
      authData,
      String(tenant.get("secret_part")),
      String(tenant.get("salt_part")),
      cache.veltSecret,
      cache.veltSalt,
    ]) {
      expect(logged).not.toContain(secret);
    }
    expect(page.top()).toBe("VeltV156Pages.veltMain");
  });
});
