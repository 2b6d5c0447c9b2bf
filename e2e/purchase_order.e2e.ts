import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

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
});
