// Checks by what is drawn, not by what is in the DOM: a thing shown (a toast, the loading view, a dialog, a sheet, a
// popup, a figure) is on screen when the point at its centre belongs to it, and a tap where something is covered
// lands on what covers it. Every browser check of something shown goes through these.

import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/**
 * "drawn" when the point at the element's centre belongs to it (the element or one inside it) and it is visible
 * (not hidden, not fully transparent), else what is there instead. An element that takes no taps (a toast) is
 * probed with taps lent to it for the moment of the probe: the answer is where it lies among the layers, not that it
 * lets taps through.
 */
export function drawnAtCentre(element: Locator): Promise<string> {
  return element.evaluate(
    (el) => {
      const describe = (found: Element | null): string => {
        if (found === null) return "nothing";
        const route = found.closest("[data-route]")?.getAttribute("data-route");
        const testId = found.closest("[data-testid]")?.getAttribute("data-testid");
        const text = (found.textContent ?? "").trim().slice(0, 30);
        return `<${found.tagName.toLowerCase()}> "${text}" in ${testId ?? "no test id"} of route ${route ?? "none"}`;
      };
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return "no size";
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return "not visible";
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return "off screen";
      const html = el as HTMLElement;
      const lend = getComputedStyle(html).pointerEvents === "none";
      const before = html.style.pointerEvents;
      if (lend) html.style.pointerEvents = "auto";
      try {
        const top = document.elementFromPoint(x, y);
        return top !== null && el.contains(top) ? "drawn" : describe(top);
      } finally {
        if (lend) html.style.pointerEvents = before;
      }
    },
    undefined,
    { timeout: 2000 },
  );
}

/** Waits until the element is drawn on top at its centre; fails naming what lies there instead. */
export async function expectDrawn(element: Locator): Promise<void> {
  await expect.poll(() => drawnAtCentre(element).catch((error: unknown) => String(error))).toBe("drawn");
}

/**
 * Waits until the app's pages stand still: no page sliding in or out, no route fading, and nothing that arrived
 * during a slide still held back from drawing. A push or a back just made has been drawn by the next frame, and its
 * slide begun, so the wait starts after one.
 */
export async function pagesSettled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await page.waitForFunction(
    () =>
      document.querySelector("[data-navigator]")?.getAttribute("data-navigator") === "settled" &&
      !document.documentElement.hasAttribute("data-views-held"),
  );
  // What the held views drew may still write its sizes just before the next frame.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Taps the screen at the centre of `covered`, as a finger would, and checks that the tap landed on `cover` and that
 * nothing of `covered` heard it (no pointer down, no click).
 */
