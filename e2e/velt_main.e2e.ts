import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { pagesSettled } from "./drawn";

// The edition 3.0 main page after a real login to the stand-in tenant: home dashboard, goods search, the tools tab
// with the favourites editor, and the mine tab.
describe("edition 3.0 main page", () => {
  const app = useApp();

  const home = () => app.page.locator('[data-scaffold="velt首页"]');
  const favourites = () => home().getByRole("region", { name: "常用功能" }).getByRole("button");

  it("shows the day's figures and finds goods from the home search", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    await home().getByText("1,360,201.83").waitFor();
    expect(await home().getByTestId("daily-figure").allInnerTexts()).toEqual([
      "15,709\n今日销量(单)",
      "1,360,201.83\n今日销量额(元)",
      "50\n待客审(单)",
      "36\n待发货(单)",
    ]);
    const [daily] = await app.standIn.requestsTo("statistic.MinProgram.queryLiveCountStatic");
    expect(daily.bodyText).toBe("[[],[],1041]");
    expect(new URL(daily.url).searchParams.get("bShow")).toBe("false");
    await page.screenshot({ path: "e2e/screenshots/velt_main-home.png" });

    await home().getByRole("button", { name: "搜索货品" }).click();
    const search = page.locator('[data-scaffold="velt首页搜索"]');
    await search.getByPlaceholder("请输入货品名称").fill("保温杯");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await search.getByText("货品名称：不锈钢保温杯500ml").first().waitFor();
    const [query] = await app.standIn.requestsTo("statistic.MinProgram.queryStockSpec");
    expect(query.bodyText).toBe('[{"goods_name":"保温杯","pageSize":50}]');
    expectNoErrors(app);
  });

  it("reorders the favourites by dragging in the editor and shows them on the home page", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    // Nothing saved yet: the first three permitted modules, then the editor's tile.
    await favourites().first().waitFor();
    expect(await favourites().allInnerTexts()).toEqual(["店铺销量统计", "商品销量统计", "发货情况统计", "管理"]);

    await home().getByRole("button", { name: "管理" }).click();
    const editor = page.locator('[data-scaffold="velt工具"]').last();
    const tiles = editor.getByTestId("common-tile");
    await tiles.first().waitFor();
    // The drag is aimed at where the tiles stand once the editor has slid in.
    await pagesSettled(page);
    const from = await tiles.nth(0).boundingBox();
    const to = await tiles.nth(2).boundingBox();
    if (!from || !to) throw new Error("the favourite tiles are not laid out");
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2, { steps: 2 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await page.screenshot({ path: "e2e/screenshots/velt_main-dragging.png" });
    await page.mouse.up();
    expect(await tiles.allInnerTexts()).toEqual(["商品销量统计", "发货情况统计", "店铺销量统计"]);
    await page.screenshot({ path: "e2e/screenshots/velt_main-editor.png" });
    await editor.getByRole("button", { name: "保存" }).click();

    await page.waitForFunction(() => document.querySelectorAll('[data-scaffold="velt工具"]').length === 0);
    expect(await favourites().allInnerTexts()).toEqual(["商品销量统计", "发货情况统计", "店铺销量统计", "管理"]);
    expectNoErrors(app);
  });

  it("switches to the tools tab and on to the mine tab", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    const main = page.locator('[data-scaffold="velt主页面"]');
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    const tools = main.locator('[data-scaffold="velt工具"]');
    await tools.getByRole("region", { name: "数据看板" }).waitFor();
    expect(await tools.getByRole("region").evaluateAll((rs) => rs.map((r) => r.getAttribute("aria-label")))).toEqual([
      "数据看板",
      "仓储管理",
      "订单处理",
      "采购管理",
    ]);
    await page.screenshot({ path: "e2e/screenshots/velt_main-tools.png" });
    await main.getByRole("navigation").getByRole("button", { name: "我的" }).click();
    await main.locator('[data-scaffold="velt我的"]').waitFor();
    expect(await tools.isVisible()).toBe(false);
    expectNoErrors(app);
  });
});
