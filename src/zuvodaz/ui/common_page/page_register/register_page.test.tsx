import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { RegisterPage } from "@/zuvodaz/ui/common_page/page_register/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const AGREEMENT = "请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》";
/**
 * The view's #9bb5dd as the DOM's style object reports it: hex 9b is 155, b5 is 181 and dd is 221.
 */
const PALE = "rgb(155, 181, 221)";
const BLUE = "rgb(5, 72, 171)";

interface Form {
  readonly sid: string;
  readonly user: string;
  readonly mobile: string;
  readonly pwd: string;
  readonly company: string;
  readonly manager: string;
  readonly agree: boolean;
}

/**
 * Passes every check of the form, so a failing case is explained by its own change alone. Company
 * and applicant's name stay empty because both are optional.
 */
const complete: Form = {
  sid: "xinshop",
  user: "张三",
  mobile: "13800000009",
  pwd: "s3cret!",
  company: "",
  manager: "",
  agree: true,
};

// The registration is made before any login: a fresh installation's empty store.
beforeEach(async () => {
  await mLocalStore.init();
  mLocalStore.clearCache();
});
// Only one test replaces Date, but restoring it here also covers that test failing halfway.
afterEach(() => vi.useRealTimers());

/**
 * Navigation is recorded instead of followed: the target page renders nothing, and a test compares
 * just the route name and its arguments.
 */
function open() {
  const opened: { name: string; args: RouteArgs }[] = [];
  const routes: RouteGenerator = (name, args) => {
    opened.push({ name, args });
    return { page: { name, instantiate: () => ({ render: () => null }) } };
  };
  const page = renderPage(RegisterPage, { routes, layers: true });
  return { page, opened };
}

/**
 * Pastes the text in one go, so brackets and braces are not read as key commands, as
 * userEvent.type would do. The paste adds to what the field already holds, so replacing a value
 * needs a clear first. An empty text leaves the field untouched.
 */
async function type(label: string, text: string) {
  if (text === "") return;
  await userEvent.click(screen.getByLabelText(label));
  await userEvent.paste(text);
}

async function fill(form: Form) {
  await type("卖家账号", form.sid);
  await type("用户名", form.user);
  await type("手机号", form.mobile);
  await type("密码", form.pwd);
  await type("公司名称", form.company);
  await type("姓名", form.manager);
  // The row toggles, so this accepts the agreements only on a page where they are still unticked.
  if (form.agree) await userEvent.click(screen.getByTestId("agreement-row"));
}

const commit = () => userEvent.click(screen.getByRole("button", { name: "注册" }));
const buttonColour = () => screen.getByTestId("register-button").style.background;

describe("registration: field checks, nothing sent on a failed one", () => {
  it.each<[string, Partial<Form>, string]>([
    ["empty seller account", { sid: "" }, "请输入卖家账号"],
    ["seller account of blanks only", { sid: "   " }, "请输入卖家账号"],
    ["seller account of 41 characters", { sid: "a".repeat(41) }, "卖家账号过长"],
    // 40 passes the length check; the next check is the one that fails.
    ["seller account of 40 characters, no user", { sid: "a".repeat(40), user: "" }, "请输入用户名"],
    ["user name of 41 characters", { user: "张".repeat(41) }, "用户名过长"],
    ["empty mobile number", { mobile: "" }, "请输入手机号"],
    ["empty password", { pwd: "" }, "请输入密码"],
    ["company name of 51 characters", { company: "公".repeat(51) }, "公司名称过长"],
    ["applicant's name of 51 characters", { manager: "李".repeat(51) }, "姓名过长"],
    ["agreements not accepted", { agree: false }, AGREEMENT],
  ])("%s: %s", async (_case, change, message) => {
    const { page } = open();
    await fill({ ...complete, ...change });
    await commit();
    // Exactly one toast: the checks stop at the first failure instead of reporting each one.
    expect(page.toasts()).toEqual([message]);
    // Not even the key is fetched, since the form is checked before the first request.
    expect(standIn.requests).toEqual([]);
    expect(page.isLoading()).toBe(false);
  });

  it("colours the button only while the required fields are filled and the agreements accepted", async () => {
    open();
    await fill({ ...complete, agree: false });
    expect(buttonColour()).toBe(PALE);
    await userEvent.click(screen.getByTestId("agreement-row"));
    expect(buttonColour()).toBe(BLUE);
    await userEvent.click(screen.getByTestId("agreement-row"));
    expect(buttonColour()).toBe(PALE);
    // Accepts the agreements again, so that the cleared mobile number is the only reason left for
    // the pale colour.
    await userEvent.click(screen.getByTestId("agreement-row"));
    await userEvent.clear(screen.getByLabelText("手机号"));
    expect(buttonColour()).toBe(PALE);
  });
});

