import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The goods sales ranking of edition 2.0 from the data center tab over the fixture tenant: its first page and
// totals, an advanced filter that narrows the single items, a refused detail, and the day-by-day detail of a row.

describe("the goods sales ranking", () => {
  const app = useApp();
  const LIST = "statistics/goods/sales/rank/list";

  const ranking = () => app.page.locator('[data-scaffold="商品销售排行"]');
  /** The rows of the tab on screen; the other tab stays mounted but hidden. */
  const rows = () => ranking().locator('[data-testid="rank-row"]:visible');
  const listBodies = async () => (await app.standIn.requestsTo(LIST)).map((r) => JSON.parse(r.bodyText));

  it("opens from the data center, filters the single items and opens a detail", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "数据中心" }).click();
    await page.locator('[data-scaffold="数据中心"]').getByText("商品销售排行").click();

    await rows().first().waitFor();
    expect(await rows().count()).toBeGreaterThan(5);
    const totals = ranking().locator('[data-testid="sku-tab"] [data-testid="total-value"]');
    await expect.poll(async () => (await totals.allTextContents()).every((t) => t !== "0")).toBe(true);
    // The best seller of the tenant carries the first badge and a figure long enough for a line of its own.
    await expect.poll(() => rows().first().locator('img[data-image="assets/img/goods_top1.png"]').count()).toBe(1);
    await rows().first().getByText("12,345,678").waitFor();
    await page.screenshot({ path: "e2e/screenshots/data_center_b-ranking.png" });

    await ranking().getByTestId("advance-select-title").filter({ hasText: "筛选" }).click();
    const filter = page.locator('[data-scaffold="商品销售排行-筛选"]');
    await filter.getByRole("textbox", { name: "规格名称" }).fill("白色");
    await filter.getByRole("textbox", { name: "销量最低" }).fill("1");
    await page.screenshot({ path: "e2e/screenshots/data_center_b-filter.png" });
    await filter.getByRole("button", { name: "确定" }).click();
    await filter.waitFor({ state: "detached" });

    await expect.poll(async () => (await listBodies()).at(-1)?.spec_name).toBe("白色");
    expect((await listBodies()).at(-1)).toMatchObject({ page_no: 1, goods_type: 1, sales_num_min: "1" });
    await expect
      .poll(async () => (await rows().allTextContents()).every((t) => t.includes("白色")) && (await rows().count()) > 0)
      .toBe(true);

    await app.standIn.override("tenant", "statistics/goods/sales/rank/detail", '{"code":1,"message":"货品已停售"}', 1);
    await rows().first().getByRole("button").click();
    await page.getByText("货品已停售").waitFor();
    await page.getByText("货品已停售").waitFor({ state: "detached" });

    await rows().first().getByRole("button").click();
    const detail = page.locator('[data-scaffold="商品销售详情"]');
    await detail.getByText("商品近7日销售排行").waitFor();
    await detail.getByTestId("chart").waitFor();
    await detail.getByRole("button", { name: "销售金额" }).click();
    await detail.getByTestId("chart").waitFor();
    await page.screenshot({ path: "e2e/screenshots/data_center_b-detail.png" });

    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    await rows().first().waitFor();
    expectNoErrors(app);
  });
});
