import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

describe("start-up", () => {
  const app = useApp();

  it("starts on the login page without console errors", async () => {
    // A first run has no stored login: the root app opens the login page, whose frame carries its hint.
    await app.open();
    await expect(app.page.locator('[data-scaffold="登录"]').waitFor()).resolves.toBeUndefined();
    expectNoErrors(app);
  });
});
