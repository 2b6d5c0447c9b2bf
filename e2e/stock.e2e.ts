import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { picturesSettled } from "./drawn";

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

  it("draws the tabs' icons, the card's arrow at its tab and the search box's pictures; the empty panel puts the keyboard away", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.stockQuery" });
    const query = app.page.locator('[data-scaffold="库存查询"]');
    await query.getByTestId("warehouse-bar").filter({ hasText: "杭州主仓" }).waitFor();
    const icons = () =>
      query.getByRole("tab").evaluateAll((tabs) =>
        Promise.all(
          tabs.map(async (tab) => {
            const icon = tab.querySelector("img") as HTMLImageElement;
            // A picture still on its way is not a missing one: wait for it, and a broken one rejects.
            const loaded = await icon.decode().then(
              () => icon.naturalWidth > 0,
              () => false,
            );
            const box = icon.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return { src: icon.src.replace(/.*\//, ""), loaded, hit: hit === icon };
          }),
        ),
      );
    const on = (src: string) => ({ src, loaded: true, hit: true });
    expect(await icons()).toEqual([on("goods_select.png"), on("spec_default.png"), on("suite_default.png")]);

    /** The arrow's tip over the middle of the chosen tab, and drawn (the point inside it is its own). */
    const arrowAt = (panel: string, tab: number) =>
      app.page.evaluate(
        ([panelId, index]) => {
          const arrow = document.querySelector(`[data-testid="${panelId}"] [data-testid="card-arrow"]`) as HTMLElement;
          const tabBox = document.querySelectorAll('[role="tab"]')[index].getBoundingClientRect();
          const box = arrow.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height * 0.7);
          return { offset: Math.abs(box.x + box.width / 2 - (tabBox.x + tabBox.width / 2)), hit: hit === arrow };
        },
        [panel, tab] as const,
      );
    const goods = await arrowAt("stock-query-tab-0", 0);
    expect(goods.offset).toBeLessThan(1.5);
    expect(goods.hit).toBe(true);

    // A search that finds one goods records it, so the history with its delete icon shows on the way back.
    const goodsTab = query.getByTestId("stock-query-tab-0");
    await goodsTab.getByRole("button", { name: "货品编号" }).click();
    const field = goodsTab.getByRole("textbox", { name: "请输入货品编号" });
    await field.fill("HP1001");
    await goodsTab.getByText("确认").click();
    const detail = app.page.locator('[data-scaffold="库存查询-货品详情"]');
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    await goodsTab.getByTestId("stock-query-history").waitFor();
    await picturesSettled(goodsTab);
    for (const name of ["清空", "扫描", "删除历史"]) {
      const drawn = await goodsTab.getByRole("button", { name }).evaluate((button) => {
        const icon = button.querySelector("img") as HTMLImageElement;
        const box = icon.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          loaded: icon.complete && icon.naturalWidth > 0,
          width: box.width,
          hit: hit !== null && button.contains(hit),
        };
      });
      expect(drawn, name).toEqual({ loaded: true, width: expect.any(Number), hit: true });
      expect(drawn.width, name).toBeGreaterThanOrEqual(16);
    }
    await app.page.screenshot({ path: "e2e/screenshots/stock-query-goods-tab.png" });

    // A tap on the panel's empty space below the card and the history takes the focus from the field.
    await field.focus();
    expect(await field.evaluate((input) => document.activeElement === input)).toBe(true);
    const panel = await goodsTab.boundingBox();
    if (panel === null) throw new Error("the goods panel is not drawn");
    await app.page.mouse.click(panel.x + panel.width / 2, panel.y + panel.height - 20);
    expect(await field.evaluate((input) => document.activeElement === input)).toBe(false);

    // Another tab takes the chosen icon, and its card's arrow follows.
    await query.getByRole("tab", { name: "单品" }).click();
    await expect.poll(icons).toEqual([on("goods_default.png"), on("spec_select.png"), on("suite_default.png")]);
    // The panels slide: the arrow points at its tab once they rest.
    await expect.poll(async () => (await arrowAt("stock-query-tab-1", 1)).offset).toBeLessThan(1.5);
    expect((await arrowAt("stock-query-tab-1", 1)).hit).toBe(true);
    await app.page.screenshot({ path: "e2e/screenshots/stock-query-spec-tab.png" });
    expectNoErrors(app);
  });
});
