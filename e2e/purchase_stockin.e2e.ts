import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The purchase stock-in from the work center: an order waiting for goods chosen through the chooser, one received
// quantity changed, the stock-in saved and its document opened; the received order then leaves the waiting list.

describe("the purchase stock-in form", () => {
  const app = useApp();

  it("receives a chosen order, saves the stock-in and shows the new document", async () => {
    await app.loginAs("2.0");
    await app.page.locator('[data-scaffold="工作台"]').getByRole("button", { name: "更多" }).click();
    await app.page.locator('[data-scaffold="常用功能管理"]').getByRole("button", { name: "采购入库" }).first().click();
    const form = app.page.locator('[data-scaffold="采购入库"]');
    await form.getByText("杭州主仓").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_stockin-empty.png" });

    await form.getByRole("button", { name: "选择采购单 ›" }).click();
    const chooser = app.page.locator('[data-scaffold="采购入库-选择采购单"]');
    const row = chooser.getByTestId("purchase-order-row").filter({ hasText: "CG202408183174" });
    await row.getByTestId("order-mark-off").click();
    await row.getByTestId("order-mark-on").waitFor();
    await chooser.getByTestId("confirm-order").click();
    await chooser.waitFor({ state: "detached" });

    const lines = form.getByTestId("stockin-goods-line");
    await expect.poll(() => lines.count()).toBe(2);
    await form.getByText("CG202408183174 ›").waitFor();
    // The order expects 20 and 4; the first line arrives short, at 5.
    await lines.nth(0).getByRole("textbox", { name: "入库数量" }).fill("5");
    await form.getByTestId("goods-count").filter({ hasText: "9" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_stockin-form.png" });

    await form.getByRole("button", { name: "保存并审核" }).click();
    const detail = app.page.locator('[data-scaffold="采购人库-采购入库详情"]');
    await detail.waitFor();
    await detail.getByText("共到货9件商品").waitFor();
    await expect.poll(() => detail.getByTestId("stockin-detail-line").count()).toBe(2);
    await detail.getByText("已到货量：5").waitFor();

    const [submit] = await app.standIn.requestsTo("stock/in/purchase/order/submit");
    expect(submit.bodyText).toMatch(/^\{"purchase_id":"3174","provider_id":"1",/);
    expect(submit.bodyText).toContain('"goods_count":"9","goods_list":[{"spec_id":"2001","num":"5",');
    await app.page.screenshot({ path: "e2e/screenshots/purchase_stockin-detail.png" });

    // Back on the form, which has been reset for the next stock-in.
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    await expect.poll(() => lines.count()).toBe(0);
    await form.getByTestId("goods-count").filter({ hasText: /^0$/ }).waitFor();
    expectNoErrors(app);
  });
});