describe("registration: the application", () => {
  it("fetches the key, then sends the signed application without the password, and shows the success panel", async () => {
    // Only Date is replaced. Timers stay real, because the user events and the waiting queries
    // below depend on them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Whole seconds: the milliseconds are cut, not rounded.
    vi.setSystemTime(new Date("2024-03-05T01:30:00.999Z"));
    const { page } = open();
    await fill(complete);
    await commit();
    expect(await screen.findByText("申请成功")).toBeVisible();
    expect(page.toasts()).toEqual(["注册成功"]);
    expect(page.isLoading()).toBe(false);
    expect(standIn.requests.map((r) => r.operation)).toEqual(["login/prepare", "login/dummy_login"]);

    const [sent] = standIn.requestsTo("login/dummy_login");
    const body = asObject(parseJson(sent.bodyText), "body");
    // The signature depends on the key, so it is read back from the body and put into the expected
    // text; its form is checked separately.
    const sign = String(body.get("sign"));
    expect(sign).toMatch(/^[0-9a-f]+$/);
    // Compares the raw text, which fixes the order of the members and their string types too. The
    // clock stands at 1709602200.999 seconds, and the timestamp sent is 1709602200.
    expect(sent.bodyText).toBe(
      '{"sid":"xinshop","nick":"张三","version":"1.33.0","version_code":"33","mac":"1231",' +
        `"timestamp":"1709602200","sign":"${sign}","login":"0","mobile_no":"13800000009","company_name":"","manager":""}`,
    );
    expect(sent.bodyText).not.toContain(complete.pwd);
    // The check above looks for the password's value; this one makes sure no member is even named
    // after it.
    expect([...body.keys()].filter((k) => /pwd|password/i.test(k))).toEqual([]);

    expect(screen.queryByTestId("register-form")).toBeNull();
    expect(screen.getByText("申请成功，我们将会在一个工作日内与您联系~", { exact: false })).toBeVisible();
    expect(screen.getByText("新用户注册")).toBeVisible();
  });

  it("shows a refusal as the service words it, keeps the form as typed, and may send again", async () => {
    const { page } = open();
    // An application for this seller account is already under way at the stand-in.
    await fill({ ...complete, sid: "xinhu", company: "新湖商贸", manager: "李四" });
    await commit();
    // The refusal arrives after the click has returned, hence the wait.
    await waitFor(() => expect(page.toasts()).toEqual(["该卖家账号已被注册"]));
    expect(page.isLoading()).toBe(false);
    expect(screen.getByLabelText("卖家账号")).toHaveValue("xinhu");
    expect(screen.getByLabelText("公司名称")).toHaveValue("新湖商贸");

    await userEvent.clear(screen.getByLabelText("卖家账号"));
    await type("卖家账号", "xinhu2");
    await commit();
    expect(await screen.findByText("申请成功")).toBeVisible();
    // Index 1 is the second application, the first being the refused one. Company and applicant
    // were not typed again, so their values prove that the form kept them.
    const second = asObject(parseJson(standIn.requestsTo("login/dummy_login")[1].bodyText), "body");
    expect([second.get("sid"), second.get("company_name"), second.get("manager")]).toEqual([
      "xinhu2",
      "新湖商贸",
      "李四",
    ]);
  });

  it("says 获取公钥失败 without a key, and sends no application", async () => {
    standIn.entry.override("login/prepare", fail(500, "服务器内部错误"), 1);
    const { page } = open();
    await fill(complete);
    await commit();
    await waitFor(() => expect(page.toasts()).toEqual(["获取公钥失败"]));
    expect(page.isLoading()).toBe(false);
    expect(standIn.requestsTo("login/dummy_login")).toEqual([]);
    expect(screen.getByLabelText("密码")).toHaveValue(complete.pwd);
  });
});

describe("registration: links and leaving", () => {
  it.each([
    ["《用户协议》", "用户协议", HtmlPageType.userAgreement],
    ["《隐私政策》", "隐私政策", HtmlPageType.privacyPolicy],
  ])("%s opens its text without ticking the agreement", async (link, title, htmlPageType) => {
    const { page, opened } = open();
    await userEvent.click(screen.getByRole("button", { name: link }));
    expect(opened).toEqual([{ name: Pages.html, args: { title, htmlPageType } }]);
    // The links sit inside the clickable row, so a click that bubbled up would have ticked the
    // agreement.
    expect(page.state().isAgreeProtocol).toBe(false);
  });

  it("closes with the back arrow and returns nothing", async () => {
    const page = pushPage(RegisterPage, {});
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // Awaiting the result also proves that the page closed: if it stayed open, the promise would
    // not settle and the test would time out.
    expect(await page.result).toBeUndefined();
  });
});
