import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, openShopSalesWith, useApp } from "./browser";
import { pagesSettled } from "./drawn";

// Long figures that shrink to fit their boxes on narrow phones: the shrinking settles in the frame it starts (the
// browser has no size notice left undelivered, and the drawn sizes stand still afterwards), nothing shows 内部错误
// or sends a crash report, and the goods detail keeps its three figures on one row.

const CRASH = "mobile_api/crash";

describe("long figures on narrow phones", () => {
  const app = useApp();
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`).last();

  /** Signed in, turns the phone into one `width` wide and counts the browser's size-observer notices from then on. */
  async function signedInAt(edition: "2.0" | "3.0", width: number) {
    await app.loginAs(edition);
    await app.page.setViewportSize({ width, height: 640 });
    await app.page.evaluate(() => {
      const w = window as unknown as { sizeNotices: string[] };
      w.sizeNotices = [];
      window.addEventListener("error", (event) => {
        if (event.error == null && /^ResizeObserver loop/.test(event.message)) w.sizeNotices.push(event.message);
      });
    });
  }

  async function goodsDetail(width: number): Promise<Locator> {
    await signedInAt("2.0", width);
    await app.standIn.override(
      "tenant",
      "statistics/goods/sales/rank/detail",
      JSON.stringify({
        code: 0,
        message: "",
        data: { goods_name: "长数字货品", sales_num: "1234567890123", num: "98765432109.5", return_num: "12345678901" },
      }),
    );
    await app.open({ route: "Pages.goodsSalesRank" });
    await scaffold("商品销售排行").locator('[data-testid="rank-row"]:visible').first().getByRole("button").click();
    const detail = scaffold("商品销售详情");
    await detail.getByTestId("figure-value").filter({ hasText: "1,234,567,890,123" }).waitFor();
    await pagesSettled(app.page);
    return detail.getByTestId("figure-value");
  }

  async function shopStatistics(width: number): Promise<Locator> {
    await signedInAt("3.0", width);
    const long = { counts: "987654321", amount: "98765432109.87", excep: "87654321" };
    await openShopSalesWith(app, long);
    const stats = scaffold("velt店铺销量统计");
    await stats.getByTestId("total-amount").filter({ hasText: "98765432109.87元" }).waitFor();
    await stats.getByTestId("shop-card").first().getByTestId("figure-单").waitFor();
    await pagesSettled(app.page);
    return stats.locator('[data-testid^="total-"]:not([data-testid^="total-tile"]), [data-testid^="figure-"]');
  }

  /** Each figure's drawn width and height and its scale, frame after frame. */
  const framesOf = (figures: Locator, frames: number) =>
    figures.evaluateAll(async (elements, count) => {
      const seen: string[][] = [];
      for (let i = 0; i < count; i++) {
        await new Promise((frame) => requestAnimationFrame(frame));
        seen.push(
          elements.map((e) => {
            const box = e.getBoundingClientRect();
            return `${box.width.toFixed(1)}x${box.height.toFixed(1)} ${(e as HTMLElement).style.transform}`;
          }),
        );
      }
      return seen;
    }, frames);

  it.each([
    ["the 2.0 goods sales detail", 320, goodsDetail],
    ["the 2.0 goods sales detail", 390, goodsDetail],
    ["the 3.0 shop sales statistics", 320, shopStatistics],
    ["the 3.0 shop sales statistics", 375, shopStatistics],
  ])("%s at %i wide settles without a crash", async (_page, width, open) => {
    const figures = await open(width);
    const frames = await framesOf(figures, 6);
    for (const frame of frames) expect(frame).toEqual(frames[0]);

    if (open === goodsDetail) {
      // The boxes, not the texts: a text scaled about its centre stands lower the smaller it is drawn.
      const tops = await figures.evaluateAll((elements) =>
        elements.map((e) => Math.round(e.parentElement?.getBoundingClientRect().top ?? Number.NaN)),
      );
      expect(tops).toHaveLength(3);
      expect(new Set(tops).size).toBe(1);
    }
    expect(await app.page.evaluate(() => (window as unknown as { sizeNotices: string[] }).sizeNotices)).toEqual([]);
    expect(await app.page.getByTestId("toast").filter({ hasText: "内部错误" }).count()).toBe(0);

    // A real uncaught error after it still reports; its report coming alone means none went before it.
    await app.page.evaluate(() => {
      window.dispatchEvent(new ErrorEvent("error", { message: "boom", error: new Error("after the figures") }));
    });
    await app.page.getByTestId("toast").filter({ hasText: "内部错误" }).waitFor();
    await expect.poll(async () => (await app.standIn.requestsTo(CRASH)).length).toBeGreaterThan(0);
    const reports = await app.standIn.requestsTo(CRASH);
    expect(reports.map((r) => r.bodyText.includes("after the figures"))).toEqual([true]);
    expectNoErrors(app);
  });
});
