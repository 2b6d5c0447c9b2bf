import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

// The edition 3.0 shipping statistics' chart popups: a white panel at the bottom whose first row is the title with
// the panel's own close icon, the one close control drawn; the icon closes the popup.

describe("edition 3.0 shipping statistics popups", () => {
  const app = useApp();

  /**
   * The popup is drawn with its title, nothing of another frame lies above its title row, one close control is
   * drawn in its route, and that control closes it.
   */
  async function checkPopup(title: string): Promise<void> {
    const { page } = app;
    const popup = page.getByTestId("chart-popup");
    await expectDrawn(popup);
    await expectDrawn(popup.getByText(title, { exact: true }).first());
    // Just above the title row the dimmed screen shows, not a band of white panel.
    const above = () =>
      popup.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The colour drawn there: the background of the first element up from the point that paints one.
        for (let at = document.elementFromPoint(box.left + box.width / 2, box.top - 4); at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== "rgba(0, 0, 0, 0)") return colour;
        }
        return "nothing";
      });
    // Polled: the mask darkens as the popup comes in.
    await expect.poll(above).toBe("rgba(0, 0, 0, 0.5)");
    await page.screenshot({ path: `e2e/screenshots/velt_shipping_popups-${title}.png` });
    const layer = page.locator("[data-route]").filter({ has: popup });
    const closes = layer.getByRole("button", { name: "关闭" });
    expect(await closes.count()).toBe(1);
    expect(await layer.getByText("✕").count()).toBe(0);
    await expectDrawn(closes);
    const box = await closes.boundingBox();
    if (!box) throw new Error("the close icon is not on screen");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await popup.waitFor({ state: "detached" });
  }

  it("shows a status chart and today's couriers in a popup with the panel's close icon", async () => {
    await app.loginAs("3.0");
    await app.open({ route: "VeltV156Pages.veltSalesConsignStatistics" });
    const page = app.page.locator('[data-scaffold="velt发货情况统计"]');
    await page.getByTestId("courier-card").first().waitFor();
    await page.getByTestId("status-2-count").waitFor();
    // The tile's title is the popup's.
    const label = (await page.getByTestId("status-2").locator("div").first().textContent()) ?? "";
    await page.getByTestId("status-2").click();
    await checkPopup(label);
    await page.getByTestId("pie-chart").click();
    await checkPopup("今日单量");
    expectNoErrors(app);
  });
});
