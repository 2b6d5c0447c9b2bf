import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The arrival count opened from the work center's list of all functions: counting under a supplier, adding a goods line
// through the add-goods page and its goods picker, and confirming against the stand-in.

describe("the arrival count", () => {
  const app = useApp();

  it("counts under a supplier, adds a goods line and confirms", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByRole("button", { name: "更多" }).click();
    const menus = app.page.locator('[data-scaffold="常用功能管理"]');
    await menus.getByRole("button", { name: "到货清点" }).first().click();

    const count = app.page.locator('[data-scaffold="到货清点"]');
    await count.getByText("杭州主仓").waitFor();
    await count.getByRole("button", { name: "四季青档口A12" }).click();
    await count.getByRole("button", { name: "增加法式碎花连衣裙清点量", exact: true }).first().click();
    await count.getByRole("button", { name: "增加法式碎花连衣裙清点量", exact: true }).first().click();
    await count.getByRole("textbox", { name: "高腰阔腿牛仔裤清点量", exact: true }).first().fill("5");
    await count.getByText("单品种类：2").waitFor();
    await count.getByText("数量：7").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/arrival_inventory-counted.png" });

    // The add button slides out on the first tap and opens the add-goods page on the second.
    await count.getByRole("button", { name: "添加" }).click();
    await count.getByRole("button", { name: "添加" }).click();
    const add = app.page.locator('[data-scaffold="到货清点-添加货品"]');
    await add.getByText("四季青档口A12").waitFor();
    await add.getByRole("button", { name: "添加货品" }).click();
    const picker = app.page.locator('[data-scaffold="到货清点-添加货品-搜索货品"]');
    await picker
      .getByRole("button", { name: /^选择手工牛轧糖/ })
      .first()
      .click();
    await app.page.getByText("确定", { exact: true }).click();
    await picker.getByText("已选1件").waitFor();
    await picker.getByRole("button", { name: "确认" }).click();
    await add.getByRole("button", { name: "增加手工牛轧糖清点量", exact: true }).click();
    await add.getByText("数量：2").waitFor();
    await add.getByRole("button", { name: "确认" }).click();
    await add.waitFor({ state: "detached" });

    await count.getByText("单品种类：3").waitFor();
    await count.getByText("数量：9").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/arrival_inventory-added.png" });
    await count.getByRole("button", { name: "完成" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "清点成功" }).waitFor();
    const sent = await app.standIn.requestsTo("stall/confirm_inventory");
    expect(sent.map((r) => r.bodyText)).toEqual([
      '{"warehouse_id":"1","goods_list":[{"provider_id":"21","spec_id":"3101","num":"2"},' +
        '{"provider_id":"21","spec_id":"3103","num":"5"},{"provider_id":"21","spec_id":"2101","num":"2"}]}',
    ]);
    // The confirmed lines have left the list the count reloads; the dress in size L was not counted and stays.
    await count.getByText("单品种类：0").waitFor();
    expect(await count.getByRole("textbox", { name: "法式碎花连衣裙清点量", exact: true }).count()).toBe(1);
    expectNoErrors(app);
  });
});
