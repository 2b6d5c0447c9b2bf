import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn, pagesSettled } from "./drawn";

// The purchase order form opened from the work center: supplier and warehouse chosen in the single picker, two goods
// added through the goods picker, the supplier's rules answered, and the saved order landing on its detail page; the
// picker's back arrow under a finger while its search field has the focus.

describe("the purchase order form", () => {
  const app = useApp();

  it("writes an order with two goods, saves it and opens its detail", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByRole("button", { name: "采购开单" }).click();

    const form = app.page.locator('[data-scaffold="采购开单"]');
    // The last choices are restored: with none stored, the first supplier and warehouse of the lists.
    await form.getByRole("button", { name: "供应商：", exact: true }).filter({ hasText: "杭州织造有限公司" }).waitFor();
    await form.getByRole("button", { name: "收货仓库：", exact: true }).click();
    const picker = app.page.locator('[data-scaffold="单选列表"]');
    await picker.getByRole("button", { name: "上海分仓" }).click();
    await form.getByRole("button", { name: "收货仓库：", exact: true }).filter({ hasText: "上海分仓" }).waitFor();
    await form.getByRole("button", { name: "供应商：", exact: true }).click();
    await picker.getByRole("button", { name: "上海食品贸易公司" }).click();
    await form.getByRole("button", { name: "供应商：", exact: true }).filter({ hasText: "上海食品贸易公司" }).waitFor();
    await form.getByRole("button", { name: "供应商：", exact: true }).click();
    await picker.getByRole("button", { name: "杭州织造有限公司" }).click();
    await form.getByRole("button", { name: "供应商：", exact: true }).filter({ hasText: "杭州织造有限公司" }).waitFor();
    await form.getByRole("textbox", { name: "备注：" }).fill("春季补货");

    await form.getByText("添加货品").click();
    const goods = app.page.locator('[data-scaffold="采购开单-添加货品"]');
    const rows = goods.getByTestId("goods-row");
    await rows.first().waitFor();
    await rows.nth(0).getByRole("textbox", { name: "数量" }).fill("2");
    await rows.nth(1).getByRole("textbox", { name: "数量" }).fill("3");
    await app.page.screenshot({ path: "e2e/screenshots/purchase_create-picker.png" });
    await goods.getByRole("button", { name: "确认", exact: true }).click();
    await goods.waitFor({ state: "detached" });

    await expect.poll(() => form.getByTestId("purchase-line").count()).toBe(2);
    await form.getByText("货品数：5").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_create-form.png" });

    // The tenant checks its supplier rules: five pieces are below the supplier's minimum of ten, and today is not
    // the supplier's purchase day.
    await form.getByRole("button", { name: "递交" }).click();
    const minimum = app.page.getByRole("alertdialog", { name: "采购数量未达到供应商的最低采购量，是否继续采购？" });
    await minimum.getByRole("button", { name: "确定" }).click();
    const day = app.page.getByRole("alertdialog", { name: "非供应商指定采购日期，是否继续采购？" });
    await day.getByRole("button", { name: "确定" }).click();

    const detail = app.page.locator('[data-scaffold="采购单-详情"]');
    await detail.waitFor();
    await app.page.getByTestId("toast").filter({ hasText: "采购开单成功" }).waitFor();
    const [saved] = await app.standIn.requestsTo("purchase/new/insert");
    const body = saved.bodyText;
    expect(body).toMatch(
      /^\{"provider_id":"1","purchaser_id":"\d+","warehouse_id":"2","expected_time":"\d{4}-\d\d-\d\d","goods_fee":"\d+\.\d{4}",/,
    );
    expect(body).toContain('"remark":"春季补货","is_exceed_min":"0","is_in_purchase_day":"0","goods_list":[');
    const opened = await app.standIn.requestsTo("purchase/purchase_order_detail_query");
    expect(opened.map((r) => r.bodyText)).toEqual(['{"purchaseId":"9007199254741001"}']);
    await detail.getByText("杭州织造有限公司").first().waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_create-detail.png" });
    expectNoErrors(app);
  });

  it("closes the goods picker's keyboard on the first tap of its back arrow, and the picker on the second", async () => {
    await app.loginAs("2.0");
    await app.page.locator('[data-scaffold="工作台"]').getByRole("button", { name: "采购开单" }).click();
    const form = app.page.locator('[data-scaffold="采购开单"]');
    await form.getByRole("button", { name: "供应商：", exact: true }).filter({ hasText: "杭州织造有限公司" }).waitFor();
    await form.getByText("添加货品").click();
    const goods = app.page.locator('[data-scaffold="采购开单-添加货品"]');
    await goods.getByTestId("goods-row").first().waitFor();
    const search = goods.getByPlaceholder("商家编码/货品编码/货品名称");
    await search.tap();
    await expect.poll(() => search.evaluate((field) => field === document.activeElement)).toBe(true);

    // A finger's tap moves the focus as it lands, before its click: the page still closes only the keyboard.
    const back = goods.getByRole("button", { name: "返回", exact: true });
    await back.tap();
    await expect.poll(() => search.evaluate((field) => field === document.activeElement)).toBe(false);
    // Had the tap closed the picker, its slide out would end with it gone.
    await pagesSettled(app.page);
    await expectDrawn(goods.getByRole("button", { name: "确认", exact: true }));
    await back.tap();
    await goods.waitFor({ state: "detached" });
    await form.getByText("添加货品").waitFor();
    expectNoErrors(app);
  });
});
