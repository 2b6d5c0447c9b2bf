import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp, wheelUntilAsked } from "./browser";

// The purchase order list over the fixture tenant: the orders being edited picked in the status grid, one of them
// opened, submitted and reviewed in its detail, and the list row showing the new status on the way back.

describe("purchase orders", () => {
  const app = useApp();

  it("picks a status, opens an order, submits and reviews it, and the list follows", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.purchaseOrderMessage" });
    const list = app.page.locator('[data-scaffold="查看采购单"]');
    const rows = list.getByTestId("purchase-order-row");
    await rows.first().waitFor();
    expect(await rows.first().getByTestId("status-badge").textContent()).toBe("待处理");

    await list.getByRole("button", { name: "状态" }).click();
    const picker = list.getByTestId("status-picker");
    await picker.getByRole("button", { name: "待处理" }).click();
    await picker.getByRole("button", { name: "编辑中" }).click();
    await app.page.screenshot({ path: "e2e/screenshots/purchase-order-status.png" });
    await picker.getByRole("button", { name: "搜索" }).click();
    await picker.waitFor({ state: "detached" });
    await expect.poll(() => rows.count()).toBe(4);
    const sent = (await app.standIn.requestsTo("purchase/purchase_order_query")).map((r) => r.bodyText);
    expect(sent.at(-1)).toBe('{"page_no":1,"page_size":40,"purchase_no":"","status":"20","order_by":1}');

    const order = rows.filter({ hasText: "CG202405010001" });
    await order.click();
    const detail = app.page.locator('[data-scaffold="采购单-详情"]');
    await detail.getByTestId("status-name").filter({ hasText: "编辑中" }).waitFor();
    await detail.getByRole("button", { name: "编辑采购单" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase-order-detail.png" });

    await detail.getByRole("button", { name: "递交" }).click();
    await detail.getByTestId("status-name").filter({ hasText: "待审核" }).waitFor();
    await detail.getByRole("button", { name: "审核" }).click();
    await detail.getByTestId("status-name").filter({ hasText: "待财审" }).waitFor();
    expect(await detail.getByRole("button", { name: "编辑采购单" }).count()).toBe(0);
    await detail.getByRole("button", { name: "财审" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase-order-reviewed.png" });
    const reviews = await app.standIn.requestsTo("purchase/purchase_order_check");
    expect(reviews.map((r) => r.bodyText)).toEqual(['{"purchaseId":"12345678901234567890"}']);

    // The title bar's arrow hands the new status back: the row shows it without another query.
    const queries = sent.length;
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    await order.getByTestId("status-badge").filter({ hasText: "待财审" }).waitFor();
    expect(await app.standIn.requestsTo("purchase/purchase_order_query")).toHaveLength(queries);
    await app.page.screenshot({ path: "e2e/screenshots/purchase-order-list.png" });
    expectNoErrors(app);
  });

  it("asks each page once on the way to the end, and the empty page after the last once", async () => {
    await app.loginAs("2.0");
    // Every status: the fixture's 93 orders fill pages 1 and 2 and part of page 3; page 4 comes back empty.
    await app.open({ route: "Pages.purchaseOrderMessage", args: { status: "" } });
    const list = app.page.locator('[data-scaffold="查看采购单"]');
    await list.getByTestId("purchase-order-row").first().waitFor();
    const pagesAsked = async () =>
      (await app.standIn.requestsTo("purchase/purchase_order_query")).map(
        (r) => /"page_no":(\d+)/.exec(r.bodyText)?.[1],
      );
    const view = list.getByTestId("load-footer").locator("xpath=ancestor::div[contains(@style, 'overflow')][1]");
    await wheelUntilAsked(app.page, view, async () => (await pagesAsked()).length, 4);
    await list.getByTestId("load-footer").filter({ hasText: "加载完成" }).waitFor();

    // Further turns of the wheel at the end move nothing: they ask nothing more.
    for (let turn = 0; turn < 3; turn++) await app.page.mouse.wheel(0, 2000);
    await list.getByTestId("load-footer").filter({ hasText: "加载完成" }).waitFor();
    expect(await pagesAsked()).toEqual(["1", "2", "3", "4"]);

    // Leaving the end and coming back asks the empty page again, as the list still offers more.
    await app.page.mouse.wheel(0, -3000);
    await wheelUntilAsked(app.page, view, async () => (await pagesAsked()).length, 5);
    expect(await pagesAsked()).toEqual(["1", "2", "3", "4", "4"]);
    expectNoErrors(app);
  });
});
