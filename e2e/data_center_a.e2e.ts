import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// Four reports of the edition 2.0 data center over the fixture tenant, each opened from the data center tab: the
// realtime ranking (and its platform tab), the order monitor on a counter's tab, the receipts and payments summary
// with a range chosen again, and the staff performance ranking (and another role).

describe("the data center reports", () => {
  const app = useApp();

  const home = () => app.page.locator('[data-scaffold="数据中心"]');
  const back = async (hint: string) => {
    const frame = app.page.locator(`[data-scaffold="${hint}"]`);
    await frame.getByRole("button", { name: "返回" }).click();
    await frame.waitFor({ state: "detached" });
  };
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/data_center_a-${name}.png` });

  it("opens the realtime ranking, the order monitor, the summary and the performance ranking", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "数据中心" }).click();
    await home().waitFor();

    // The realtime ranking: today's figures, the shops, then the platforms.
    await home().getByRole("button", { name: "实时成交" }).click();
    const realtime = page.locator('[data-scaffold="数据中心-实时销售排行"]');
    await realtime.getByText("¥1,234,567.89").waitFor();
    const realtimeRows = realtime.locator('[data-testid="realtime-row"]:visible');
    await expect.poll(() => realtimeRows.count()).toBeGreaterThan(3);
    await realtime.getByRole("tab", { name: "平台" }).click();
    await realtimeRows.filter({ hasText: "¥128,650.0" }).waitFor();
    expect(await app.standIn.requestsTo("statistics/platform/sales/list/query")).toHaveLength(1);
    await shot("realtime");
    await back("数据中心-实时销售排行");

    // The order monitor on the tab of the counter tapped.
    await home().getByRole("button", { name: "待验货" }).click();
    const monitor = page.locator('[data-scaffold="数据中心-订单作业监控"]');
    const monitorRows = monitor.locator('[data-testid="order-row"]:visible');
    await expect.poll(() => monitorRows.count()).toBe(10);
    const sent = (await app.standIn.requestsTo("statistics/order/list/query")).map((r) => JSON.parse(r.bodyText));
    expect(sent).toEqual([{ page_no: 1, page_size: 10, order_status: 5 }]);
    await shot("order_monitor");
    await back("数据中心-订单作业监控");

    // The summary, read again after choosing a range with both pickers.
    await home()
      .getByRole("button", { name: /收支汇总/ })
      .click();
    const summary = page.locator('[data-scaffold="数据中心-收支趋势"]');
    await summary.getByText("12580.50").first().waitFor();
    await summary.getByTestId("date-bar").click();
    await page.getByRole("button", { name: "确定" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await expect.poll(async () => (await app.standIn.requestsTo("statistics/payment_receipt_summary")).length).toBe(2);
    await summary.getByTestId("item-card").first().waitFor();
    await shot("summary");
    await back("数据中心-收支趋势");

    // The performance ranking opens on the service's role, then shows the pickers.
    await home()
      .getByRole("button", { name: /岗位实时绩效/ })
      .click();
    const performance = page.locator('[data-scaffold="数据中心-绩效排行"]');
    const performanceRows = performance.locator('[data-testid="performance-row"]:visible');
    await expect.poll(() => performanceRows.count()).toBe(10);
    await performance.getByRole("tab", { name: "拣货员" }).click();
    await performanceRows.filter({ hasText: "一单多货" }).first().waitFor();
    const other = (await app.standIn.requestsTo("statistics/performance/stockout/order/rank")).map((r) =>
      JSON.parse(r.bodyText),
    );
    expect(other).toMatchObject([{ page_no: 1, page_size: 10, type: 2 }]);
    await shot("performance");
    await back("数据中心-绩效排行");
    await home().waitFor();
    expectNoErrors(app);
  });
});
