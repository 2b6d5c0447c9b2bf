/*
 * Exercises the component example page: its sections, a chart, a popup list and a city picker.
 * Each test opens the page anew through the shared helper, so no selection carries over from one
 * to the next. The checks mix what is displayed with measured positions, which tie them to the
 * screen size.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The edition 3.0 component test page, mounted by "?example=velt-components", on a 375 x 812 phone screen.
describe("edition 3.0 components", () => {
  const app = useApp();

  async function openExample() {
    await app.open("?example=velt-components");
    await app.page.getByRole("heading", { name: "3.0组件示例" }).waitFor();
  }

  // A fixed pause for the popup to finish opening or closing, needed because boundingBox and count
  // read the page at that moment and don't wait for a final state.
  const settle = () => app.page.waitForTimeout(300);

  it("shows every section with its components", async () => {
    await openExample();
    const { page } = app;
    const sections = page.getByTestId("velt-component-section");
    // Without this check, a page with no sections would skip the loop and pass it unnoticed.
    expect(await sections.count()).toBeGreaterThan(0);
    for (let i = 0; i < (await sections.count()); i++) {
      await sections.nth(i).scrollIntoViewIfNeeded();
      expect(await sections.nth(i).isVisible()).toBe(true);
    }
    expect(await page.getByTestId("velt-chart-drawing").count()).toBe(3);
    expect(await page.getByTestId("velt-pie-ring").count()).toBe(1);
    await page.getByText("暂无数据").waitFor();
    await page.getByText("该地址无法在应用内打开").waitFor();
    await page.getByTestId("velt-city-picker").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/screenshots/velt-components-sections.png" });
    expectNoErrors(app);
  });

  it("selects a tapped bar column and shows its values in the detail box", async () => {
    await openExample();
    const { page } = app;
    const bars = page.getByTestId("velt-chart-drawing").first();
    // The chart starts on column 6, so finding 2 afterwards proves that the click moved the
    // selection. Columns count from zero: column 2 spans 2 × 46 = 92 to 113, and x 100 falls
    // inside it.
    expect(await bars.getAttribute("data-selected")).toBe("6");
    // Two series: groups 21 wide, 46 apart; column 2 starts at 92. The plot lies between y 130 and the axis.
    await bars.click({ position: { x: 100, y: 220 } });
    expect(await bars.getAttribute("data-selected")).toBe("2");
    const values = await bars.locator('[data-role="detail-value"]').allTextContents();
    expect(values).toEqual(["27", "3"]);
    const box = await bars.boundingBox();
    expect(box?.width).toBeCloseTo(355, 0);
    await page.screenshot({ path: "e2e/screenshots/velt-components-chart.png" });
    expectNoErrors(app);
  });

  it("opens the popup list under its button and reports the tapped row after closing", async () => {
    await openExample();
    const { page } = app;
    const button = page.getByRole("button", { name: "更多操作" });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await settle();
    const box = await page.getByTestId("popup-window-box").boundingBox();
    const anchor = await button.boundingBox();
    expect(box).not.toBeNull();
    expect(anchor).not.toBeNull();
    // The expectations above already fail on null; this return only narrows the types for the
    // arithmetic below.
    if (!box || !anchor) return;
    // The button stands right of the middle: the list aligns with its right edge.
    expect(box.x + box.width).toBeCloseTo(anchor.x + anchor.width, 0);
    await page.screenshot({ path: "e2e/screenshots/velt-components-popup-open.png" });
    await page.getByText("订单拆分").click();
    await settle();
    expect(await page.getByTestId("popup-window").count()).toBe(0);
    await page.getByText("已选：2. 订单拆分").waitFor();
    expectNoErrors(app);
  });

  it("chooses a province, a city and a district in the city picker", async () => {
    await openExample();
    const { page } = app;
    const picker = page.getByTestId("velt-city-picker");
    await picker.scrollIntoViewIfNeeded();
    // The order matters: each choice is made from the names offered after the one before, from
    // province down to district.
    await picker.getByText("安徽省").click();
    await picker.getByText("合肥市").click();
    await picker.getByText("瑶海区").click();
    await page.getByText("收货地区：安徽省 合肥市 瑶海区").waitFor();
    // The letter bar jumps the district list; its bubble shows while the finger is down.
    const bar = await picker.getByTestId("city-picker-letters").boundingBox();
    expect(bar).not.toBeNull();
    if (!bar) return;
    // Aims 12 pixels above the bar's lower end, at its horizontal middle, so the press lands near
    // the last letters.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height - 12);
    await page.mouse.down();
    await picker.getByTestId("velt-city-picker-bubble").waitFor();
    await page.screenshot({ path: "e2e/screenshots/velt-components-city-picker.png" });
    await page.mouse.up();
    // The count is read once, without waiting, so the bubble has to be gone as soon as the button
    // is released.
    expect(await picker.getByTestId("velt-city-picker-bubble").count()).toBe(0);
    expectNoErrors(app);
  });
});
