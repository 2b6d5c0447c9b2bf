import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppSession, expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

// Fields and the on-screen keyboard on the smallest phone: the focused field comes up above the keyboard, and the
// new supplier's remark box grows with its text. A browser shows its keyboard by shrinking the visual viewport;
// headless Chromium has no keyboard, so the page's visual viewport is stood in for and shrunk by the test.

const KEYBOARD = 260;

/** Before the app's code runs: a visual viewport the test can shrink, as a keyboard coming up does. */
function standInVisualViewport(): void {
  const events = new EventTarget();
  let covered = 0;
  const viewport = {
    get width() {
      return window.innerWidth;
    },
    get height() {
      return window.innerHeight - covered;
    },
    offsetTop: 0,
    offsetLeft: 0,
    pageTop: 0,
    pageLeft: 0,
    scale: 1,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  Object.defineProperty(window, "visualViewport", { configurable: true, get: () => viewport });
  Object.assign(window, {
    showKeyboard: (height: number) => {
      covered = height;
      events.dispatchEvent(new Event("resize"));
    },
  });
}

async function openAt320(app: AppSession): Promise<Page> {
  await app.open();
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await page.addInitScript(standInVisualViewport);
  await page.reload();
  await app.loginAs("2.0");
  return page;
}

/** Shows a keyboard `height` high (0: puts it down). */
function showKeyboard(page: Page, height: number): Promise<void> {
  return page.evaluate((h) => (window as unknown as { showKeyboard: (h: number) => void }).showKeyboard(h), height);
}

/** Raises the keyboard and waits until `field` is drawn whole above it. */
async function expectAboveKeyboard(page: Page, field: Locator): Promise<void> {
  await showKeyboard(page, KEYBOARD);
  const keyboardTop = 640 - KEYBOARD;
  await expect
    .poll(async () => {
      const box = await field.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= keyboardTop + 0.5;
    })
    .toBe(true);
  await expectDrawn(field);
}

describe("fields and the keyboard at 320 x 640", () => {
  const app = useApp();

  it("brings the purchase order's focused remark up above the keyboard", async () => {
    const page = await openAt320(app);
    await page.locator('[data-scaffold="工作台"]').getByRole("button", { name: "采购开单" }).click();
    const form = page.locator('[data-scaffold="采购开单"]');
    const remark = form.getByRole("textbox", { name: "备注：" });
    await remark.focus();
    await expectAboveKeyboard(page, remark);
    await remark.fill("春季补货");
    expect(await remark.inputValue()).toBe("春季补货");
    expectNoErrors(app);
  });

  it("grows the new supplier's remark box from eight lines with its text and brings it up above the keyboard", async () => {
    const page = await openAt320(app);
    await app.open({ route: "Pages.createProvider" });
    const form = page.locator('[data-scaffold="创建供应商"]');
    const remark = form.getByRole("textbox", { name: "备注" });
    await remark.waitFor();
    const size = () =>
      remark.evaluate((el) => {
        return { height: el.clientHeight, scrolls: el.scrollHeight > el.clientHeight + 1 };
      });
    const empty = await size();
    await remark.fill(Array.from({ length: 8 }, (_, i) => `第${i + 1}行`).join("\n"));
    expect(await size()).toEqual(empty);
    await remark.fill(Array.from({ length: 14 }, (_, i) => `第${i + 1}行`).join("\n"));
    const grown = await size();
    expect(grown.scrolls).toBe(false);
    // Six lines more: the box is 14 lines high where it was 8.
    expect(grown.height / empty.height).toBeCloseTo(14 / 8, 1);
    await remark.fill("");
    expect(await size()).toEqual(empty);
    // The page keeps its height under the keyboard; the form scrolls the box up above it all the same, with room
    // under its content that it gives back when the keyboard goes down.
    const room = () =>
      form.getByRole("textbox", { name: "地址" }).evaluate((el) => el.closest("[role=presentation]")?.scrollHeight);
    const before = await room();
    await remark.focus();
    await expectAboveKeyboard(page, remark);
    await showKeyboard(page, 0);
    await expect.poll(room).toBe(before);
    expectNoErrors(app);
  });
});
