import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn, pagesSettled } from "./drawn";

// A page pushed slides in from the right over the main page, which shows beneath it on the left until it has
// landed; a tap on the incoming page during the slide reaches it; a page closed slides off to the right. Under the
// system's reduce-motion setting both land at once. Judged frame by frame by what is drawn at the screen's edges.

const WIDTH = 375;
const Y = 400;
const ROUTE = "Pages.notification";

/** One frame of a slide: where the moving page's layer is drawn, and which route is drawn at either edge. */
interface Frame {
  readonly left: number | null;
  readonly atLeft: string;
  readonly atRight: string;
}

/**
 * Starts `navigate` in the page and reads every frame until the navigator has settled: the left edge of `route`'s
 * layer and the route drawn at 4 px from either edge. The layers below the top take no taps, so the probe lends them
 * taps for its moment, as a finger would find them were they on top.
 */
function framesOf(page: Page, navigate: "open" | "close"): Promise<Frame[]> {
  return page.evaluate(
    async ({ navigate, route, y }) => {
      const w = window as unknown as { openRoute(r: string, a: object): Promise<void>; closeRoutes(): void };
      const host = document.querySelector("[data-navigator]") as HTMLElement;
      const drawnAt = (x: number): string => {
        const layers = [...host.querySelectorAll<HTMLElement>(":scope > [data-route]")];
        const kept = layers.map((el) => ({ el, inert: el.inert, events: el.style.pointerEvents }));
        for (const { el } of kept) {
          el.inert = false;
          el.style.pointerEvents = "auto";
        }
        try {
          return document.elementFromPoint(x, y)?.closest("[data-route]")?.getAttribute("data-route") ?? "nothing";
        } finally {
          for (const { el, inert, events } of kept) {
            el.inert = inert;
            el.style.pointerEvents = events;
          }
        }
      };
      const frames: { left: number | null; atLeft: string; atRight: string }[] = [];
      const started = performance.now();
      const done = navigate === "open" ? w.openRoute(route, { type: -1 }) : Promise.resolve(w.closeRoutes());
      await new Promise<void>((resolve) => {
        const step = () => {
          const layer = host.querySelector(`:scope > [data-route="${route}"]`);
          frames.push({
            left: layer ? layer.getBoundingClientRect().left : null,
            atLeft: drawnAt(4),
            atRight: drawnAt(window.innerWidth - 4),
          });
          // Settled once the push or the close has been drawn: before that, the frames show the stack as it was.
          const arrived = navigate === "open" ? layer !== null : layer === null;
          if ((arrived && host.dataset.navigator === "settled") || performance.now() - started > 3000) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await done;
      return frames;
    },
    { navigate, route: ROUTE, y: Y },
  );
}

describe("pages slide in and out", () => {
  const app = useApp();

  it(`slides a pushed page in over the page below and a closed one out, at ${WIDTH} wide`, async () => {
    await app.loginAs("2.0");
    const { page } = app;
    const main = (await page.locator("[data-route]").first().getAttribute("data-route")) ?? "";

    const opening = await framesOf(page, "open");
    // Part-way: the page is drawn from somewhere between the edges, the main page beneath it on the left.
    const partWay = opening.filter((f) => f.left !== null && f.left > 4 && f.left < WIDTH - 4);
    expect(partWay.length, JSON.stringify(opening)).toBeGreaterThan(0);
    for (const frame of partWay) expect(frame).toMatchObject({ atLeft: main, atRight: ROUTE });
    // Whole once landed: edge to edge, nothing of the main page showing.
    expect(opening.at(-1)).toEqual({ left: 0, atLeft: ROUTE, atRight: ROUTE });
    await expectDrawn(page.locator('[data-scaffold="消息通知"]'));

    const closing = await framesOf(page, "close");
    const leaving = closing.filter((f) => f.left !== null && f.left > 4 && f.left < WIDTH - 4);
    expect(leaving.length, JSON.stringify(closing)).toBeGreaterThan(0);
    for (const frame of leaving) expect(frame).toMatchObject({ atLeft: main, atRight: ROUTE });
    expect(closing.at(-1)).toEqual({ left: null, atLeft: main, atRight: main });
    expectNoErrors(app);
  });

  it("puts a tap during the slide on the incoming page", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await page.evaluate(() => {
      const w = window as unknown as { tapsSeen: { route: string | null; moving: string | undefined }[] };
      w.tapsSeen = [];
      window.addEventListener(
        "pointerdown",
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          w.tapsSeen.push({
            route: target?.closest("[data-route]")?.getAttribute("data-route") ?? null,
            moving: document.querySelector<HTMLElement>("[data-navigator]")?.dataset.navigator,
          });
        },
        { capture: true },
      );
    });
    // The page's clock moves only as the test moves it, a frame at a time until the slide has begun: its end is a
    // timer on that clock, so the tap comes during the slide however busy the machine is.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    // Not waited for: the tap follows the push at once, on the part of the screen the page has reached first.
    void page.evaluate(
      (route) =>
        (window as unknown as { openRoute(r: string, a: object): Promise<void> }).openRoute(route, { type: -1 }),
      ROUTE,
    );
    const moving = () =>
      page.evaluate(() => document.querySelector<HTMLElement>("[data-navigator]")?.dataset.navigator === "moving");
    for (let frames = 0; !(await moving()); frames++) {
      if (frames > 600) throw new Error("the page never began to slide");
      await page.clock.runFor(16);
    }
    // The drawn motion runs on the screen's own time: the tap waits until the incoming page has reached its point.
    const reached = (x: number, y: number, route: string) =>
      page.evaluate(
        ([px, py, name]) =>
          document.elementFromPoint(px, py)?.closest("[data-route]")?.getAttribute("data-route") === name,
        [x, y, route] as const,
      );
    for (let polls = 0; !(await reached(WIDTH - 10, Y, ROUTE)); polls++) {
      if (polls > 200) throw new Error("the incoming page never reached the tap's point");
      // A frame of the page's clock now and then, should the motion wait for one; far fewer than the slide's own.
      if (polls % 20 === 19) await page.clock.runFor(16);
      else await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await page.touchscreen.tap(WIDTH - 10, Y);
    const taps = await page.evaluate(() => (window as unknown as { tapsSeen: unknown[] }).tapsSeen);
    expect(taps).toEqual([{ route: ROUTE, moving: "moving" }]);
    await page.clock.resume();
    await pagesSettled(page);
    expectNoErrors(app);
  });

  it("lands at once under the system's reduce-motion setting", async () => {
    await app.open();
    await app.page.emulateMedia({ reducedMotion: "reduce" });
    await app.loginAs("2.0");
    const { page } = app;
    const main = (await page.locator("[data-route]").first().getAttribute("data-route")) ?? "";
    const opening = await framesOf(page, "open");
    expect(opening.filter((f) => f.left !== null && f.left !== 0)).toEqual([]);
    expect(opening.at(-1)).toEqual({ left: 0, atLeft: ROUTE, atRight: ROUTE });
    const closing = await framesOf(page, "close");
    expect(closing.at(-1)).toEqual({ left: null, atLeft: main, atRight: main });
    expectNoErrors(app);
  });
});