export async function expectTapCovered(page: Page, covered: Locator, cover: Locator): Promise<void> {
  await pagesSettled(page);
  const box = await covered.boundingBox();
  if (!box) throw new Error("the covered element is not laid out");
  await covered.evaluate((el) => {
    const heard: string[] = [];
    Object.assign(window, { coveredHeard: heard });
    for (const type of ["pointerdown", "click"]) el.addEventListener(type, () => heard.push(type), { capture: true });
  });
  await cover.evaluate((el) => {
    const landed: boolean[] = [];
    Object.assign(window, { coverLanded: landed });
    const listener = (event: Event) => {
      landed.push(event.target instanceof Node && el.contains(event.target));
      window.removeEventListener("pointerdown", listener, true);
    };
    window.addEventListener("pointerdown", listener, true);
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const seen = await page.evaluate(() => {
    const w = window as unknown as { coveredHeard: string[]; coverLanded: boolean[] };
    return { heard: w.coveredHeard, landed: w.coverLanded };
  });
  expect(seen).toEqual({ heard: [], landed: [true] });
}

/** A figure as drawn: its box on screen (its scale included), whether any of its text is cut, its drawn text size. */
export interface DrawnFigure {
  readonly left: number;
  readonly right: number;
  /** True when an element in it holds more than it shows (an ellipsis, a clipped end). */
  readonly cut: boolean;
  /** The font size of its text times the scale it is drawn at, in CSS pixels. */
  readonly fontPx: number;
  readonly text: string;
}

export function drawnFigure(figure: Locator): Promise<DrawnFigure> {
  return figure.evaluate(
    (el) => {
      const box = el.getBoundingClientRect();
      const html = el as HTMLElement;
      // Its laid-out width to the fraction (offsetWidth rounds it to the pixel), against the width it is drawn at.
      const laid = Number.parseFloat(getComputedStyle(html).width) || html.offsetWidth;
      const scale = laid > 0 ? box.width / laid : 1;
      const cut = [el, ...el.querySelectorAll("*")].some((e) => e.scrollWidth > e.clientWidth + 0.5);
      // The largest text in it, as figures put a small unit beside a large value.
      const sizes = [el, ...el.querySelectorAll("*")].map((e) => Number.parseFloat(getComputedStyle(e).fontSize));
      return { left: box.left, right: box.right, cut, fontPx: Math.max(...sizes) * scale, text: el.textContent ?? "" };
    },
    undefined,
    { timeout: 2000 },
  );
}

/**
 * A figure stays whole and readable: drawn at its centre, nothing of it cut, its drawn box inside `box` (its tile,
 * its half of a row), its text drawn at least `minFontPx` high.
 */
export async function expectWhole(figure: Locator, box: Locator, minFontPx = 10): Promise<void> {
  await expectDrawn(figure);
  // Measured at rest: a page sliding in would move between the figure's measure and its box's.
  await pagesSettled(figure.page());
  const drawn = await drawnFigure(figure);
  const room = await box.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  expect({ text: drawn.text, cut: drawn.cut }).toEqual({ text: drawn.text, cut: false });
  expect(drawn.left, `${drawn.text} starts inside its box`).toBeGreaterThanOrEqual(room.left - 0.5);
  expect(drawn.right, `${drawn.text} ends inside its box`).toBeLessThanOrEqual(room.right + 0.5);
  expect(drawn.fontPx, `${drawn.text} is drawn large enough to read`).toBeGreaterThanOrEqual(minFontPx);
}

/** Figures side by side, left to right, keep at least `gap` pixels between their drawn boxes. */
export async function expectApart(figures: readonly Locator[], gap = 4): Promise<void> {
  if (figures.length > 0) await pagesSettled(figures[0].page());
  const drawn = await Promise.all(figures.map(drawnFigure));
  for (let i = 1; i < drawn.length; i++) {
    const between = drawn[i].left - drawn[i - 1].right;
    expect(between, `between "${drawn[i - 1].text}" and "${drawn[i].text}"`).toBeGreaterThanOrEqual(gap);
  }
}

/**
 * Waits until every picture in the scope has arrived or failed, so a check of what is drawn reads a picture that is
 * still on its way as neither missing nor broken. A picture that fails stays at a natural width of 0.
 */
export async function picturesSettled(scope: Locator): Promise<void> {
  const pictures = scope.locator("img").or(scope.and(scope.page().locator("img")));
  await pictures.evaluateAll((images) =>
    Promise.all((images as HTMLImageElement[]).map((image) => image.decode().catch(() => undefined))),
  );
}

/** A picture as it is drawn: its address, its own size in pixels and the size it is drawn at in screen pixels. */
export interface DrawnPicture {
  readonly src: string;
  readonly natural: readonly [number, number];
  readonly drawn: readonly [number, number];
  /** Whether the picture is drawn at the box's proportions (`object-fit: fill`) rather than its own. */
  readonly filled: boolean;
}

/**
 * Every picture of the app's own set drawn in the scope (visible, with a box), once it has arrived. The drawn size is
 * the content box in screen pixels (the app's zoom included); a picture that keeps its own proportions in a box of
 * other ones is measured at the size it fills inside it (`contain`, `scale-down`) or covers past it (`cover`).
 */
export async function drawnPictures(scope: Locator): Promise<DrawnPicture[]> {
  await picturesSettled(scope);
  const pictures = scope.locator("img").or(scope.and(scope.page().locator("img")));
  return pictures.evaluateAll((images) =>
    (images as HTMLImageElement[]).flatMap((image) => {
      const src = image.getAttribute("src") ?? "";
      const box = image.getBoundingClientRect();
      if (!src.startsWith("assets/img/") || box.width === 0 || box.height === 0 || image.naturalWidth === 0) return [];
      const style = getComputedStyle(image);
      const zoom = image.offsetWidth > 0 ? box.width / image.offsetWidth : 1;
      const inset = (a: string, b: string) =>
        (Number.parseFloat(style.getPropertyValue(a)) + Number.parseFloat(style.getPropertyValue(b))) * zoom;
      const width =
        box.width - inset("padding-left", "padding-right") - inset("border-left-width", "border-right-width");
      const height =
        box.height - inset("padding-top", "padding-bottom") - inset("border-top-width", "border-bottom-width");
      const filled = style.objectFit === "fill" || style.objectFit === "";
      // A picture that covers its box is drawn past it, cut at its edges; one contained in it, inside it.
      const scaleTo = style.objectFit === "cover" ? Math.max : Math.min;
      const fit = scaleTo(width / image.naturalWidth, height / image.naturalHeight);
      const drawn: [number, number] = filled ? [width, height] : [image.naturalWidth * fit, image.naturalHeight * fit];
      return [{ src, natural: [image.naturalWidth, image.naturalHeight] as const, drawn, filled }];
    }),
  );
}

/**
 * Every picture of the app's own set stretched over a box as its background (`background-size: 100% 100%`) in the
 * scope, once it has arrived: drawn at the box's padding size in screen pixels, filled. Backgrounds drawn at other
 * sizes are not measured here.
 */
export async function stretchedBackgrounds(scope: Locator): Promise<DrawnPicture[]> {
  const found = await scope.evaluate((root) =>
    [root, ...root.querySelectorAll("*")].flatMap((element) => {
      const style = getComputedStyle(element);
      const url = /url\("?[^"]*?\/(assets\/img\/[^"]+)"?\)/.exec(style.backgroundImage)?.[1];
      const box = element.getBoundingClientRect();
      if (url === undefined || style.backgroundSize !== "100% 100%" || box.width === 0 || box.height === 0) return [];
      const zoom = (element as HTMLElement).offsetWidth > 0 ? box.width / (element as HTMLElement).offsetWidth : 1;
      const border = (a: string, b: string) =>
        (Number.parseFloat(style.getPropertyValue(a)) + Number.parseFloat(style.getPropertyValue(b))) * zoom;
      const drawn: [number, number] = [
        box.width - border("border-left-width", "border-right-width"),
        box.height - border("border-top-width", "border-bottom-width"),
      ];
      return [{ src: url, drawn }];
    }),
  );
  return Promise.all(
    found.map(async ({ src, drawn }) => {
      const natural = await scope.page().evaluate(async (address) => {
        const image = new Image();
        image.src = address;
        await image.decode().catch(() => undefined);
        return [image.naturalWidth, image.naturalHeight] as const;
      }, src);
      return { src, natural, drawn, filled: true };
    }),
  );
}

/**
 * At each width, opens a page's menu and finds every row of its popup list (rows by their test id) drawn whole: its
 * text on its line with nothing cut, inside the popup's box, readable, `longest` among them. `open` opens the page
 * and its menu at the width the page has then, and gives the page; the page and the menu are closed after each.
 */
export async function expectMenuRowsWhole(
  page: Page,
  widths: readonly number[],
  open: () => Promise<Locator>,
  rowTestId: string,
  longest: string,
): Promise<void> {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    const opened = await open();
    // The newest popup: one closing may still be fading out below it.
    const box = page.getByTestId("popup-window-box").last();
    await box.waitFor();
    const rows = box.getByTestId(rowTestId);
    expect(await rows.allTextContents(), `${width} wide`).toContain(longest);
    for (const row of await rows.all()) await expectWhole(row, box);
    await page.evaluate(() => (window as unknown as { closeRoutes(): void }).closeRoutes());
    await opened.waitFor({ state: "detached" });
    await page.getByTestId("popup-window").waitFor({ state: "detached" });
  }
}
