import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp, wheelUntilAsked } from "./browser";

// The goods query over the fixture tenant's catalogue, reached from the work center: a typed search, the single-item
// tab searched with the same text, a goods row's detail with its single items, and the goods editor opened from it.

describe("goods query", () => {
  const app = useApp();

  it("searches goods from the work center, switches to single items, opens a detail and its editor", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByRole("button", { name: "更多" }).click();
    const menu = app.page.locator('[data-scaffold="常用功能管理"]');
    await menu.getByRole("button", { name: "货品查询" }).first().click();

    const query = app.page.locator('[data-scaffold="货品查询"]');
    const goodsList = query.getByTestId("goods-query-list-goods");
    await goodsList.getByTestId("goods-query-row").first().waitFor();
    // Scrolling the first page to its end asks page 2 of the same empty search.
    await wheelUntilAsked(app.page, goodsList, async () => (await app.standIn.requestsTo("goods/goods/get")).length, 2);
    const search = query.getByRole("textbox");
    await search.fill("衬衫");
    await query.getByText("搜索", { exact: true }).click();
    await expect.poll(() => goodsList.getByTestId("goods-query-row").count()).toBe(1);
    await goodsList.getByText("商务休闲衬衫").waitFor();

    await query.getByRole("tab", { name: "单品" }).click();
    const specList = query.getByTestId("goods-query-list-spec");
    await specList.getByText("零售价：¥135.30").first().waitFor();
    const sent = (await app.standIn.requestsTo("goods/goods/get")).map((r) => r.bodyText);
    expect(sent).toEqual([
      '{"type":0,"query_no":"","page_no":1}',
      '{"type":0,"query_no":"","page_no":2}',
      '{"type":0,"query_no":"衬衫","page_no":1}',
      '{"type":1,"query_no":"衬衫","page_no":1}',
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/goods_query-specs.png" });

    await query.getByRole("tab", { name: "货品" }).click();
    await goodsList.getByText("商务休闲衬衫").click();
    const detail = app.page.locator('[data-scaffold="货品查询-货品详情"]');
    await detail.getByText("货品详情").waitFor();
    await detail.getByTestId("spec-card").first().waitFor();
    // 25 single items: the first page of 20 is not the end, so the edit waits for the rest.
    await detail.getByText("白色 S").first().waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/goods_query-detail.png" });
    const edit = detail.getByRole("button", { name: "修改" });
    // Pulling up loads page 2 (5 rows), then page 3 comes back empty and ends the list.
    await expect
      .poll(async () => {
        const footer = detail.locator('[data-testid="load-footer"]');
        if ((await footer.count()) > 0) await footer.scrollIntoViewIfNeeded();
        return edit.count();
      })
      .toBe(1);
    const pages = (await app.standIn.requestsTo("goods/detail/get_spec_list_page")).map((r) => r.bodyText);
    expect(pages).toEqual([1, 2, 3].map((n) => `{"goods_id":1003,"page_no":${n},"page_size":20,"use_page":1}`));
    await edit.click();
    await app.page.locator('[data-scaffold="新增货品"]').waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/goods_query-editor.png" });
    expectNoErrors(app);
  });
});
