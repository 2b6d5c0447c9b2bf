import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The order search and the user's own orders from the work center over the stand-in tenant: an order found by its
// number opens in the sales order detail; the own orders (45 of them) page on as the list is scrolled, until an
// empty page says there are no more.

describe("the order search and my orders", () => {
  const app = useApp();

  it("finds an order by its number and opens it, then pages down the user's own orders", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByRole("button", { name: "更多" }).click();
    const menu = app.page.locator('[data-scaffold="常用功能管理"]');
    await menu.getByRole("button", { name: "订单查询" }).first().click();

    const search = app.page.locator('[data-scaffold="订单查询"]');
    await search.getByRole("textbox").fill("  JY202405060002 ");
    await search.getByRole("button", { name: "搜索" }).click();
    await search.getByText("JY202405060002").waitFor();
    const sent = (await app.standIn.requestsTo("sales/check/trade/query")).map((r) => r.bodyText);
    expect(sent).toEqual(['{"type":"3","page_no":1,"trade_no":"JY202405060002"}']);
    // The start picture folds away after the first reply.
    await expect.poll(async () => (await search.getByTestId("start-picture").boundingBox())?.height).toBe(0);
    await app.page.screenshot({ path: "e2e/screenshots/trade_order_query-found.png" });

    await search.getByText("JY202405060002").click();
    const detail = app.page.locator('[data-scaffold="订单详情"]');
    await detail.waitFor();
    expect((await app.standIn.requestsTo("sales/trade/detail")).map((r) => r.bodyText)).toEqual(['{"tradeId":"7002"}']);
    await app.page.screenshot({ path: "e2e/screenshots/trade_order_query-detail.png" });
    await detail.getByRole("button", { name: "返回" }).first().click();
    await detail.waitFor({ state: "detached" });
    await search.getByRole("button", { name: "返回" }).click();
    await search.waitFor({ state: "detached" });

    await menu.getByRole("button", { name: "我的订单" }).first().click();
    const mine = app.page.locator('[data-scaffold="我的订单"]');
    await mine.getByText("JY202612263000").waitFor();
    // Scrolling to the end asks the next pages: 20, then 20 more, then the last 5, then an empty page.
    const toast = app.page.getByTestId("toast").filter({ hasText: "没有更多信息了" });
    await expect
      .poll(
        async () => {
          await app.page.mouse.move(187, 500);
          await app.page.mouse.wheel(0, 6000);
          return toast.count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await mine.getByText("JY202612263040").waitFor();
    const pages = (await app.standIn.requestsTo("sales/check/trade/query")).slice(1, 5).map((r) => r.bodyText);
    expect(pages).toEqual([1, 2, 3, 4].map((n) => `{"type":"2","page_no":${n}}`));
    await app.page.screenshot({ path: "e2e/screenshots/trade_order_query-my_orders.png" });
    expectNoErrors(app);
  });
});
