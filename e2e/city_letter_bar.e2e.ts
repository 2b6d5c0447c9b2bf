import type { CDPSession, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

// The letter bar of both editions' city pickers: a finger put on a letter, through the browser's touch input, shows
// that letter's bubble and brings its group to the top of the list, and picks no row under it or beside it; at the
// narrowest, the commonest and the widest phone, whose widths the app's zoom tells apart.

interface Picker {
  readonly edition: string;
  readonly example: string;
  /** Shown once the example page with the picker is in. */
  readonly open: (page: Page) => Promise<void>;
  readonly testId: string;
}

const PICKERS: readonly Picker[] = [
  {
    edition: "2.0",
    example: "?example=components",
    open: async (page) => {
      await page.getByRole("tab", { name: "商品与订单" }).click();
      await page.getByRole("tab", { name: "商品与订单", selected: true }).waitFor();
    },
    testId: "city-picker",
  },
  {
    edition: "3.0",
    example: "?example=velt-components",
    open: (page) => page.getByRole("heading", { name: "3.0组件示例" }).waitFor(),
    testId: "velt-city-picker",
  },
];

const PHONES = [
  { width: 320, height: 640 },
  { width: 375, height: 812 },
  { width: 430, height: 932 },
] as const;

/** Puts one finger down at (x, y) of the screen and lifts it when told, as touch events of the browser. */
async function fingerDown(page: Page, x: number, y: number): Promise<{ lift: () => Promise<void> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  return {
    lift: async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** How far below the top of its list the row stands, and whether the list can scroll no further down. */
function rowPlace(row: Locator): Promise<{ below: number; atEnd: boolean }> {
  return row.evaluate((el) => {
    let list = el.parentElement;
    while (list !== null && !["auto", "scroll"].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (list === null) throw new Error("the row is in no list");
    const below = el.getBoundingClientRect().top - list.getBoundingClientRect().top;
    return { below, atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1 };
  });
}

describe("the city picker's letter bar under a finger", () => {
  const app = useApp();

  for (const picker of PICKERS) {
    it.each(PHONES)(`${picker.edition}: every letter at $width wide`, async (phone) => {
      await app.open(picker.example);
      const { page } = app;
      await page.setViewportSize(phone);
      await page.reload();
      await picker.open(page);
      const frame = page.getByTestId(picker.testId);
      await frame.scrollIntoViewIfNeeded();
      const bar = frame.getByTestId("city-picker-letters");
      const letters = await bar.locator("span").allTextContents();
      expect(letters.length).toBeGreaterThan(3);
      const rows = frame.getByTestId(`${picker.testId}-row`);
      const bubble = frame.getByTestId(`${picker.testId}-bubble`);
      const boxes = await bar.locator("span").evaluateAll((spans) =>
        spans.map((span) => {
          const box = span.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }),
      );
      // Each letter stands in the middle of its own slot of the bar; a finger anywhere in the slot is on it.
      const slot = (boxes[boxes.length - 1].y - boxes[0].y) / (boxes.length - 1);
      for (const [i, letter] of letters.entries()) {
        for (const dy of [0, -slot / 2 + 2, slot / 2 - 2]) {
          const finger = await fingerDown(page, boxes[i].x, boxes[i].y + dy);
          await expectDrawn(bubble);
          expect(await bubble.textContent(), `the bubble of ${letter}, ${dy.toFixed(1)} from its middle`).toBe(
            letter.toUpperCase(),
          );
          const header = rows.getByText(letter.toUpperCase(), { exact: true });
          await expectDrawn(header);
          const { below, atEnd } = await rowPlace(header);
          // The group's header heads the list, unless the list ends before it can.
          if (!atEnd) expect(Math.abs(below), `the group of ${letter} at the top`).toBeLessThan(1);
          await finger.lift();
          await bubble.waitFor({ state: "detached" });
        }
      }
      // No row took any of the touches: the picker still offers the provinces, none chosen.
      expect(await frame.getByTestId(`${picker.testId}-tab`).allTextContents()).toEqual(["省", "市", "区"]);
      expectNoErrors(app);
    });
  }
});
