/*
 * Drives the login page through the harness and judges it by its toasts, its top route, its fields
 * and the requests `standIn` recorded. Stored credentials, the platform and the permission answer
 * are set before `h.open()`, because the page's start acts on them. The sign-in's code loads after
 * the page is drawn and an automatic login runs without a tap, so tests wait with `codeInPlace`,
 * `startEnded` or `waitFor` before they check. A check that nothing was sent looks for an empty
 * `standIn.requests`.
 */
import { standIn } from "@mock/standin";
import { dayLogText } from "@test/log_capture";
import { loginHarness } from "@test/login_harness";
import { settle } from "@test/settle";
import { act, createEvent, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "@/log_util/log_util";
import { LoginAction } from "@/login_module_velt/page_login/action";
import { PERMISSION_CHANNEL } from "@/platform/channels/channel_names";
import { webChannelHost } from "@/platform/channels/web_channels";
import { setPlatformForTests } from "@/platform/device/device_info";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

const h = loginHarness();

beforeEach(() => h.setUp());
afterEach(() => h.tearDown());

const AGREEMENT_TEXT = "请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》";

/**
 * Writes the edition 2.0 store only and leaves its `erpType` as it is. Call it before `h.open()`:
 * the fields are filled as the page opens.
 */
function store2(sid: string, user: string, pwd: string, agree: boolean) {
  Object.assign(CacheRepository.instance, { sid, user, pwd, isAgreeProtocol: agree });
}

describe("login page: field checks", () => {
  // Each row leaves a different field blank. The three spaces in the second row count as empty, so
  // the check does not go by length alone.
  it.each([
    ["", "admin", "123456"],
    ["standin", "   ", "123456"],
    ["standin", "admin", ""],
  ])("%j / %j / %j: 登录信息不能为空, nothing sent", async (sid, user, pwd) => {
    const page = await h.open();
    page.fill(sid, user, pwd);
    await page.commit();
    expect(h.toasts()).toEqual(["登录信息不能为空"]);
    // A refused commit must not leave the loading indicator over the page.
    expect(h.loadingHidden()).toBe(true);
    expect(standIn.requests).toHaveLength(0);
  });

  it("asks for the agreement before anything is sent", async () => {
    const page = await h.open();
    page.fill("standin", "admin", "123456", false);
    await page.commit();
    expect(h.toasts()).toEqual([AGREEMENT_TEXT]);
    expect(standIn.requests).toHaveLength(0);
  });

  it("takes taps on 登录 once the sign-in's code is in place, and shows the checks' toasts for one", async () => {
    const page = await h.open();
    await page.codeInPlace();
    const button = screen.getByRole("button", { name: "登录" });
    // The button stays disabled until `signInReady`, and a click on a disabled button does
    // nothing, so the test waits before clicking. Nothing is filled in here, and the toast is the
    // one about the fields: that check comes before the one for the agreement.
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    await waitFor(() => expect(h.toasts()).toEqual(["登录信息不能为空"]));
  });
});

describe("login page: start", () => {
  // After the name, each row gives the `erpType` of the edition 2.0 store, that of the edition 3.0
  // store, and the expected fields. A 3 in either store picks the edition 3.0 values, as 0 with 3
  // and 3 with 0 show; 2 with 0 falls back to the edition 2.0 values.
  it.each([
    ["the edition 3.0 store after an edition 3.0 login", 0, 3, ["sid-3", "user-3", "pwd-3", true]],
    ["the edition 3.0 store when the edition 2.0 store names edition 3", 3, 0, ["sid-3", "user-3", "pwd-3", true]],
    ["the edition 2.0 store otherwise", 2, 0, ["sid-2", "user-2", "pwd-2", false]],
  ])("fills the fields from %s", async (_case, erpType, veltType, fields) => {
    // The two stores hold different values in every field, the agreement included, so a page that
    // mixed them would fail.
    Object.assign(CacheRepository.instance, {
      sid: "sid-2",
      user: "user-2",
      pwd: "pwd-2",
      isAgreeProtocol: false,
      erpType,
    });
    Object.assign(VeltCacheRepository.instance, {
      veltSid: "sid-3",
      veltUser: "user-3",
      veltPwd: "pwd-3",
      veltAgreeProtocol: true,
      erpType: veltType,
      veltLoginState: true,
    });
    // Opened after a login ended, so the complete credentials start no login.
    const page = await h.open({ is_login_failure_jump: true });
    const s = page.state();
    expect([s.sidController.text, s.userController.text, s.pwdController.text, s.isAgreeProtocol]).toEqual(fields);
    // It was stored as true above; opening the page resets it, whichever store filled the fields.
    expect(VeltCacheRepository.instance.veltLoginState).toBe(false);
  });

  it("signs in by itself with complete stored credentials and the agreement", async () => {
    store2("standin", "admin", "123456", true);
    const page = await h.open();
    await page.startEnded();
    await waitFor(() => expect(page.top()).toBe("Pages.main"));
  });

  // Two blanks are not an empty string, so the start takes the stored login as complete and
  // commits it. The commit's own check then treats them as empty, and the toast appears without
  // any tap.
  it("starts the automatic login also for stored blanks, which then fails the field check", async () => {
    store2("  ", "admin", "123456", true);
    await h.open();
    await waitFor(() => expect(h.toasts()).toEqual(["登录信息不能为空"]));
  });

  it("does not sign in by itself without the agreement", async () => {
    store2("standin", "admin", "123456", false);
    const page = await h.open();
    expect(page.state().sidController.text).toBe("standin");
    expect(standIn.requests).toHaveLength(0);
  });

  it.each([
    ["with a message: shows it 300 ms later", "登录已失效，请重新登录", ["登录已失效，请重新登录"]],
    ["without a message: shows nothing", "  ", []],
  ])("after a login ended %s and does not sign in by itself", async (_case, message, toasts) => {
    // Only the timers are faked: the page's start still runs its promises.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // These credentials would sign in by themselves, as an earlier test shows; only the jump flag
    // passed to `open` holds that back, with or without a message.
    store2("standin", "admin", "123456", true);
    const page = await h.open({ is_login_failure_jump: true, login_failure_message: message });
    // Stops one millisecond short of the 300 ms delay, so a message shown too early fails here;
    // the next step of 1 ms reaches it. The message of two blanks counts as none.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(h.toasts()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(h.toasts()).toEqual(toasts);
    expect(standIn.requests).toHaveLength(0);
    expect(page.top()).toBe("LoginPage");
  });

  // A null handler stands for a missing channel, the other for a request that rejects. Neither is
  // a refusal: the start logs the cause and goes on to the automatic login, whereas an answer of
  // false stops it.
  it.each([
    ["the native side has no permission channel", null],
    ["the permission request fails", () => Promise.reject(new Error("no activity"))],
  ] as const)("on Android, when %s: one day-log line with the cause, and the start goes on", async (_case, handler) => {
    setPlatformForTests("android");
    webChannelHost.setMethodHandler(PERMISSION_CHANNEL, handler);
    store2("standin", "admin", "123456", true);
    const page = await h.open();
    expect(page.state().appVersion).toBe("0.0.0-web");
    await page.startEnded();
    await waitFor(() => expect(page.top()).toBe("Pages.main"));
    // Written out first, so that the line is in the day log when it is read.
    await LogUtil._getInstant().flush();
    const lines = (await dayLogText()).split("\n").filter((line) => line.includes("权限请求无法进行"));
    const cause = handler === null ? "ChannelError: No handler for channel android.permission" : "Error: no activity";
    expect(lines).toEqual([expect.stringContaining(`权限请求无法进行，启动继续：${cause}`)]);
    expect(h.toasts()).toEqual([]);
  });

  // The start reads the fields well after they are drawn (here the permission request waits; in a browser the
  // page's code may arrive after its fields): what is typed meanwhile is no stored login.
  it.each([
    ["typed into empty fields", ["", "", "", false]],
    ["a stored login with its password changed", ["standin", "admin", "old", true]],
  ] as const)("does not sign in by itself with %s while the start waits", async (_case, [sid, user, pwd, agree]) => {
    setPlatformForTests("android");
    // Does nothing until the page asks for the permission; the handler then puts in the function
    // that answers true, and the start waits until it is called.
    let grant: () => void = () => {};
    webChannelHost.setMethodHandler(PERMISSION_CHANNEL, () => new Promise((resolve) => (grant = () => resolve(true))));
    store2(sid, user, pwd, agree);
    // Not awaited yet: the typing below has to happen while the start is still waiting for the
    // permission.
    const opening = h.open();
    for (const [hint, text] of [
      ["请输入卖家账号", "standin"],
      ["请输入用户名", "admin"],
      ["请输入密码", "123456"],
    ]) {
      const field = await screen.findByLabelText(hint);
      await userEvent.clear(field);
      await userEvent.type(field, text);
    }
    // The second row opens with the agreement already ticked, and a click would take the tick
    // away.
    if (!agree) await userEvent.click(screen.getByText("登录和注册即同意"));
    act(() => grant());
    const page = await opening;
    await page.codeInPlace();
    await waitFor(() => expect(screen.getByRole("button", { name: "登录" })).toBeEnabled());
    await page.startEnded();
    // An unwanted login would only be sent after the start has gone on, so everything gets time to
    // settle before the checks. The start is given the fields as they were when the page opened:
    // in the second row the password `old`, not the typed `123456`.
    await act(() => settle());
    expect(standIn.requests).toEqual([]);
    expect(h.loadingHidden()).toBe(true);
    expect(page.top()).toBe("LoginPage");
    // A tap signs in with what was typed.
    await userEvent.click(screen.getByRole("button", { name: "登录" }));
    await waitFor(() => expect(page.top()).toBe("Pages.main"));
  });

  it("on Android asks for the permissions and stops when they are refused", async () => {
    setPlatformForTests("android");
    webChannelHost.setMethodHandler(PERMISSION_CHANNEL, () => false);
    store2("standin", "admin", "123456", true);
    // The refusal ends the start, so `open` yields no page; the catch turns its failure into
    // undefined for the check below.
    const page = await h.open().catch(() => undefined);
    expect(page).toBeUndefined();
    expect(h.toasts()).toEqual(["获取权限失败，请给予权限后继续"]);
    expect(standIn.requests).toHaveLength(0);
  });
});

describe("login page: view", () => {
  it("shows or hides the password with the eye button and toggles the agreement with its row", async () => {
    const page = await h.open();
    const password = screen.getByLabelText("请输入密码");
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "显示密码" }));
    expect(password).toHaveAttribute("type", "text");
    expect(screen.getByRole("img", { name: "未同意" })).toBeVisible();
    await userEvent.click(screen.getByText("登录和注册即同意"));
    expect(screen.getByRole("img", { name: "已同意" })).toBeVisible();
    expect(page.state().isAgreeProtocol).toBe(true);
  });

  // The second value is the stem of the picture's file name: `user` gives `user_unselected.png`
  // while the field is empty and `user_selected.png` after one letter.
  it.each([
    ["请输入卖家账号", "sid"],
    ["请输入用户名", "user"],
    ["请输入密码", "password"],
  ])("shows the %s field's icon filled while the field holds text", async (hint, icon) => {
    await h.open();
    const field = screen.getByLabelText(hint);
    const image = () => field.parentElement?.querySelector("img");
    expect(image()).toHaveAttribute("src", `assets/img/${icon}_unselected.png`);
    await userEvent.type(field, "a");
    expect(image()).toHaveAttribute("src", `assets/img/${icon}_selected.png`);
  });

  it("refuses copy and cut of the password only while it is hidden", async () => {
    await h.open();
    const password = screen.getByLabelText("请输入密码");
    // Builds the event by hand to keep hold of it: after the dispatch, `defaultPrevented` tells
    // whether the page cancelled the copy or cut.
    const refused = (make: typeof createEvent.copy) => {
      const event = make(password);
      fireEvent(password, event);
      return event.defaultPrevented;
    };
    expect([refused(createEvent.copy), refused(createEvent.cut)]).toEqual([true, true]);
    await userEvent.click(screen.getByRole("button", { name: "显示密码" }));
    expect([refused(createEvent.copy), refused(createEvent.cut)]).toEqual([false, false]);
  });

  // The links sit in the row whose tap toggles the agreement, so a click on one must not count as
  // a tap on the row.
  it("opens the legal texts from the links without toggling the agreement", async () => {
    const page = await h.open();
    await userEvent.click(screen.getByRole("button", { name: "《隐私政策》" }));
    expect(page.top()).toBe("Pages.html");
    expect(page.state().isAgreeProtocol).toBe(false);
  });

  it("empties the dynamic code with resetAuthCode", async () => {
    const page = await h.open();
    act(() => {
      page.state().authCodeController.text = "123";
    });
    // The controller is emptied by the effect that runs after this action, not by the test.
    page.dispatch(LoginAction.resetAuthCode());
    expect(page.state().authCodeController.text).toBe("");
    expect([page.state().zelbVersionName, page.state().veltVersionName]).toEqual(["1.33.0", "1.5.6"]);
  });
});
