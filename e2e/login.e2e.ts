import { describe, expect, it } from "vitest";
import { type AppSession, expectNoErrors, useApp } from "./browser";
import { pagesSettled } from "./drawn";

// The login page of both editions against the stand-in service. The main pages are not built yet: a login ends
// on the route table's "page not available" screen of the edition's main route.

async function fill(app: AppSession, sid: string, user: string, pwd: string): Promise<void> {
  const { page } = app;
  await page.getByPlaceholder("请输入卖家账号").fill(sid);
  await page.getByPlaceholder("请输入用户名").fill(user);
  await page.getByPlaceholder("请输入密码").fill(pwd);
}

async function expectToast(app: AppSession, text: string): Promise<void> {
  await app.page.getByTestId("toast").filter({ hasText: text }).waitFor();
}

describe("login", () => {
  const app = useApp();

  it("checks the fields, then signs in to edition 2.0", async () => {
    await app.open();
    const { page } = app;
    await page.getByPlaceholder("请输入卖家账号").waitFor();
    await page.getByText("0.0.0-web").waitFor();

    await page.getByRole("button", { name: "登录", exact: true }).click();
    await expectToast(app, "登录信息不能为空");

    await fill(app, "standin", "admin", "123456");
    await page.getByRole("button", { name: "登录", exact: true }).click();
    await expectToast(app, "请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》");
    await page.screenshot({ path: "e2e/screenshots/login-field_checks.png" });

    await page.getByText("登录和注册即同意").click();
    await page.getByRole("img", { name: "已同意" }).waitFor();
    await page.getByRole("button", { name: "登录", exact: true }).click();

    // "Pages.main" under its hint.
    await page.locator('[data-scaffold="主页面"]').waitFor();
    expect(await page.locator('[data-scaffold="主页面"]').count()).toBe(1);
    // The login page stays beneath the main page until it has slid in.
    await pagesSettled(page);
    expect(await page.getByPlaceholder("请输入卖家账号").count()).toBe(0);
    expectNoErrors(app);
  });

  it("signs in to edition 3.0 for a tenant the version service names edition 3", async () => {
    await app.open();
    const { page } = app;
    await page.getByText("0.0.0-web").waitFor();
    await fill(app, "veltdemo", "admin", "123456");
    await page.getByText("登录和注册即同意").click();
    await page.getByRole("button", { name: "登录", exact: true }).click();

    // "VeltV156Pages.veltMain" under its hint.
    await page.locator('[data-scaffold="velt主页面"]').waitFor();
    expect(await page.locator('[data-scaffold="velt主页面"]').count()).toBe(1);
    // The login page stays beneath the main page until it has slid in.
    await pagesSettled(page);
    expect(await page.getByPlaceholder("请输入卖家账号").count()).toBe(0);
    expectNoErrors(app);
  });
});
