import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, loginAsVeltWith, useApp } from "./browser";
import { pagesSettled } from "./drawn";

// The edition 3.0 goods sales and shipping statistics, opened from the tools tab after a real login: a period
// step, a sort, and a detail page of each; and the bar every statistics page draws at the top.

const BLUE = "rgb(14, 165, 255)";
/**
 * Computed styles give opaque colours in this form, with a space after each comma; the constants
 * are compared as plain strings and have to keep that spacing.
 */
const WHITE = "rgb(255, 255, 255)";

/** A page's bar as drawn: `ink` is the title's and the back arrow's colour, where the page fixes them. */
interface BarLook {
  /**
   * Expected twice: as the bar's own ground and as the colour at the screen's top edge.
   */
  background: string;
  /** "none" for a bar that casts no shadow; absent where the page leaves the shadow open. */
  shadow?: string;
  /**
   * One value for both title and arrow; when it is absent, neither colour is checked.
   */
  ink?: string;
}

describe("edition 3.0 goods sales and shipping statistics", () => {
  const app = useApp();

  // Locators are resolved at each use, so one can be made before its page opens, as `shop` and
  // `shipping` are below. When a hint occurs more than once, `last` takes the latest in document
  // order.
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`).last();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_statistics_goods-${name}.png` });
  // The list grows through the test, so expected lengths are running totals, not requests per
  // step.
  const bodies = async (method: string) => (await app.standIn.requestsTo(method)).map((r) => r.bodyText);

  // The tools page is looked up inside the main page and the entry inside its region, so equal
  // labels elsewhere do not match; `exact` also keeps out longer labels that contain the name.
  async function openTool(name: string) {
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    const tools = main.locator('[data-scaffold="velt工具"]');
    await tools.getByRole("region", { name: "数据看板" }).getByText(name, { exact: true }).click();
  }

  it("ranks the goods, steps back a day, sorts by quantity and opens a goods item's detail", async () => {
    await app.loginAs("3.0");
    await openTool("商品销量统计");
    const page = scaffold("velt货品销量统计");
    await page.getByTestId("goods-card").first().waitFor();
    await shot("goods");
    await page.getByRole("button", { name: "上一天" }).click();
    await page.getByTestId("sort-num").first().click();
    // The requests are read once, without polling, right after this. Waiting until no loading mark
    // is left anywhere in the document gives the reloads time to finish.
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    const sent = await bodies("statistic.MinProgram.goodsSalesStatNew");
    // One request each for opening, stepping back a day and sorting.
    expect(sent).toHaveLength(3);
    // The `$` anchors the match to the end of the body, so the sorted request has to close with
    // order 2 and `pno` 0.
    expect(sent[2]).toMatch(/"order":2,"pno":0\}\]$/);
    // Putting order 0 back into the third body must give the second one exactly. This shows that
    // sorting changed the order alone and kept the day stepped to.
    expect(sent[1]).toBe(sent[2].replace('"order":2', '"order":0'));
    // A week's days make the detail's trend a line.
    await page.getByTestId("unfold").click();
    await page.getByTestId("cycle-1").click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    // Picking the cycle adds the fourth request; unfolding the panel adds none.
    expect(await bodies("statistic.MinProgram.goodsSalesStatNew")).toHaveLength(4);
    await page.getByTestId("fold").click();
    await page.getByTestId("goods-card").first().click();
    const detail = scaffold("velt货品销量详情");
    await detail.getByText("货品销量详情").waitFor();
    await detail.getByTestId("velt-pie-chart").waitFor();
    await detail.getByTestId("spec-row").first().waitFor();
    await shot("goods-detail");
    expectNoErrors(app);
  });

  it("shows the couriers, sorts them by amount and opens a courier's detail", async () => {
    // This tenant's employee also holds the shipping statistics right.
    await loginAsVeltWith(app, [
      "mobile_home",
      "mobile_databoard_goods_sales_statistics",
      "mobile_databoard_send_statistics",
    ]);
    await openTool("发货情况统计");
    const page = scaffold("velt发货情况统计");
    await page.getByTestId("courier-card").first().waitFor();
    await page.getByTestId("status-2-count").waitFor();
    await shot("shipping");
    await page.getByRole("button", { name: "上一天" }).click();
    await page.getByTestId("sort-amount").click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    // Opening and the day step make two. Unlike the goods ranking, sorting the couriers sends no
    // request of its own.
    expect(await bodies("statistic.MinProgram.logisticsStat")).toHaveLength(2);
    await page.getByTestId("unfold").click();
    await page.getByTestId("cycle-2").click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
    expect(await bodies("statistic.MinProgram.logisticsStat")).toHaveLength(3);
    await page.getByTestId("fold").click();
    await page.getByTestId("courier-card").first().click();
    const detail = scaffold("velt快递详情");
    await detail.getByText("发货详情").waitFor();
    await detail.getByText("当前所选仓库：全部").waitFor();
    await detail.getByRole("tab", { name: "单均价" }).click();
    await shot("shipping-detail");
    expectNoErrors(app);
  });

  /**
   * The bar of the page in front as drawn: its ground and shadow, the title's and the arrow's colours, and the colour
   * at the screen's top edge, which is what shows through the transparent status bar.
   */
  async function barOf(page: Locator) {
    // The styles and the point at the top edge are read once, so the pages have to be at rest;
    // during a transition the point could still hit the page being left.
    await pagesSettled(app.page);
    return page
      .getByRole("button", { name: "返回" })
      .first()
      .evaluate((back) => {
        // Relies on the back button being a direct child of the bar; the title is then searched
        // for inside that parent.
        const bar = back.parentElement as HTMLElement;
        const title = bar.querySelector("h1");
        const arrow = back.querySelector("path");
        let top = "nothing";
        // Starts 4 pixels in from the right edge and 1 pixel down, then climbs until an ancestor
        // paints a ground. A fully transparent background computes to "rgba(0, 0, 0, 0)" and is
        // passed over.
        for (let at = document.elementFromPoint(window.innerWidth - 4, 1); at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== "rgba(0, 0, 0, 0)") {
            top = colour;
            break;
          }
        }
        // A missing title or arrow becomes a phrase instead of an exception, so a comparison with
        // a fixed ink fails with a readable value.
        return {
          background: getComputedStyle(bar).backgroundColor,
          shadow: getComputedStyle(bar).boxShadow,
          title: title === null ? "no title" : getComputedStyle(title).color,
          arrow: arrow === null ? "no arrow" : getComputedStyle(arrow).stroke,
          top,
        };
      });
  }

  it("draws each statistics page's bar blue and flat with white title and arrow, the detail and progress bars white", async () => {
    await app.loginAs("3.0");
    const shop = scaffold("velt店铺销量统计");
    const shipping = scaffold("velt发货情况统计");
    // Waits for the page to leave the document, so the next entry taps the page below and not one
    // still on its way out.
    const back = async (page: Locator) => {
      await page.getByRole("button", { name: "返回" }).first().click();
      await page.waitFor({ state: "detached" });
    };
    const flatBlue: BarLook = { background: BLUE, shadow: "none", ink: WHITE };
    // Each page opened over the one before, or from it; `leave` takes it away again where the next opens from below.
    const pages: [title: string, open: () => Promise<Locator>, look: BarLook, leave?: boolean][] = [
      [
        "店铺销量统计",
        async () => {
          await app.open({ route: "VeltV156Pages.veltShopSalesStatistics" });
          await shop.getByTestId("shop-card").first().waitFor();
          return shop;
        },
        flatBlue,
      ],
      [
        "筛选",
        async () => {
          // Needs the shop page of the entry before; the filter button is reached by unfolding the
          // panel first.
          await shop.getByTestId("unfold").click();
          await shop.getByTestId("open-filter").click();
          const filter = scaffold("velt选择仓库/店铺");
          await filter.getByTestId("filter-row").first().waitFor();
          return filter;
        },
        // The bar runs on into the blue band behind the search box.
        { background: BLUE, ink: WHITE },
        true,
      ],
      [
        "店铺销量详情",
        async () => {
          // Uses the same shop page, in front again because the filter entry was left with
          // `leave`.
          await shop.getByTestId("shop-card").first().click();
          const detail = scaffold("velt店铺销量详情");
          await detail.getByTestId("velt-chart").first().waitFor();
          return detail;
        },
        { background: WHITE },
        true,
      ],
      [
        "商品销量统计",
        async () => {
          await app.open({ route: "VeltV156Pages.veltGoodsSalesStatistics" });
          const goods = scaffold("velt货品销量统计");
          await goods.getByTestId("goods-card").first().waitFor();
          return goods;
        },
        flatBlue,
      ],
      [
        "发货情况统计",
        async () => {
          await app.open({ route: "VeltV156Pages.veltSalesConsignStatistics" });
          await shipping.getByTestId("courier-card").first().waitFor();
          return shipping;
        },
        flatBlue,
      ],
      [
        "发货详情",
        async () => {
          // Opens from the shipping page that the entry before left in front.
          await shipping.getByTestId("courier-card").first().click();
          const detail = scaffold("velt快递详情");
          await detail.getByText("当前所选仓库：全部").waitFor();
          return detail;
        },
        { background: BLUE, ink: WHITE },
      ],
      [
        "订单处理进度",
        async () => {
          await app.open({ route: "VeltV156Pages.veltOrderProgress" });
          // No content is awaited: only the bar is read, and `evaluate` in `barOf` itself waits
          // for the back button.
          return scaffold("velt订单处理进度");
        },
        { background: WHITE },
      ],
    ];
    // Strictly one after another, since each entry builds on the screen the previous one left.
    for (const [title, open, look, leave] of pages) {
      const page = await open();
      const seen = await barOf(page);
      // A property the look leaves open is expected to equal what was seen, so it passes by
      // itself. The filter, for instance, has no `shadow`, which makes the expected shadow
      // `seen.shadow`. The title is put in on both sides so that a failure names its page.
      expect({ page: title, ...seen }).toEqual({
        page: title,
        background: look.background,
        shadow: look.shadow ?? seen.shadow,
        title: look.ink ?? seen.title,
        arrow: look.ink ?? seen.arrow,
        top: look.background,
      });
      await shot(`bar-${title}`);
      if (leave) await back(page);
    }
    expectNoErrors(app);
  });
});
