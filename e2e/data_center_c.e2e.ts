import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The shop sales ranking with a shop's detail and its enlarged chart, then the purchase ledger narrowed by its
// advanced filter, each opened from the data center tab over the fixture tenant.

describe("the shop ranking and the purchase ledger", () => {
  const app = useApp();

  const home = () => app.page.locator('[data-scaffold="数据中心"]');
  const frame = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const back = async (hint: string) => {
    await frame(hint).getByRole("button", { name: "返回" }).first().click();
    await frame(hint).waitFor({ state: "detached" });
  };
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/data_center_c-${name}.png` });
  const sent = async (path: string) => (await app.standIn.requestsTo(path)).map((r) => r.bodyText);

  it("ranks the shops, opens a shop's detail and its enlarged chart, then filters the purchase ledger", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "数据中心" }).click();
    await home().waitFor();

    // The ranking: the period totals and a full first page.
    await home()
      .getByRole("button", { name: /店铺销售排行/ })
      .click();
    const rank = frame("店铺销量排行");
    await rank.getByText("12,345,678").waitFor();
    await expect.poll(() => rank.locator('[data-testid="shop-rank-row"]').count()).toBeGreaterThan(5);
    expect(await sent("statistics/shop/sales/rank/list")).toEqual(['{"page_no":1,"page_size":20,"day":"7"}']);
    await shot("shop_rank");

    // A shop's detail of the period, and its sales chart enlarged.
    await rank.getByRole("button", { name: "抖音小店" }).click();
    const detail = frame("店铺销售详情");
    await detail.getByText("店铺近7日销售详情").waitFor();
    expect(await sent("statistics/shop/sales/rank/detail")).toEqual(['{"day":"7","shop_id":1004}']);
    await detail.getByRole("button", { name: "放大销售统计" }).click();
    const enlarged = frame("店铺销量详情图标");
    await enlarged.getByText("销售图表").waitFor();
    await enlarged.getByTestId("chart-drawing").waitFor();
    await enlarged.getByTestId("chart-legend").getByText("新增单量").waitFor();
    await shot("shop_chart_enlarged");
    await back("店铺销量详情图标");
    await shot("shop_detail");
    await back("店铺销售详情");
    await back("店铺销量排行");

    // The ledger of this month, then narrowed by goods name in the advanced filter.
    await home()
      .getByRole("button", { name: /采购明细/ })
      .click();
    const ledger = frame("采购明细账");
    await ledger.getByText("43257.80").waitFor();
    await expect.poll(() => ledger.locator('[data-testid="ledger-row"]').count()).toBeGreaterThan(3);
    await ledger.getByText("筛选").click();
    const filter = frame("采购明细账-高级筛选");
    // The three inputs' hints are drawn as the picker rows' hints are.
    const pickerHint = await filter
      .getByTestId("row-分类")
      .getByTestId("row-value")
      .evaluate((span) => {
        const style = getComputedStyle(span);
        return { text: span.textContent, look: [style.color, style.fontWeight, style.fontSize].join(" ") };
      });
    expect(pickerHint.text).toBe("请选择分类");
    for (const hint of ["请输入货品编号", "请输入商家编码", "请输入货品名称"]) {
      const drawn = await filter.getByPlaceholder(hint).evaluate((input) => {
        const style = getComputedStyle(input, "::placeholder");
        return [style.color, style.fontWeight, style.fontSize].join(" ");
      });
      expect(drawn, hint).toBe(pickerHint.look);
    }
    await shot("purchase_ledger_filter");
    await filter.getByPlaceholder("请输入货品名称").fill("保温杯");
    await filter.getByRole("button", { name: "搜索" }).click();
    await filter.waitFor({ state: "detached" });
    await expect.poll(async () => (await sent("statistics/purchase/detail/list")).length).toBe(2);
    const [, narrowed] = await sent("statistics/purchase/detail/list");
    expect(JSON.parse(narrowed ?? "{}")).toMatchObject({ status: "-1", goods_name: "保温杯", page_no: 1 });
    await expect
      .poll(async () => (await ledger.locator('[data-testid="ledger-row"]').allTextContents()).join())
      .not.toContain("纯棉圆领T恤");
    await shot("purchase_ledger_filtered");
    await back("采购明细账");
    await home().waitFor();
    expectNoErrors(app);
  });
});
