import { describe, expect, it } from "vitest";
import { expectNoErrors, loginAsVeltWith, useApp } from "./browser";

// The edition 3.0 goods sales and shipping statistics, opened from the tools tab after a real login: a period
// step, a sort, and a detail page of each.

describe("edition 3.0 goods sales and shipping statistics", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`).last();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_statistics_goods-${name}.png` });
  const bodies = async (method: string) => (await app.standIn.requestsTo(method)).map((r) => r.bodyText);

  async function openTool(name: string) {
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    const tools = main.locator('[data-scaffold="velt工具"]');
    await tools.getByRole("region", { name: "数据看板" }).getByText(name, { exact: true }).click();
  }

  it("ranks the goods, steps back a day, sorts by quantity and opens a goods item's detail", async () => {
    await app.loginAs("3.0");
    await openTool("商品销量统计");
    const page = scaffold("velt货品销量统计");
    await page.getByTestId("goods-card").first().waitFor();
    await shot("goods");
    await page.getByRole("button", { name: "上一天" }).click();
    await page.getByTestId("sort-num").first().click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    const sent = await bodies("statistic.MinProgram.goodsSalesStatNew");
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatch(/"order":2,"pno":0\}\]$/);
    expect(sent[1]).toBe(sent[2].replace('"order":2', '"order":0'));
    // A week's days make the detail's trend a line.
    await page.getByTestId("unfold").click();
    await page.getByTestId("cycle-1").click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    expect(await bodies("statistic.MinProgram.goodsSalesStatNew")).toHaveLength(4);
    await page.getByTestId("fold").click();
    await page.getByTestId("goods-card").first().click();
    const detail = scaffold("velt货品销量详情");
    await detail.getByText("货品销量详情").waitFor();
    await detail.getByTestId("velt-pie-chart").waitFor();
    await detail.getByTestId("spec-row").first().waitFor();
    await shot("goods-detail");
    expectNoErrors(app);
  });

  it("shows the couriers, sorts them by amount and opens a courier's detail", async () => {
    // This tenant's employee also holds the shipping statistics right.
    await loginAsVeltWith(app, [
      "mobile_home",
      "mobile_databoard_goods_sales_statistics",
      "mobile_databoard_send_statistics",
    ]);
    await openTool("发货情况统计");
    const page = scaffold("velt发货情况统计");
    await page.getByTestId("courier-card").first().waitFor();
    await page.getByTestId("status-2-count").waitFor();
    await shot("shipping");
    await page.getByRole("button", { name: "上一天" }).click();
    await page.getByTestId("sort-amount").click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    expect(await bodies("statistic.MinProgram.logisticsStat")).toHaveLength(2);
    await page.getByTestId("unfold").click();
    await page.getByTestId("cycle-2").click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    expect(await bodies("statistic.MinProgram.logisticsStat")).toHaveLength(3);
    await page.getByTestId("fold").click();
    await page.getByTestId("courier-card").first().click();
    const detail = scaffold("velt快递详情");
    await detail.getByText("发货详情").waitFor();
    await detail.getByText("当前所选仓库：全部").waitFor();
    await detail.getByRole("tab", { name: "单均价" }).click();
    await shot("shipping-detail");
    expectNoErrors(app);
  });
});
