import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The manual sales order form opened from the work center: shop and warehouse chosen in the single picker, a
// customer looked up and picked from the masked list, a pasted address parsed, the area row following it, and goods
// lines added through the warehouse goods picker and stepped on the form.

describe("the manual sales order form", () => {
  const app = useApp();

  it("takes shop, warehouse, a looked-up customer, a parsed address and stepped goods lines", async () => {
    await app.loginAs("2.0");
    await app.page.locator('[data-scaffold="工作台"]').getByRole("button", { name: "手工建单" }).click();

    const form = app.page.locator('[data-scaffold="手工建单"]');
    const shopRow = form.getByRole("button", { name: "店铺：", exact: true });
    const warehouseRow = form.getByRole("button", { name: "仓库：", exact: true });
    // With nothing stored, the first shop and its first warehouse.
    await shopRow.filter({ hasText: "天猫旗舰店" }).waitFor();
    await warehouseRow.filter({ hasText: "杭州主仓" }).waitFor();

    const picker = app.page.locator('[data-scaffold="单选列表"]');
    await shopRow.click();
    await picker.getByRole("button", { name: "拼多多专营店" }).click();
    await shopRow.filter({ hasText: "拼多多专营店" }).waitFor();
    await warehouseRow.filter({ hasText: "杭州主仓" }).waitFor();
    await warehouseRow.click();
    await picker.getByRole("button", { name: "退货仓" }).click();
    await warehouseRow.filter({ hasText: "退货仓" }).waitFor();
    const asked = await app.standIn.requestsTo("base/warehouse_by_shop");
    expect(asked.map((r) => r.bodyText)).toEqual(['{"shopId":"1"}', '{"shopId":"12345678901234567890"}']);

    // Two customers match "欧阳": the pick list shows them masked.
    await form.getByRole("button", { name: "查询", exact: true }).click();
    const lookup = app.page.getByTestId("query-client");
    await lookup.getByRole("textbox", { name: "姓名：" }).fill("欧阳");
    await lookup.getByRole("button", { name: "确认" }).click();
    const list = app.page.locator('[data-scaffold="查询客户"]');
    const cards = list.getByTestId("customer-card");
    await expect.poll(() => cards.count()).toBe(2);
    await cards.first().getByText("欧**明").waitFor();
    await cards.first().getByText("138****5678").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/manual_order_form-customers.png" });
    await cards.first().click();
    await list.waitFor({ state: "detached" });
    await expect.poll(() => form.getByRole("textbox", { name: "客户：" }).inputValue()).toBe("欧阳小明");
    await expect.poll(() => form.getByRole("textbox", { name: "手机：" }).inputValue()).toBe("13812345678");
    await form.getByTestId("area-message").filter({ hasText: "浙江省 杭州市 西湖区" }).waitFor();

    // A pasted receiver replaces the customer; its district is found in the area book.
    await form.getByRole("textbox", { name: "智能填写" }).fill("张三丰 13900001111\n浙江省杭州市余杭区 五常大道8号");
    await form.getByRole("button", { name: "识别" }).click();
    await expect.poll(() => form.getByRole("textbox", { name: "客户：" }).inputValue()).toBe("张三丰");
    await expect.poll(() => form.getByRole("textbox", { name: "手机：" }).inputValue()).toBe("13900001111");
    await form.getByTestId("area-message").filter({ hasText: "浙江省 杭州市 余杭区" }).waitFor();
    const [parsed] = await app.standIn.requestsTo("address/parse/get");
    expect(parsed.bodyText).toBe('{"data":["张三丰 13900001111浙江省杭州市余杭区 五常大道8号"]}');
    await app.page.screenshot({ path: "e2e/screenshots/manual_order_form-parsed.png" });

    // Two goods through the warehouse goods picker, then stepped and recounted on the form.
    await form.getByText("添加货品").click();
    const goods = app.page.locator('[data-scaffold="仓库货品"]');
    const rows = goods.getByTestId("warehouse-goods-row");
    await rows.nth(1).waitFor();
    await rows.nth(0).getByRole("textbox", { name: "正品数量" }).fill("2");
    await rows.nth(1).getByRole("textbox", { name: "正品数量" }).fill("1");
    await goods.getByRole("button", { name: "确认", exact: true }).click();
    await goods.waitFor({ state: "detached" });
    const lines = form.getByTestId("order-line");
    await expect.poll(() => lines.count()).toBe(2);
    await form.getByText("货品数：3").waitFor();
    await lines.nth(0).getByTestId("number-input-plus").click();
    await expect.poll(() => lines.nth(0).getByRole("textbox", { name: "销售数量" }).inputValue()).toBe("3.0");
    await form.getByText("货品数：4").waitFor();
    await lines.nth(1).getByRole("textbox", { name: "销售数量" }).fill("2.5");
    await form.getByText("货品数：5.5").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/manual_order_form-lines.png" });
    expectNoErrors(app);
  });
});
