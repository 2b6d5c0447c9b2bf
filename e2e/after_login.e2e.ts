import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The stand-in build's reach for browser tests: a reply overridden for one request, the request log, the login
// shortcut and a route opened after the login with its arguments.

describe("after the login", () => {
  const app = useApp();

  it("shows an overridden login failure once, then signs in to 2.0 and opens the notices by a link", async () => {
    await app.open();
    await app.standIn.override("tenant", "login/login", '{"code":1,"message":"账号或密码错误"}', 1);
    await app.submitLogin("2.0");
    await app.page.getByTestId("toast").filter({ hasText: "账号或密码错误" }).waitFor();
    expect(await app.page.locator('[data-scaffold="登录"]').count()).toBe(1);

    await app.loginAs("2.0");
    const logins = await app.standIn.requestsTo("login/login");
    expect(logins).toHaveLength(2);
    expect(logins.every((r) => r.method === "POST" && r.bodyText.includes('"admin"'))).toBe(true);

    await app.open({ route: "Pages.notification", args: { type: -1 } });
    await app.page.locator('[data-scaffold="消息通知"]').waitFor();
    await app.page.getByRole("button", { name: "返回" }).last().click();
    await app.page.locator('[data-scaffold="消息通知"]').waitFor({ state: "detached" });
    expect(await app.page.locator('[data-scaffold="主页面"]').count()).toBe(1);
    expectNoErrors(app);
  });

  it("opens a link given with the address once the 3.0 login has landed", async () => {
    await app.open({ route: "VeltV156Pages.veltStockDetail", args: { otherData: "6901234567892" } });
    await app.page.locator('[data-scaffold="登录"]').waitFor();
    await app.loginAs("3.0");
    await app.page.locator('[data-scaffold="velt库存详情"]').last().waitFor();
    const hints = await app.page.locator("[data-scaffold]").evaluateAll((els) => els.map((e) => e.dataset.scaffold));
    // The main page (with the tab it shows) stays below the linked page, which is on top.
    expect(hints.at(0)).toBe("velt主页面");
    expect(hints.at(-1)).toBe("velt库存详情");
    expect(await app.standIn.requestsTo("system.Core.createAPPToken")).toHaveLength(1);
    expectNoErrors(app);
  });
});
