/*
 * Drives the supplier list, its detail page and its creation form through one edit and one
 * creation. Each test logs in and opens the list afresh, saves through a form, waits for the toast
 * and then looks for the result in the list. The edit also compares the request body, while the
 * creation ends with a search.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The supplier pages against the stand-in tenant: open a supplier from the list, change it, see the change in the
// list; then create one and find it there.

describe("suppliers", () => {
  const app = useApp();
  // These are functions so that app.page is read when a test calls them, not while the suite is
  // being set up.
  const list = () => app.page.locator('[data-scaffold="查看供应商"]');
  const names = () => list().getByTestId("provider-name");

  it("edits a supplier and shows the change in the list", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.providerMessage", args: {} });
    await names().filter({ hasText: "上海食品贸易公司" }).waitFor();

    await names().filter({ hasText: "上海食品贸易公司" }).click();
    const detail = app.page.locator('[data-scaffold="供应商详情"]');
    await detail.waitFor();
    const contact = detail.getByRole("textbox", { name: "联系人" });
    await contact.fill("李四海");
    await detail.getByRole("button", { name: "保存" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "修改成功" }).waitFor();
    const saved = await app.standIn.requestsTo("base/purchase_provider_insert");
    // Only the contact was typed; the other fields must go back as they were loaded. The bodies
    // are compared as text, so key order counts too.
    expect(saved.map((r) => r.bodyText)).toEqual([
      '{"provider_id":"2","provider_name":"上海食品贸易公司","provider_no":"GYS002","contact":"李四海","mobile":"13900000002","address":"上海市浦东新区张江路8号","remark":"","is_disabled":"0"}',
    ]);

    // The detail page is left by its back button here, whereas the creation form goes away by
    // itself after saving.
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    await list().getByText("李四海").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/supplier-edited.png" });
    expectNoErrors(app);
  });

  it("creates a supplier from the add button and finds it in the list", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.providerMessage", args: {} });
    await names().first().waitFor();
    const add = list().getByTestId("provider-add");
    // The first tap slides the half-hidden button in, the second opens the form.
    await add.click();
    // Holds the second click until the button's left edge rests 80 pixels from the window's right
    // side, for example at 295 in a 375 wide window. Rounding absorbs fractions of a pixel.
    await app.page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="provider-add"]');
      return button !== null && Math.round(button.getBoundingClientRect().left) === window.innerWidth - 80;
    });
    await add.click();
    const form = app.page.locator('[data-scaffold="创建供应商"]');
    await form.waitFor();
    await form.getByRole("textbox", { name: "供应商编号" }).fill("GYS200");
    await form.getByRole("textbox", { name: "供应商名称" }).fill("临安山核桃合作社");
    await form.getByRole("textbox", { name: "联系人" }).fill("何伟");
    await form.getByRole("textbox", { name: "移动电话" }).fill("13811112222");
    await form.getByRole("button", { name: "保存" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "创建成功" }).waitFor();
    await form.waitFor({ state: "detached" });

    await names().filter({ hasText: "临安山核桃合作社" }).waitFor();
    await list().getByRole("searchbox", { name: "搜索供应商" }).fill("何伟");
    await list().getByRole("searchbox", { name: "搜索供应商" }).press("Enter");
    // The names are joined with commas, so this holds only once the new supplier is the single row
    // left.
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="provider-name"]')].map((e) => e.textContent).join() ===
        "临安山核桃合作社",
    );
    await app.page.screenshot({ path: "e2e/screenshots/supplier-created.png" });
    expectNoErrors(app);
  });
});
