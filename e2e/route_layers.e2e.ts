import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// Dialogs, sheets and popups above pages whose bars are raised (a z-index of their own): a tap where the bar's back
// arrow shows through lands on the dialog's barrier, never on the arrow; the system back closes the top route
// first. And the edition 3.0 popup window's fade, in and out, with taps during its way out reaching the page.

/** Taps the screen where the element stands, whatever lies on top there, as a finger would. */
async function tapWhere(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe("routes above a page with a raised bar", () => {
  const app = useApp();
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);

  it("2.0: the goods sheet over a purchase order keeps the bar's back arrow from closing the page", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.purchaseOrderMessage" });
    const { page } = app;
    await scaffold("查看采购单").getByTestId("purchase-order-row").first().click();
    const detail = scaffold("采购单-详情");
    await detail.getByTestId("goods-line").first().waitFor();
    await detail.getByTestId("goods-line").first().getByRole("button").first().click();
    const sheet = page.getByTestId("goods-detail");
    await sheet.waitFor();

    await tapWhere(page, detail.getByRole("button", { name: "返回" }));
    // The tap fell on the sheet's barrier, which closes the sheet only: the page stays.
    await sheet.waitFor({ state: "detached" });
    await detail.waitFor();

    await detail.getByTestId("goods-line").first().getByRole("button").first().click();
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    expect(await detail.count()).toBe(1);
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    expectNoErrors(app);
  });

  it("3.0: the question over a requisition keeps the bar's back arrow from closing the page", async () => {
    await app.loginAs("3.0");
    await app.open({
      route: "VeltV156Pages.veltPurchaseRequisitionDetail",
      args: {
        order: { purchaseApplyNo: "CGSQ202612270002", realNum: "35.5", recId: 58161, warehouseName: "上海分仓" },
        warehouseId: "",
      },
    });
    const detail = scaffold("velt采购申请单-详情");
    await detail.waitFor();
    const { page } = app;
    await page.getByRole("button", { name: "确认申请" }).click();
    const question = page.getByText("确认通过申请？");
    await question.waitFor();

    await tapWhere(page, detail.getByRole("button", { name: "返回" }));
    await tapWhere(page, detail.getByRole("button", { name: "返回" }));
    // Both taps met the dialog: it is still the one question, over the page that is still open.
    expect(await question.count()).toBe(1);
    expect(await detail.count()).toBe(1);

    // The system back closes the question first; then the bar's arrow closes the page.
    await page.goBack();
    await question.waitFor({ state: "detached" });
    expect(await detail.count()).toBe(1);
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    expect(await app.standIn.requestsTo("purchase.PurchaseApply.confirm")).toEqual([]);
    expectNoErrors(app);
  });
});

describe("the edition 3.0 popup window's motion", () => {
  const app = useApp();

  it("fades in and out, and a tap during its way out reaches the page below", async () => {
    await app.loginAs("3.0");
    await app.open({
      route: "VeltV156Pages.veltPurchaseOrderReviewDetail",
      args: { purchaseId: 880012345600, warehouseId: "" },
    });
    const { page } = app;
    await page.getByTestId("order-line").first().waitFor();
    const more = page.getByText("更多操作");
    const popups = page.locator("[data-route]").filter({ has: page.getByTestId("popup-window") });
    const opacities = () => popups.evaluateAll((layers) => layers.map((layer) => getComputedStyle(layer).opacity));

    // Played slowly, the opening is seen on its way: neither hidden nor fully there.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.05 });
    await more.click();
    await expect.poll(async () => Number((await opacities())[0])).toBeGreaterThan(0);
    expect(Number((await opacities())[0])).toBeLessThan(1);
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await expect.poll(opacities).toEqual(["1"]);

    // Two quick taps on the arrow's place: the first meets the popup's surface and closes it; the second comes while
    // it fades out and reaches the page's 更多操作, which opens a new popup.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      Object.assign(window, { leavingAtTap: seen });
      window.addEventListener("pointerdown", () => seen.push(document.querySelector("[data-leaving]") !== null), true);
    });
    const box = await more.boundingBox();
    if (!box) throw new Error("更多操作 is not on screen");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const first = page.mouse.click(x, y);
    const second = page.mouse.click(x, y);
    await Promise.all([first, second]);
    expect(await page.evaluate(() => (window as unknown as { leavingAtTap: boolean[] }).leavingAtTap)).toEqual([
      false,
      true,
    ]);
    await expect.poll(() => popups.count()).toBe(1);
    await expect.poll(opacities).toEqual(["1"]);
    expect(await page.locator("[data-leaving]").count()).toBe(0);

    // A row closes the popup and its operation goes on at once.
    await page.getByTestId("velt-popup-list-row").filter({ hasText: "返回编辑" }).click();
    await page.getByTestId("toast").filter({ hasText: "返回编辑成功" }).waitFor();
    await expect.poll(() => popups.count()).toBe(0);
    expectNoErrors(app);
  });
});
