import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The edition 3.0 customers after a real login to the stand-in tenant: the list opened from the tools tab,
// searched and paged down, and one customer's detail opened from its row.

describe("edition 3.0 customers", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_customers-${name}.png` });
  const queries = async () => (await app.standIn.requestsTo("crm.Customer.terminalQueryV2")).map((r) => r.bodyText);

  it("opens the list from the tools tab, searches, pages down and opens a customer's detail", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    const main = page.locator('[data-scaffold="velt主页面"]');
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main.locator('[data-scaffold="velt工具"]').getByText("客户管理").click();
    const list = scaffold("velt客户管理");
    await list.waitFor();
    const rows = list.getByTestId("customer-row");
    await rows.first().waitFor();
    expect(await rows.first().textContent()).toContain("小张的杂货铺");
    expect(await queries()).toEqual(['[{"searchInfo":"","searchType":0,"pageSize":10,"pno":0}]']);
    await shot("list");

    // Page down: scrolling to the end asks for the next page of the same search.
    await rows.first().hover();
    for (let i = 0; i < 10 && (await queries()).length < 2; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await expect.poll(async () => (await queries()).length).toBeGreaterThanOrEqual(2);
    expect((await queries())[1]).toBe('[{"searchInfo":"","searchType":0,"pageSize":10,"pno":1}]');
    // The first row of the second page follows the tenth.
    await list.getByText("丽丽花店").waitFor({ state: "attached" });
    await shot("paged");

    await list.getByPlaceholder("请输入手机号/姓名/网名").fill("王芳");
    await list.getByRole("button", { name: "搜索" }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="customer-row"]').length === 1);
    expect(await rows.first().textContent()).toContain("芳芳母婴");
    expect((await queries()).at(-1)).toBe('[{"searchInfo":"王芳","searchType":0,"pageSize":10,"pno":0}]');
    await shot("search");

    await rows.first().click();
    const detail = scaffold("velt客户管理-客户详情");
    await detail.waitFor();
    expect(await detail.getByLabel("姓名：").inputValue()).toBe("王芳");
    await detail.getByText("批发价").waitFor();
    await detail.getByText("浙江省杭州市余杭区").waitFor();
    await detail.getByText("编辑").waitFor();
    expect(await page.getByTestId("loading").count()).toBe(0);
    await shot("detail");
    expectNoErrors(app);
  });
});
