import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The test-only example pages of the platform layer, mounted by "?example=platform".
describe("platform example pages", () => {
  const app = useApp();

  it("pushes a page, goes back, shows a dialog and pops a page with a result", async () => {
    await app.open("?example=platform");
    const { page } = app;

    await page.getByRole("button", { name: "苹果：（无备注）" }).click();
    await page.getByRole("heading", { name: "苹果" }).waitFor();
    // The browser's back is the system back key: an unedited detail closes without a result.
    await page.goBack();
    await page.getByRole("button", { name: "苹果：（无备注）" }).waitFor();
    expect(await page.getByText("最近备注：").textContent()).toBe("最近备注：");

    await page.getByRole("button", { name: "确认对话框" }).click();
    await page.getByRole("dialog").getByText("确定要继续吗？").waitFor();
    await page.getByRole("button", { name: "确定" }).click();
    await page.getByText("已确认").waitFor();

    await page.getByRole("button", { name: "香蕉：（无备注）" }).click();
    await page.getByRole("textbox", { name: "备注" }).fill("熟了");
    await page.getByRole("button", { name: "保存" }).click();
    await page.getByRole("button", { name: "香蕉：熟了" }).waitFor();
    await page.getByText("最近备注：熟了").waitFor();

    expectNoErrors(app);
  });
});
