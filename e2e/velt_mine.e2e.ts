import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The edition 3.0 mine tab and the pages under it, as a signed-in user walks through them: personal info,
// messages and one message, settings, about with one document, and the logout.

describe("edition 3.0 mine tab", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const back = () => app.page.getByRole("button", { name: "返回" }).last().click();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_mine-${name}.png` });

  it("walks through personal info, messages, settings and about, then logs out", async () => {
    await app.loginAs("3.0");
    await app.open({ route: "VeltV156Pages.veltMine" });
    await scaffold("velt我的").waitFor();
    const header = app.page.getByTestId("mine-header");
    expect(await header.textContent()).toBe("Hi,小王(veltdemo)138****0000");
    await shot("tab");

    await header.click();
    await scaffold("velt个人信息").waitFor();
    expect(await app.page.getByTestId("personal-info-value").allTextContents()).toEqual([
      "veltdemo",
      "小王",
      "138****0000",
    ]);
    await back();
    await scaffold("velt个人信息").waitFor({ state: "detached" });

    await app.page.getByRole("button", { name: "我的消息" }).click();
    await scaffold("velt我的消息").waitFor();
    await app.page.getByTestId("message-card").first().waitFor();
    expect((await app.standIn.requestsTo("oa.EmployeeMessage.pageQuery")).map((r) => r.bodyText)).toEqual([
      '[{"current":0,"limit":10}]',
    ]);
    expect(await app.page.getByTestId("message-card").first().textContent()).toContain("系统公告");
    await shot("messages");
    await app.page.getByTestId("message-card").nth(1).click();
    await app.page.getByText("消息详情").waitFor();
    expect(await app.page.getByTestId("message-detail-title").textContent()).toBe("订单审核提醒");
    await app.page.getByText("发送时间：2024-05-17 16:05:44").waitFor();
    await shot("message-detail");
    await back();
    await app.page.getByText("消息详情").waitFor({ state: "detached" });
    await back();
    await scaffold("velt我的消息").waitFor({ state: "detached" });

    await app.page.getByRole("button", { name: "设置" }).click();
    await scaffold("velt设置").waitFor();
    const version = await app.page.getByTestId("setting-version").textContent();
    expect(version).toMatch(/^V/);
    await app.page.getByText("关于软件").click();
    await app.page.getByText("Dovrin助手").waitFor();
    expect(await app.page.getByTestId("about-version").textContent()).toBe(version);
    await shot("about");
    await app.page.getByRole("button", { name: "《隐私政策》" }).click();
    await scaffold("velt内嵌网页").waitFor();
    expect(await app.page.getByRole("heading", { name: "隐私政策" }).count()).toBe(1);
    await app.page.frameLocator('[data-testid="velt-web-view-frame"]').getByText("这是隐私政策的全文。").waitFor();
    await app.page.getByTestId("velt-web-view-cover").waitFor({ state: "detached" });
    await shot("privacy");
    await back();
    await scaffold("velt内嵌网页").waitFor({ state: "detached" });
    await back();
    await back();
    await scaffold("velt设置").waitFor({ state: "detached" });

    await header.click();
    await scaffold("velt个人信息").waitFor();
    await app.page.getByRole("button", { name: "退出登录" }).click();
    await app.page.getByText("是否确认重新登录账号？").waitFor();
    await app.page.getByRole("button", { name: "确定" }).click();
    await scaffold("登录").waitFor();
    await scaffold("velt我的").waitFor({ state: "detached" });
    // No request goes out for the logout.
    expect(await app.standIn.requestsTo("setting.Employee.disabled")).toEqual([]);
    expectNoErrors(app);
  });

  it("says 页面加载失败 for a document whose address does not answer, instead of a blank frame", async () => {
    await app.loginAs("3.0");
    await app.open({
      route: "VeltV156Pages.veltWebView",
      args: { url: "https://nowhere.standin.test/privacy/privacy.html", title: "隐私政策" },
    });
    const web = scaffold("velt内嵌网页");
    await web.getByTestId("velt-web-view-notice").filter({ hasText: "页面加载失败" }).waitFor();
    await app.page.getByTestId("toast").filter({ hasText: "页面加载失败" }).waitFor();
    expect(await web.getByTestId("velt-web-view-frame").count()).toBe(0);
    expect(await web.getByTestId("velt-web-view-cover").count()).toBe(0);
    await shot("web-view-failed");
    await back();
    await web.waitFor({ state: "detached" });
  });
});
