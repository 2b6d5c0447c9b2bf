import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The stock query over the fixture tenant: a search by goods number that finds several pages of goods, a second warehouse
// picked on the way, paging to the end of the result list, and one result's detail with its single items.

describe("stock query", () => {
  const app = useApp();

  it("queries goods in two warehouses, pages the results and opens one goods' detail", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.stockQuery" });
    const query = app.page.locator('[data-scaffold="库存查询"]');
    await query.waitFor();
    await query.getByTestId("warehouse-bar").filter({ hasText: "杭州主仓" }).waitFor();

    await query.getByTestId("warehouse-bar").click();
    const select = app.page.locator('[data-scaffold="库存查询-选择仓库"]');
    await select.getByTestId("warehouse-row").filter({ hasText: "退货仓" }).click();
    await app.page.screenshot({ path: "e2e/screenshots/stock-select-warehouse.png" });
    await select.getByText("确定").click();
    await select.waitFor({ state: "detached" });
    await query.getByTestId("warehouse-bar").filter({ hasText: "杭州主仓,退货仓" }).waitFor();

    const goodsTab = query.getByTestId("stock-query-tab-0");
    await goodsTab.getByRole("button", { name: "货品编号" }).click();
    await goodsTab.getByRole("textbox", { name: "请输入货品编号" }).fill("HP");
    await goodsTab.getByText("确认").click();
    const list = app.page.locator('[data-scaffold="库存查询-货品列表"]');
    await list.waitFor();
    await list.getByText("多仓").waitFor();
    const rows = list.getByTestId("stock-result-row");
    await rows.first().waitFor();
    const sent = (await app.standIn.requestsTo("stock/stock_query")).map((r) => r.bodyText);
    expect(sent).toEqual(['{"warehouse_ids":["1","3"],"type":0,"sub_type":1,"query_no":"HP","page_no":0}']);

    // Scrolling to the end asks the next page of the same search.
    await list.locator('[data-testid="load-footer"]').scrollIntoViewIfNeeded();
    await expect.poll(async () => (await app.standIn.requestsTo("stock/stock_query")).length).toBeGreaterThan(1);
    const more = (await app.standIn.requestsTo("stock/stock_query"))[1].bodyText;
    expect(more).toBe('{"warehouse_ids":["1","3"],"type":0,"sub_type":1,"query_no":"HP","page_no":1}');

    // A new search from the list replaces its rows.
    await list.getByRole("textbox", { name: "请输入货品编号" }).fill("HP1001");
    await list.getByRole("button", { name: "搜索" }).click();
    await expect.poll(() => rows.count()).toBe(1);
    await rows.filter({ hasText: "HP1001" }).click();
    const detail = app.page.locator('[data-scaffold="库存查询-货品详情"]');
    await detail.waitFor();
    await detail.getByText("纯棉圆领T恤").first().waitFor();
    await detail.getByRole("textbox", { name: "请输入规格码/规格名称" }).fill("XL");
    await expect.poll(() => detail.getByTestId("stock-detail-entry").count()).toBe(1);
    await app.page.screenshot({ path: "e2e/screenshots/stock-goods-detail.png" });

    await detail.getByTestId("stock-detail-entry").click();
    const spec = app.page.locator('[data-scaffold="库存查询-单品详情"]');
    await spec.getByText("HP1001-HS-XL").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/stock-spec-detail.png" });
    expectNoErrors(app);
  });
});
