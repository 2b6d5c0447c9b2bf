import { describe, expect, it } from "vitest";
import { expectNoErrors, loginAsVeltWith, useApp } from "./browser";

// The edition 3.0 order review list, opened from the tools tab after a real login: narrowed to one shop by the
// filter, two orders reviewed in one step (the frozen one does not pass), the list then limited to that order,
// and its detail opened from its card.

const RIGHTS = ["mobile_home", "mobile_sales_check_query", "mobile_sales_check_check", "mobile_sales_check_detail"];

describe("edition 3.0 order review", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_review_orders-${name}.png` });
  const listBodies = async () => (await app.standIn.requestsTo("sales.TradeCheck.simpleQuery")).map((r) => r.bodyText);

  it("filters, reviews two orders with one click, and opens the one left", async () => {
    await loginAsVeltWith(app, RIGHTS);
    const { page } = app;
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main.locator('[data-scaffold="velt工具"]').getByTestId("group-tile").filter({ hasText: "订单审核" }).click();

    const list = scaffold("velt订单审核");
    await list.getByTestId("review-order-card").first().waitFor();
    expect(await list.getByText(/^全选\(0\/20\)$/).count()).toBe(1);
    await shot("list");

    await list.getByTestId("review-filter").click();
    const filter = scaffold("velt订单审核-筛选");
    await filter.getByTestId("condition-店铺").click();
    const picker = scaffold("velt多选列表");
    await picker.getByTestId("multiple-select-row").filter({ hasText: "天猫专营店" }).click();
    await picker.getByText("确定").click();
    await filter.getByTestId("condition-店铺").filter({ hasText: "天猫专营店" }).waitFor();
    await shot("filter");
    await filter.getByRole("button", { name: "搜索", exact: true }).click();
    await filter.waitFor({ state: "detached" });
    await list.getByText("全选(0/7)").waitFor();
    expect((await listBodies()).at(-1)).toContain('"shop_id":"12"');

    const checks = list.getByTestId("review-order-check");
    await checks.nth(0).click();
    await checks.nth(1).click();
    await list.getByText("全选(2/7)").waitFor();
    await list.getByText("一键审核").click();
    await page.getByText("确认一键审核？").waitFor();
    await page.getByText("确定").click();
    await page.getByText("您有1个订单未审核通过！").waitFor();
    await shot("summary");
    const sent = await app.standIn.requestsTo("sales.TradeCheck.check");
    expect(sent.map((r) => r.bodyText)).toEqual(['[[880012340001,880012350002],""]']);
    await page.getByText("我知道了").click();
    await list.getByText("全选(0/1)").waitFor();
    expect((await listBodies()).at(-1)).toContain('"import_no_type":3},["JY202612270002"]]');
    expect(await list.getByTestId("order-no").allInnerTexts()).toEqual(["JY202612270002"]);

    await list.getByTestId("order-shop").first().click();
    const detail = scaffold("velt订单详情");
    await detail.waitFor();
    await detail.getByRole("heading", { name: "待审核" }).waitFor();
    await shot("detail");
    expectNoErrors(app);
  });
});
