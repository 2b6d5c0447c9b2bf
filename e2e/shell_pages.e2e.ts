import { describe, expect, it } from "vitest";
import { type AppSession, expectNoErrors, useApp } from "./browser";

// The shell's own pages: the legal texts and the trial-account registration from the login page, and, once signed
// in, the about page and the function map.

const scaffold = (app: AppSession, hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);

/**
 * Fails by timing out, so callers need no expect. The text is matched as a part of the toast,
 * which tells apart toasts that follow one another.
 */
async function expectToast(app: AppSession, text: string): Promise<void> {
  await app.page.getByTestId("toast").filter({ hasText: text }).waitFor();
}

describe("shell pages", () => {
  const app = useApp();

  it("opens the agreement and the privacy policy from the login page, and back", async () => {
    await app.open();
    const { page } = app;
    await page.getByText("0.0.0-web").waitFor();
    for (const [link, title] of [
      ["《用户协议》", "用户协议"],
      ["《隐私政策》", "隐私政策"],
    ]) {
      await page.getByRole("button", { name: link }).click();
      await scaffold(app, "用户协议与隐私政策").waitFor();
      await page.getByTestId("html-content").getByText(`替身服务的${title}。`).waitFor();
      await page.screenshot({ path: `e2e/screenshots/shell_pages-${title}.png` });
      await page.getByRole("button", { name: "返回" }).click();
      // Both texts open under the same scaffold hint, so without this wait the second round could
      // take the first page for its own.
      await scaffold(app, "用户协议与隐私政策").waitFor({ state: "detached" });
      await page.getByPlaceholder("请输入卖家账号").waitFor();
    }
    // Opening both texts in turn must ask for each just once.
    expect((await app.standIn.requestsTo("base/user_agreement")).length).toBe(1);
    expect((await app.standIn.requestsTo("base/privacy_policy")).length).toBe(1);
    expectNoErrors(app);
  });

  it("registers a trial account against the stand-in", async () => {
    await app.open();
    const { page } = app;
    await page.getByRole("button", { name: "新用户注册" }).click();
    await scaffold(app, "注册").waitFor();
    await page.getByPlaceholder("请设置您的卖家账号（必填）").fill("xinshop");
    await page.getByPlaceholder("请设置您的用户名（必填）").fill("张三");
    await page.getByPlaceholder("请输入您的手机号（必填）").fill("13800000009");
    await page.getByPlaceholder("请设置您的密码（必填）").fill("s3cret!");
    await page.getByPlaceholder("请输入您的公司名称").fill("新店商贸");

    // Without exact the name would also match 新用户注册, as role names match by substring. This first
    // tap comes before consent and must bring the reminder.
    await page.getByRole("button", { name: "注册", exact: true }).click();
    await expectToast(app, "请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》");
    // The reminder toast contains these same words within a longer sentence; exact keeps the tap
    // on the consent label.
    await page.getByText("同意Dovrin助手", { exact: true }).click();
    await page.getByRole("img", { name: "已同意" }).waitFor();
    await page.getByRole("button", { name: "注册", exact: true }).click();

    await expectToast(app, "注册成功");
    await page.getByText("申请成功，我们将会在一个工作日内与您联系~").waitFor();
    const [sent] = await app.standIn.requestsTo("login/dummy_login");
    // The body is compared as raw text, so the longer match below also fixes the order of its four
    // fields. The password must not appear in it as typed.
    expect(sent.bodyText).toContain('"sid":"xinshop"');
    expect(sent.bodyText).toContain('"login":"0","mobile_no":"13800000009","company_name":"新店商贸","manager":""');
    expect(sent.bodyText).not.toContain("s3cret!");
    expectNoErrors(app);
  });

  it("shows the about page and the function map after a 2.0 login", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await app.open({ route: "Pages.aboutUs" });
    await scaffold(app, "关于我们").waitFor();
    await page.getByText("当前版本：0.0.0-web").waitFor();
    await page.getByText("通过信息安全认证").waitFor();
    await page.screenshot({ path: "e2e/screenshots/shell_pages-about.png" });
    await page.getByRole("button", { name: "返回" }).click();
    // The about page has to be gone before the next route opens, so the function map is not opened
    // over it.
    await scaffold(app, "关于我们").waitFor({ state: "detached" });

    await app.open({ route: "Pages.functionMap" });
    await scaffold(app, "功能地图").waitFor();
    expectNoErrors(app);
  });
});
