/*
 * Exercises the dropdown, popup and action sheet on the example page by their geometry, their
 * removal from the document and the text the page shows afterwards. Each test mounts the page anew
 * with `openExample` and calls `settle` before measuring or counting, because the layers move in
 * and out. The fixed numbers 187, 375 and 812 depend on the phone-sized screen.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The component example page, mounted by "?example=widgets", on a 375 x 812 phone screen.
describe("component library", () => {
  const app = useApp();

  async function openExample() {
    await app.open("?example=widgets");
    await app.page.getByRole("heading", { name: "组件示例" }).waitFor();
  }

  // A fixed pause for the animations; a box read or a layer counted halfway through would give a
  // passing state.
  const settle = () => app.page.waitForTimeout(400);

  it("drops a title's panel under the bar over a dimmed screen and switches between titles", async () => {
    await openExample();
    const { page } = app;
    // Measured before the tap, as the reference for where the panel's layers have to begin and
    // end.
    const bar = await page.getByRole("button", { name: "店铺" }).boundingBox();
    await page.getByRole("button", { name: "店铺" }).click();
    await page.getByRole("button", { name: "天猫旗舰店" }).waitFor();
    await settle();

    const mask = await page.getByTestId("dropdown-mask").boundingBox();
    const strip = await page.getByTestId("dropdown-top").boundingBox();
    expect(bar).not.toBeNull();
    expect(mask).not.toBeNull();
    if (!bar || !mask || !strip) return;
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, so fractional pixels pass.
    expect(bar.height).toBeCloseTo(45, 0);
    expect(strip.y).toBe(0);
    // The strip, the bar and the mask have to cover the screen without a gap. With a bar at 44,
    // the strip would be 44 high and the mask would run from 89 to 812.
    expect(strip.height).toBeCloseTo(bar.y, 0);
    expect(mask.y).toBeCloseTo(bar.y + bar.height, 0);
    expect(mask.y + mask.height).toBeCloseTo(812, 0);
    const dim = await page.getByTestId("dropdown-mask").evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(dim).toBe("rgba(0, 0, 0, 0.5)");

    await page.getByRole("button", { name: "时间" }).click();
    await page.getByRole("button", { name: "今天" }).waitFor();
    await settle();
    // Switching titles replaces the panel: the first one's choices are gone, not merely covered.
    expect(await page.getByRole("button", { name: "天猫旗舰店" }).count()).toBe(0);
    expectNoErrors(app);
  });

  it("closes the panel on a choice, on a tap of the dimmed area and on the back key", async () => {
    await openExample();
    const { page } = app;
    await page.getByRole("button", { name: "店铺" }).click();
    await page.getByRole("button", { name: "天猫旗舰店" }).click();
    await page.getByText("已选：天猫旗舰店").waitFor();
    await settle();
    expect(await page.getByTestId("dropdown-layer").count()).toBe(0);

    await page.getByRole("button", { name: "排序" }).click();
    await page.getByRole("button", { name: "按销量" }).waitFor();
    await settle();
    // A raw tap at mid-width and low on the screen, which has to land on the dimmed area below the
    // open panel.
    await page.mouse.click(187, 700);
    await settle();
    expect(await page.getByTestId("dropdown-layer").count()).toBe(0);

    await page.getByRole("button", { name: "时间" }).click();
    await page.getByRole("button", { name: "近7天" }).waitFor();
    await settle();
    await page.goBack();
    await settle();
    expect(await page.getByTestId("dropdown-layer").count()).toBe(0);
    // Going back has to use up the panel's own step only; the heading shows that the example page
    // itself was not left.
    await page.getByRole("heading", { name: "组件示例" }).waitFor();
    expectNoErrors(app);
  });

  it("slides the popup up from the bottom edge and the page below hears it come and go", async () => {
    await openExample();
    const { page } = app;
    await page.getByRole("button", { name: "打开说明" }).click();
    await page.getByRole("heading", { name: "功能说明" }).waitFor();
    await settle();
    // These counters run on through the test: 1 and 0 while open, 1 and 1 once closed, 2 and 2
    // after the second round.
    await page.getByText("被覆盖 1 次，重新显示 0 次").waitFor();
    const panel = await page.getByTestId("popup-panel").boundingBox();
    expect(panel).not.toBeNull();
    // Null has already failed the expectation above; the return only narrows the type for the
    // lines below.
    if (!panel) return;
    expect(panel.x).toBe(0);
    expect(panel.width).toBeCloseTo(375, 0);
    expect(panel.y + panel.height).toBeCloseTo(812, 0);
    // Together with the bottom edge at 812, this puts the panel's top below 512, so the later tap
    // at height 100 meets the mask.
    expect(panel.height).toBeLessThan(300);
    await page.screenshot({ path: "e2e/screenshots/widgets-popup-open.png" });

    await page.mouse.click(187, 100);
    await settle();
    expect(await page.getByTestId("popup-mask").count()).toBe(0);
    await page.getByText("被覆盖 1 次，重新显示 1 次").waitFor();

    await page.getByRole("button", { name: "打开说明" }).click();
    await page.getByRole("heading", { name: "功能说明" }).waitFor();
    // The back key has to close the popup just as a tap on the mask does, and be reported to the
    // page below in the same way.
    await page.goBack();
    await settle();
    expect(await page.getByTestId("popup-mask").count()).toBe(0);
    await page.getByText("被覆盖 2 次，重新显示 2 次").waitFor();
    expectNoErrors(app);
  });

  it("shows the action sheet at the bottom and hands back the chosen action", async () => {
    await openExample();
    const { page } = app;
    await page.getByRole("button", { name: "添加图片" }).click();
    await page.getByRole("button", { name: "照片图库" }).waitFor();
    await settle();
    const sheet = await page.getByTestId("popup-panel").boundingBox();
    expect(sheet).not.toBeNull();
    if (!sheet) return;
    expect(sheet.width).toBeCloseTo(375, 0);
    expect(sheet.y + sheet.height).toBeCloseTo(812, 0);
    await page.screenshot({ path: "e2e/screenshots/widgets-action-sheet-open.png" });

    await page.getByRole("button", { name: "照片图库" }).click();
    await page.getByText("图片来源：照片图库").waitFor();
    await settle();
    expect(await page.getByTestId("popup-mask").count()).toBe(0);

    await page.getByRole("button", { name: "添加图片" }).click();
    await page.getByRole("button", { name: "取消" }).click();
    await settle();
    expect(await page.getByTestId("popup-mask").count()).toBe(0);
    // Cancelling hands back no action, so the earlier choice still stands.
    await page.getByText("图片来源：照片图库").waitFor();

    // The last screen kept: the sheet open once more.
    await page.getByRole("button", { name: "添加图片" }).click();
    await page.getByRole("button", { name: "拍照" }).waitFor();
    await settle();
    expectNoErrors(app);
  });
});
