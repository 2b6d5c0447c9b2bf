import { writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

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

// The enlarged chart turns the phone on its side. The web view here keeps the portrait screen's values while the
// window turns, as some do: what the page lays out must come from the window.
describe("the enlarged chart on a phone lying on its side", () => {
  const app = useApp();
  const frame = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  /** Gives the page a window of this size on the phone's upright 375 x 812 screen; gives the session that did. */
  const turn = async (width: number, height: number) => {
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send("Emulation.setDeviceMetricsOverride", {
      width,
      height,
      deviceScaleFactor: 2,
      mobile: true,
      screenWidth: 375,
      screenHeight: 812,
      screenOrientation: { type: "portraitPrimary", angle: 0 },
    });
    // The session stays open: closing it would drop the override.
    // The window's resize and the page's layout for it, two frames on.
    await app.page.waitForFunction((w) => window.innerWidth === w, width);
    await app.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
    );
    return cdp;
  };

  const fromShopDetail = async () => {
    await app.open({ route: "Pages.shopSalesRank" });
    await frame("店铺销量排行").getByRole("button", { name: "抖音小店" }).click();
    return { detail: frame("店铺销售详情"), expand: "放大销售统计" };
  };
  const fromGoodsDetail = async () => {
    await app.open({ route: "Pages.goodsSalesRank" });
    await frame("商品销售排行").locator('[data-testid="rank-row"]:visible').first().getByRole("button").click();
    return { detail: frame("商品销售详情"), expand: "放大" };
  };

  it.each([
    ["a shop's sales", fromShopDetail],
    ["a goods' sales", fromGoodsDetail],
  ])("draws %s inside the window, and 返回 takes a tap", async (name, open) => {
    await app.loginAs("2.0");
    const { page } = app;
    const { detail, expand } = await open();
    await detail.getByRole("button", { name: expand }).click();
    const enlarged = frame("店铺销量详情图标");
    await enlarged.getByText("销售图表").waitFor();
    // The phone turns as the page asks.
    const cdp = await turn(812, 375);
    await enlarged.getByTestId("chart-drawing").waitFor();

    const back = enlarged.getByRole("button", { name: "返回" });
    // What lies outside the window of the bar's back button, the drawing, its legend and its x labels.
    const outside = () =>
      enlarged.evaluate((page) => {
        const boxes = [
          page.querySelector('[aria-label="返回"]'),
          page.querySelector('[data-testid="chart-drawing"]'),
          page.querySelector('[data-testid="chart-legend"]'),
          ...page.querySelectorAll('[data-role="x-label"]'),
        ];
        return boxes
          .filter((el) => {
            if (el === null) return true;
            const r = el.getBoundingClientRect();
            return r.left < 0 || r.top < 0 || r.right > window.innerWidth || r.bottom > window.innerHeight;
          })
          .map((el) => el?.getAttribute("data-testid") ?? el?.getAttribute("aria-label") ?? el?.textContent);
      });
    await expect.poll(outside).toEqual([]);
    // Drawn at the phone's own scale, 375 wide upright: the bar is its 44 px, not the window's width over 375 times.
    expect((await back.boundingBox())?.height).toBeCloseTo(44, 0);
    expect(await enlarged.locator('[data-role="x-label"]').count()).toBeGreaterThan(0);
    await expectDrawn(back);
    await expectDrawn(enlarged.getByTestId("chart-legend"));
    // Taken by the same session: the page's own screenshot would give the page its upright window back.
    const shot = await cdp.send("Page.captureScreenshot");
    writeFileSync(`e2e/screenshots/data_center_c-landscape-${name.replace(/\W+/g, "_")}.png`, shot.data, "base64");

    // A finger on 返回, where it is drawn.
    const at = await back.boundingBox();
    if (!at) throw new Error("返回 is not laid out");
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await enlarged.waitFor({ state: "detached" });
    await turn(375, 812);
    await expectDrawn(detail.getByRole("button", { name: expand }));
    expectNoErrors(app);
  });
});
