import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn, pagesSettled } from "./drawn";
import { Finger } from "./finger";

// A pushed page follows a finger from the left edge of the screen, the page below showing beneath it. Let go past
// half the width or flicked, it goes back as the back key takes it (历史反馈 closes with whether every reply is read,
// and 意见反馈 takes its dot away); a short slow drag springs it back; the first page and a page under the loading
// view stay. At the narrowest and the widest phone, where the app's zoom makes the screen's pixels and the app's
// apart. Over a tab view the drag from the edge is the page's, not the panels'. Fingers are touch events; what
// shows is judged by what is drawn.

const WIDTHS = [320, 430] as const;

describe("a page swiped back from the left edge", () => {
  const app = useApp();

  it.each(WIDTHS)("at %i wide", async (width) => {
    await app.open();
    await app.page.setViewportSize({ width, height: 800 });
    await app.loginAs("2.0");
    const { page } = app;
    const scaffold = (hint: string) => page.locator(`[data-scaffold="${hint}"]`);
    /** Where the scaffold's left edge is drawn, in the screen's pixels. */
    const leftOf = (hint: string) => scaffold(hint).evaluate((el) => Math.round(el.getBoundingClientRect().left));
    const y = 400;

    // The first page has nothing below it: it stays where it is.
    const main = page.locator("[data-route]").first();
    const firstDrag = await Finger.down(page, 4, y);
    await firstDrag.move(width * 0.7, 0, 20, 25);
    expect(await main.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await firstDrag.up(150);
    expect(await page.locator("[data-route]").count()).toBe(1);

    await app.open({ route: "Pages.feedback" });
    const form = scaffold("意见反馈");
    await form.getByTestId("point-dot").waitFor();
    await form.getByRole("button", { name: "历史反馈" }).click();
    const history = scaffold("历史反馈");
    await history.getByTestId("feedback-card").first().waitFor();
    // A page still sliding in takes no finger.
    await pagesSettled(page);
    await history.getByRole("button", { name: "全部已读" }).click();
    await history.getByTestId("unread-dot").first().waitFor({ state: "detached" });

    // Short and slow: the page follows the finger with the form beneath it, and springs back.
    let finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.3, 0, 12, 40);
    expect(Math.abs((await leftOf("历史反馈")) - width * 0.3)).toBeLessThanOrEqual(2);
    // The page below takes no taps: they are lent to the layers for the probe of what is drawn there.
    const beneath = await page.evaluate(
      (at) => {
        const layers = [...document.querySelectorAll<HTMLElement>("[data-route]")].map((el) => ({
          el,
          inert: el.inert,
        }));
        for (const { el } of layers) {
          el.inert = false;
          el.style.pointerEvents = "auto";
        }
        try {
          return document.elementFromPoint(at.x, at.y)?.closest("[data-scaffold]")?.getAttribute("data-scaffold");
        } finally {
          for (const { el, inert } of layers) {
            el.inert = inert;
            el.style.pointerEvents = "";
          }
        }
      },
      { x: width * 0.15, y },
    );
    expect(beneath).toBe("意见反馈");
    await finger.up(150);
    await expect.poll(() => leftOf("历史反馈")).toBe(0);
    await expectDrawn(history.getByRole("button", { name: "全部已读" }));

    // Under the loading view the page takes no finger, as it takes no back key.
    await page.evaluate(() => window.appOverlays?.loading(true));
    await expectDrawn(page.getByTestId("loading-box"));
    finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.7, 0, 20, 25);
    await finger.up(150);
    await page.evaluate(() => window.appOverlays?.loading(false));
    await page.getByTestId("loading-view").waitFor({ state: "hidden" });
    expect(await leftOf("历史反馈")).toBe(0);
    await expectDrawn(history.getByRole("button", { name: "全部已读" }));

    // Past half: the page goes back with its result, and the form takes its dot away.
    finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.7, 0, 20, 25);
    await finger.up(150);
    await history.waitFor({ state: "detached" });
    await form.getByTestId("point-dot").waitFor({ state: "detached" });
    await expectDrawn(form.getByRole("button", { name: "历史反馈" }));

    // A short flick goes back too.
    await form.getByRole("button", { name: "历史反馈" }).click();
    await history.getByTestId("feedback-card").first().waitFor();
    await pagesSettled(page);
    finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.2, 0, 5, 8);
    await finger.up();
    await history.waitFor({ state: "detached" });
    expect(await leftOf("意见反馈")).toBe(0);

    // 采购单, over its list, goes back the same way.
    await app.open({ route: "Pages.purchaseOrderMessage" });
    const orders = scaffold("查看采购单");
    await orders.waitFor();
    finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.7, 0, 20, 25);
    await finger.up(150);
    await orders.waitFor({ state: "detached" });
    await expectDrawn(form.getByRole("button", { name: "历史反馈" }));
    expectNoErrors(app);
  });

  it("over a tab view: the drag from the edge takes the page, not the panels", async () => {
    // On its second tab a drag to the right would bring the first panel back; from the edge it is the page's.
    const width = 320;
    await app.open();
    await app.page.setViewportSize({ width, height: 800 });
    await app.loginAs("3.0");
    const { page } = app;
    await app.open({
      route: "VeltV156Pages.veltPurchaseOrderReviewDetail",
      args: { purchaseId: 880012345600, warehouseId: "" },
    });
    const detail = page.locator('[data-scaffold="velt采购单审核-详情"]');
    await detail.getByTestId("order-line").first().waitFor();
    const tabs = detail.getByRole("tab");
    await tabs.nth(1).click();
    await expect.poll(() => tabs.nth(1).getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => detail.getByTestId("loader-layer").count()).toBe(0);
    const leftOf = () => detail.evaluate((el) => Math.round(el.getBoundingClientRect().left));
    const y = 500;

    let finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.3, 0, 12, 40);
    expect(Math.abs((await leftOf()) - width * 0.3)).toBeLessThanOrEqual(2);
    await finger.up(150);
    await expect.poll(leftOf).toBe(0);
    expect(await tabs.nth(1).getAttribute("aria-selected")).toBe("true");

    finger = await Finger.down(page, 4, y);
    await finger.move(width * 0.7, 0, 20, 25);
    await finger.up(150);
    await detail.waitFor({ state: "detached" });
    await expectDrawn(page.locator('[data-scaffold="velt主页面"]').getByRole("navigation"));
    expectNoErrors(app);
  });
});
