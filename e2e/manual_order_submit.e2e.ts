import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn, expectTapCovered } from "./drawn";

// A manual sales order from the work center to its detail: shop, warehouse and a looked-up customer on the form,
// goods picked in the warehouse goods picker, an ordinary invoice, and the submit taken in cash.

describe("submitting a manual sales order", () => {
  const app = useApp();

  it("picks goods, fills the invoice, takes cash and opens the new order", async () => {
    await app.loginAs("2.0");
    await app.page.locator('[data-scaffold="工作台"]').getByRole("button", { name: "手工建单" }).click();

    const form = app.page.locator('[data-scaffold="手工建单"]');
    const picker = app.page.locator('[data-scaffold="单选列表"]');
    const shopRow = form.getByRole("button", { name: "店铺：", exact: true });
    const warehouseRow = form.getByRole("button", { name: "仓库：", exact: true });
    await shopRow.filter({ hasText: "天猫旗舰店" }).waitFor();
    await shopRow.click();
    await picker.getByRole("button", { name: "天猫旗舰店" }).click();
    await warehouseRow.filter({ hasText: "杭州主仓" }).waitFor();
    await warehouseRow.click();
    await picker.getByRole("button", { name: "杭州主仓" }).click();
    await warehouseRow.filter({ hasText: "杭州主仓" }).waitFor();

    await form.getByRole("button", { name: "查询", exact: true }).click();
    const lookup = app.page.getByTestId("query-client");
    await lookup.getByRole("textbox", { name: "姓名：" }).fill("欧阳");
    await lookup.getByRole("button", { name: "确认" }).click();
    const customers = app.page.locator('[data-scaffold="查询客户"]').getByTestId("customer-card");
    await customers.first().click();
    await expect.poll(() => form.getByRole("textbox", { name: "客户：" }).inputValue()).toBe("欧阳小明");

    // The picker opens on all goods (no order was sold in this run yet) and pages on scrolling.
    await form.getByText("添加货品").click();
    const goods = app.page.locator('[data-scaffold="仓库货品"]');
    const rows = goods.getByTestId("warehouse-goods-row");
    await rows.nth(1).waitFor();
    await rows.nth(0).getByRole("textbox", { name: "正品数量" }).fill("2");
    await rows.nth(1).getByTestId("number-stepper-plus").click();
    await goods.getByText("已选3件").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/manual_order_submit-picker.png" });
    // The cart sheet is drawn over the picker, and the picker's 确认 under its shade takes no tap.
    await goods.getByRole("button", { name: "已选货品" }).click();
    const cart = app.page.getByTestId("goods-cart");
    await expectDrawn(cart);
    await expectTapCovered(app.page, goods.getByRole("button", { name: "确认", exact: true }), cart);
    await app.page.mouse.click(187, 40);
    await cart.waitFor({ state: "detached" });
    await goods.getByRole("button", { name: "确认", exact: true }).click();
    await goods.waitFor({ state: "detached" });
    await form.getByText("货品数：3").waitFor();

    await form.getByText("发票：").click();
    const invoice = app.page.locator('[data-scaffold="发票信息"]');
    await invoice.getByText("普票").click();
    await invoice.getByRole("textbox", { name: "请输入发票抬头" }).fill("杭州某某贸易有限公司");
    await invoice.getByRole("button", { name: "确认" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "请完善发票信息" }).waitFor();
    await invoice.getByRole("textbox", { name: "请输入税号" }).fill("91330100MA2H3XXXXX");
    await invoice.getByRole("button", { name: "确认" }).click();
    await invoice.waitFor({ state: "detached" });
    await form.getByTestId("invoice-type").filter({ hasText: "普票" }).waitFor();

    await form.getByRole("button", { name: "确认", exact: true }).click();
    const submit = app.page.locator('[data-scaffold="手工建单-提交"]');
    await submit.getByTestId("invoice-tag").filter({ hasText: "普票" }).waitFor();
    await submit.getByRole("textbox", { name: "请填写邮费" }).fill("8");
    const due = (await submit.getByTestId("need-pay").textContent()) ?? "";
    await submit.getByRole("button", { name: "收银" }).click();
    const cash = app.page.getByTestId("cash-dialog");
    await cash.getByTestId("cash-change").filter({ hasText: "￥0.0000" }).waitFor();
    await cash.getByRole("textbox", { name: "订单实收" }).fill("1");
    await cash.getByRole("button", { name: "确认" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "请输入正确的收银金额" }).waitFor();
    await cash.getByRole("textbox", { name: "订单实收" }).fill("1000");
    await app.page.screenshot({ path: "e2e/screenshots/manual_order_submit-cash.png" });
    await cash.getByRole("button", { name: "确认" }).click();

    // The new order opens over the form, which has reset itself.
    const detail = app.page.locator('[data-scaffold="订单详情"]');
    await detail.waitFor();
    // Numbered with the day it is placed on.
    const tradeNo = `JY${dayjs().format("YYYYMMDD")}9001`;
    await expectDrawn(app.page.getByTestId("toast").filter({ hasText: `开单成功，订单编号${tradeNo}` }));
    await detail.getByText(tradeNo).first().waitFor();
    const [sent] = await app.standIn.requestsTo("sales/sales_trade_manual");
    expect(sent.bodyText).toContain('"invoice_type":"1","invoice_title":"杭州某某贸易有限公司"');
    // Change goes back to the customer: the amount due is booked, not the 1000 handed over.
    const amount = due.replace("￥", "");
    expect(sent.bodyText).toContain(`"paid":"${amount}","actual_paid":"${amount}"`);
    expect(sent.bodyText).toContain('"post_amount":"8"');

    // Back on the form, the picker now opens on the goods just sold, without a page of all goods.
    await detail.getByRole("button", { name: "返回" }).first().click();
    await detail.waitFor({ state: "detached" });
    await form.getByText("货品数：0").waitFor();
    await form.getByText("添加货品").click();
    await expect.poll(() => rows.count()).toBe(2);
    await rows.nth(1).getByText("白色 L").waitFor();
    expect(await app.standIn.requestsTo("goods/info/get")).toHaveLength(1);
    expect(await app.standIn.requestsTo("goods/muti_condition_goods_query")).toHaveLength(1);
    expectNoErrors(app);
  });
});
