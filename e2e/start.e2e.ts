import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

describe("start-up", () => {
  const app = useApp();

  it("starts on the login page without console errors", async () => {
    // A first run has no stored login: the root app opens the login page, whose frame carries its hint.
    await app.open();
    await expect(app.page.locator('[data-scaffold="登录"]').waitFor()).resolves.toBeUndefined();
    expectNoErrors(app);
  });

  it("shows the login page with its fields when the tab's storage is blocked", async () => {
    await app.open();
    // As a browser that blocks storage has it: reaching the session storage throws.
    await app.page.addInitScript(() => {
      Object.defineProperty(window, "sessionStorage", {
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    });
    await app.page.reload();
    for (const hint of ["请输入卖家账号", "请输入用户名", "请输入密码"]) {
      await expectDrawn(app.page.getByPlaceholder(hint));
    }
    await expectDrawn(app.page.getByTestId("toast").filter({ hasText: "设置读取失败，部分设置将使用默认值" }));
    expectNoErrors(app);
  });
});
