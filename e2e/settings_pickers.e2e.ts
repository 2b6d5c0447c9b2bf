import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The settings hub with its notice type and goods display pages, and a picker opened by route with its arguments.

describe("settings and pickers", () => {
  const app = useApp();

  it("switches a notice type off in the system settings and sends it when leaving", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.systemSetting", args: {} });
    await app.page.locator('[data-scaffold="系统设置"]').waitFor();
    await app.page.getByRole("button", { name: "消息通知类型" }).click();
    const delivery = app.page.getByRole("switch", { name: "发货预警提醒" });
    await delivery.waitFor();
    expect(await delivery.getAttribute("aria-checked")).toBe("true");
    await delivery.click();
    expect(await delivery.getAttribute("aria-checked")).toBe("false");
    await app.page.getByRole("button", { name: "返回" }).last().click();
    await app.page.getByTestId("toast").filter({ hasText: "保存成功" }).waitFor();
    // Read only after the toast. Exactly one request means that the tap on the switch sent nothing
    // by itself and leaving the page sent the change.
    const saves = await app.standIn.requestsTo("base/user_setting/set");
    expect(saves).toHaveLength(1);
    // The settings travel as a JSON string inside the JSON body, so their quotes arrive with a
    // backslash before them, which the doubled backslash here matches.
    expect(saves[0].bodyText).toContain('\\"delivery_warning\\":\\"0\\"');
    expect(saves[0].bodyText).toContain('\\"common_functions\\":\\"1,2,5,8\\"');

    await app.page.getByRole("button", { name: "货品显示信息" }).click();
    await app.page.getByText(/^【演示商品】/).waitFor();
    await app.page.getByRole("switch", { name: "商家编码" }).click();
    await app.page.getByText("货品信息（1/2）").waitFor();
    expectNoErrors(app);
  });

  it("opens the goods class picker on a chosen class and returns a finer one", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.goodsClassSelect", args: { selectedClassPath: "0,10" } });
    await app.page.locator('[data-scaffold="高级筛选-选择分类"]').waitFor();
    const clothes = app.page.getByRole("button", { name: "服装" });
    await clothes.waitFor();
    // The path 0,10 passed in has to show as 服装 already pressed, before any tap.
    expect(await clothes.getAttribute("aria-pressed")).toBe("true");
    await app.page.getByRole("button", { name: "裤装" }).click();
    expect(await app.page.getByRole("button", { name: "裤装" }).getAttribute("aria-pressed")).toBe("true");
    expect((await app.standIn.requestsTo("goods/goods_class"))[0].bodyText).toBe('{"last_time":""}');
    await app.page.getByRole("button", { name: "确定" }).click();
    await app.page.locator('[data-scaffold="高级筛选-选择分类"]').waitFor({ state: "detached" });
    expectNoErrors(app);
  });

  it("narrows the single picker's rows by the search and closes on a tap", async () => {
    await app.loginAs("2.0");
    await app.open({
      route: "Pages.selectList",
      args: { data: ["杭州仓", "上海仓", "广州仓"], title: "选择仓库", hint: "请输入仓库名称", isShowAll: true },
    });
    await app.page.locator('[data-scaffold="单选列表"]').waitFor();
    await app.page.getByRole("searchbox", { name: "搜索" }).fill("州");
    // 州 is in 杭州仓 and 广州仓 but not in 上海仓. The row's going has to be awaited first, since the count
    // below does not retry and would be 2 on the unfiltered list too.
    await app.page.getByRole("button", { name: "上海仓" }).waitFor({ state: "detached" });
    expect(await app.page.getByRole("button", { name: /州仓$/ }).count()).toBe(2);
    await app.page.screenshot({ path: "e2e/screenshots/settings_pickers-single-picker-search.png" });
    // While the field has the focus the rows lie under a dimming layer: a tap on it puts the keyboard away first.
    await app.page.getByTestId("search-scrim").click();
    await app.page.getByTestId("search-scrim").waitFor({ state: "detached" });
    await app.page.getByRole("button", { name: "广州仓" }).click();
    await app.page.locator('[data-scaffold="单选列表"]').waitFor({ state: "detached" });
    expectNoErrors(app);
  });
});
