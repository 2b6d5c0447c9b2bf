import { mkdirSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { type Edition, loginAs, openRoute } from "./app_seams";
import { expectNoErrors, useApp } from "./browser";
import { chromiumLaunchOptions, phoneContextOptions } from "./chromium";
import { expectWhole } from "./drawn";
import { ARGS, LANDING, routeRows, TABLES } from "./route_walk";

// Every route of both editions, on seven phones from 320 to 430 wide: nothing drawn (a text, a control) is cut by the
// screen's edge, runs out of the box that clips it, ends in an ellipsis, or lies over another; and what the 375-wide phone draws, a narrower or wider one
// draws times its width over 375. Measured as drawn: the boxes the browser lays out, in the screen's pixels, and
// only what the point at its centre shows.

const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 780 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 393, height: 852 },
  { width: 414, height: 896 },
  { width: 430, height: 932 },
] as const;
const DESIGN = PHONES[2];

/** The routes whose page opens a menu from a button: measured again with the menu open, under "<route> <button>". */
const MENUS: Readonly<Record<string, string>> = {
  "Pages.salesOrderDetail": "更多操作",
  "VeltV156Pages.veltTradeOrderDetail": "更多操作",
  "VeltV156Pages.veltPurchaseOrderReviewDetail": "更多操作",
};

/**
 * What is cut by design: the round 添加 of the supplier list and of the arrival count waits half outside the
 * screen's right edge until a tap slides it in; a course's title on the work center, a message's content line and a
 * submitted proposal's head are one line that ends in an ellipsis when the text is longer (the fixture's are).
 */
const DESIGNED_CUTS: Readonly<Record<string, readonly (string | RegExp)[]>> = {
  "Pages.providerMessage": ['control "添加" is cut by the box that holds it'],
  "Pages.arrivalInventory": ['control "添加" is cut by the box that holds it'],
  "Pages.main": [/^text "(直播经验之品牌店播与达人带货|仓库管理之如何降低运营成本)" ends in an ellipsis$/],
  "VeltV156Pages.veltPersonalMessage": [/^text "为提升服务稳定性[^"]*" ends in an ellipsis$/],
  "VeltV156Pages.veltProposalHistory": [/^text "[^"]*" ends in an ellipsis$/],
};

function designedCut(route: string, fault: string): boolean {
  return (DESIGNED_CUTS[route] ?? []).some((cut) => (typeof cut === "string" ? cut === fault : cut.test(fault)));
}

/** One thing drawn: a text or a control, keyed by its place in the document. */
interface Drawn {
  readonly key: string;
  readonly kind: "text" | "control";
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly fontPx: number;
  readonly lines: number;
}

interface Measured {
  readonly drawn: Drawn[];
  /** What is wrong on this screen, in words. */
  readonly faults: string[];
}

/** Measures the screen as drawn (runs in the page). */
function measureScreen(): Measured {
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const controlSelector = "button, [role=button], [role=tab], [role=checkbox], input, textarea, select";
  const label = (el: Element) => (el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 24) || el.tagName;
  const keyOf = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const parent: Element | null = e.parentElement;
      const index = parent ? [...parent.children].indexOf(e) : 0;
      parts.push(`${e.tagName}${index}`);
    }
    return parts.reverse().join("/");
  };
  const clipping = (style: CSSStyleDeclaration) => style.overflowX !== "visible" || style.overflowY !== "visible";
  const scrolling = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
  /** The part of a box its clipping ancestors leave, and whether one that does not scroll cut into it. */
  const clipOf = (el: Element, box: DOMRect, withSelf: boolean) => {
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    let cutByFrame = false;
    for (let e = withSelf ? el : el.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (!clipping(style)) continue;
      const r = e.getBoundingClientRect();
      const [l2, t2, r2, b2] = [
        Math.max(left, r.left),
        Math.max(top, r.top),
        Math.min(right, r.right),
        Math.min(bottom, r.bottom),
      ];
      const cut = l2 > left + 1 || t2 > top + 1 || r2 < right - 1 || b2 < bottom - 1;
      if (cut && !scrolling(style)) cutByFrame = true;
      [left, top, right, bottom] = [l2, t2, r2, b2];
    }
    return { left, top, right, bottom, cutByFrame };
  };
  const ownText = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
  const drawnHere = (el: Element, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (el.contains(top) || top.contains(el));
  };
  const candidates = [...document.querySelectorAll("body *")].filter(
    (el) => el.matches(controlSelector) || ownText(el),
  );
  const drawn: (Drawn & {
    parts: { left: number; top: number; right: number; bottom: number }[];
    el: Element;
    leaf: boolean;
    layer: Element | null;
  })[] = [];
  const faults: string[] = [];
  /** The nearest box that lies above the flow (a bar, a floating button, a sheet): what overlaps across layers is drawn so. */
  const layerOf = (el: Element): Element | null => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      if (getComputedStyle(e).position !== "static" && getComputedStyle(e).position !== "relative") return e;
    }
    return null;
  };
  /** A text's ink: the boxes of its lines of its own text, not of its element (a title's box spans its bar). */
  const inkOf = (el: Element): DOMRect[] => {
    const range = document.createRange();
    const lines: DOMRect[] = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? "").trim() === "") continue;
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0) lines.push(r);
    }
    return lines.length === 0 ? [el.getBoundingClientRect()] : lines;
  };
  /** A field's room for its text: its box inside its padding and border. */
  const contentBox = (el: Element, style: CSSStyleDeclaration): DOMRect => {
    const r = el.getBoundingClientRect();
    const zoom = (el as Element & { currentCSSZoom?: number }).currentCSSZoom ?? 1;
    const side = (name: string) => Number.parseFloat(style.getPropertyValue(name)) * zoom || 0;
    const left = side("padding-left") + side("border-left-width");
    const right = side("padding-right") + side("border-right-width");
    return new DOMRect(r.left + left, r.top, Math.max(0, r.width - left - right), r.height);
  };
  /** How many lines its own text takes. */
  const lineCount = (el: Element): number => {
    const range = document.createRange();
    const tops = new Set<number>();
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? "").trim() === "") continue;
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top / 4));
    }
    return Math.max(1, tops.size);
  };
  for (const el of candidates) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const kind = el.matches(controlSelector) ? "control" : "text";
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    const inks = kind === "text" ? inkOf(el) : [field ? contentBox(el, getComputedStyle(el)) : box];
    const parts = inks
      .map((ink) => clipOf(el, ink, kind === "text"))
      .filter((part) => part.right - part.left >= 1 && part.bottom - part.top >= 1);
    if (parts.length === 0) continue;
    const clip = {
      left: Math.min(...parts.map((part) => part.left)),
      top: Math.min(...parts.map((part) => part.top)),
      right: Math.max(...parts.map((part) => part.right)),
      bottom: Math.max(...parts.map((part) => part.bottom)),
      cutByFrame: parts.some((part) => part.cutByFrame),
    };
    const x = (clip.left + clip.right) / 2;
    const y = (clip.top + clip.bottom) / 2;
    if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height || !drawnHere(el, x, y)) continue;
    const style = getComputedStyle(el);
    const html = el as HTMLElement;
    const zoom = (el as Element & { currentCSSZoom?: number }).currentCSSZoom ?? 1;
    const fontPx = Number.parseFloat(style.fontSize) * zoom;
    const name = `${kind} "${label(el)}"`;
    if (clip.left < -1 || clip.right > viewport.width + 1) faults.push(`${name} is cut by the screen's edge`);
    // A text is cut when it holds more than it shows: an ellipsis drawn for its end, an end its own clipping box
    // hides, or a line wider than the box that clips it. A control's own text (a button's, a menu row's) alike.
    const cuts: string[] = [];
    if (ownText(el)) {
      // The element's widths are whole pixels: a line a fraction too wide is told by its ink against its room.
      const own = inkOf(el);
      const inkWidth = Math.max(...own.map((r) => r.right)) - Math.min(...own.map((r) => r.left));
      const tooWide = inkWidth > contentBox(el, style).width + 0.25;
      const overflows = tooWide || html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1;
      const clamped = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
      if ((style.textOverflow === "ellipsis" || clamped) && overflows) cuts.push(`${name} ends in an ellipsis`);
      else if (html.scrollWidth > html.clientWidth + 1 && style.overflowX !== "visible")
        cuts.push(`${name} runs out of its own box`);
    }
    if (clip.cutByFrame && cuts.length === 0) {
      // The app's root clips at the screen's edges: a text or a button that runs past one is cut there.
      cuts.push(`${name} is cut by the box that holds it`);
    }
    faults.push(...cuts);
    if (el instanceof HTMLInputElement && el.value === "" && el.placeholder !== "") {
      const context = document.createElement("canvas").getContext("2d");
      if (context) {
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = el.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        if (context.measureText(el.placeholder).width > room + 1) faults.push(`the hint "${el.placeholder}" is cut`);
      }
    }
    const lines = kind === "text" ? lineCount(el) : 1;
    const leaf = kind === "text" || el.querySelector(controlSelector) === null;
    drawn.push({
      key: keyOf(el),
      kind,
      text: label(el),
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
      fontPx,
      lines,
      parts,
      el,
      leaf,
      layer: layerOf(el),
    });
  }
  for (let i = 0; i < drawn.length; i++) {
    for (let j = i + 1; j < drawn.length; j++) {
      const [a, b] = [drawn[i], drawn[j]];
      if (!a.leaf || !b.leaf || a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const meet = a.parts.find((p) =>
        b.parts.some((q) => {
          const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          return w > 1 && h > 1;
        }),
      );
      const at = (p: { left: number; top: number }) => `at ${Math.round(p.left)},${Math.round(p.top)}`;
      if (meet) faults.push(`${a.kind} "${a.text}" ${at(meet)} overlaps ${b.kind} "${b.text}"`);
    }
  }
  return { drawn: drawn.map(({ parts: _b, el: _e, leaf: _l, layer: _y, ...rest }) => rest), faults };
}

/** Measures until two measurements a moment apart agree: the replies are in and the motion has ended. */
async function settledMeasure(page: Page): Promise<Measured> {
  let last = "";
  let measured: Measured = { drawn: [], faults: [] };
  for (let round = 0; round < 12; round++) {
    await page.waitForTimeout(round === 0 ? 250 : 150);
    // A picture still on its way would grow its box after the measure: each has arrived or failed first.
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))));
    measured = await page.evaluate(measureScreen);
    const text = JSON.stringify(measured);
    if (text === last) break;
    last = text;
  }
  return measured;
}

interface PhoneWalk {
  readonly screens: Map<string, Measured>;
  readonly errors: string[];
}

async function walkPhone(browser: Browser, edition: Edition, phone: (typeof PHONES)[number]): Promise<PhoneWalk> {
  // The walk measures where things stand once drawn, not how they get there (the pages' slide has its own test):
  // with motion reduced every page lands at once, and the walk waits for no slide.
  const context = await browser.newContext({ ...phoneContextOptions, viewport: { ...phone }, reducedMotion: "reduce" });
  const page = await context.newPage();
  const errors: string[] = [];
  let route = "";
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`${route}: ${m.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`${route}: ${String(e)}`));
  const screens = new Map<string, Measured>();
  try {
    await page.goto(inject("appUrl"));
    route = "the login page";
    // The app's own login page, drawn over the background index.html shows first.
    await page.locator('[data-route="Pages.login"]').waitFor();
    await page.getByText("0.0.0-web").waitFor();
    screens.set(edition === "2.0" ? "Pages.login" : "VeltV156Pages.login", await settledMeasure(page));
    await loginAs(page, edition);
    route = LANDING[edition];
    screens.set(route, await settledMeasure(page));
    const shots = `e2e/screenshots/screen_fit-${edition}-${phone.width}x${phone.height}`;
    mkdirSync(shots, { recursive: true });
    for (const row of routeRows(TABLES[edition])) {
      if (screens.has(row.route)) continue;
      route = row.route;
      await openRoute(page, { route: row.route, args: ARGS[row.route] ?? {} });
      await page.locator(`[data-route="${row.route}"]`).last().waitFor({ state: "attached" });
      screens.set(row.route, await settledMeasure(page));
      await page.screenshot({ path: `${shots}/${row.route.replace(/^.*\./, "")}.png` });
      const menu = MENUS[row.route];
      if (menu !== undefined) {
        await page.locator(`[data-route="${row.route}"]`).last().getByText(menu).first().tap();
        await page.getByTestId("popup-window-box").waitFor();
        screens.set(`${row.route} ${menu}`, await settledMeasure(page));
        await page.screenshot({ path: `${shots}/${row.route.replace(/^.*\./, "")}-${menu}.png` });
      }
      await page.evaluate(() => (window as unknown as { closeRoutes(): void }).closeRoutes());
      await page.locator(`[data-route="${row.route}"]`).waitFor({ state: "detached" });
      // A menu fades out after its page has gone.
      await page.getByTestId("popup-window").waitFor({ state: "detached" });
    }
  } finally {
    await context.close();
  }
  return { screens, errors };
}

/** Sizes of a drawn box on `phone` against 375's times the width factor: the differences beyond a pixel. */
function scaleFaults(design: Measured, other: Measured, factor: number): string[] {
  const byKey = new Map(other.drawn.map((d) => [d.key, d]));
  const faults: string[] = [];
  for (const d of design.drawn) {
    const o = byKey.get(d.key);
    if (!o) continue;
    const name = `${d.kind} "${d.text}"`;
    // A line box is as high as its font's rounded ascent and descent: a pixel or two off its design times the factor.
    const room = (length: number) => Math.max(2, length * 0.04);
    // Only what a finger taps is held to its size: a list row or a panel is as tall as what it holds.
    if (d.kind === "control" && d.height > 80) continue;
    if (Math.abs(o.width - d.width * factor) > room(d.width * factor))
      faults.push(`${name} is ${o.width} wide, 375's ${d.width} x ${factor}`);
    if (d.kind === "control" && Math.abs(o.height - d.height * factor) > room(d.height * factor))
      faults.push(`${name} is ${o.height} high, 375's ${d.height} x ${factor}`);
    if (Math.abs(o.fontPx - d.fontPx * factor) > 0.05)
      faults.push(`${name}'s text is ${o.fontPx} px, 375's ${d.fontPx} x ${factor}`);
    if (o.lines !== d.lines) faults.push(`${name} takes ${o.lines} lines, 375's ${d.lines}`);
  }
  return faults;
}

describe.each(["2.0", "3.0"] as const)("every route of edition %s on seven phones", (edition) => {
  let browser: Browser;
  beforeAll(async () => {
    const options = await chromiumLaunchOptions();
    // Phones place glyphs at their fractional advances; a hinted headless build rounds each to a whole pixel, so a
    // run of text would not scale with the screen there.
    browser = await chromium.launch({ ...options, args: [...(options.args ?? []), "--font-render-hinting=none"] });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws nothing cut or overlapping, and scales the 375 screen by the width", async () => {
    const walks = await Promise.all(PHONES.map((phone) => walkPhone(browser, edition, phone)));
    const design = walks[PHONES.indexOf(DESIGN)];
    const found: Record<string, string[]> = {};
    walks.forEach((walk, i) => {
      const phone = PHONES[i];
      for (const [route, measured] of walk.screens) {
        const faults = measured.faults.filter((fault) => !designedCut(route, fault));
        const base = design.screens.get(route);
        if (phone !== DESIGN && base) faults.push(...scaleFaults(base, measured, phone.width / DESIGN.width));
        if (faults.length > 0) found[`${phone.width}x${phone.height} ${route}`] = [...new Set(faults)];
      }
    });
    const every = routeRows(TABLES[edition]).map((row) => row.route);
    expect(every.filter((route) => !walks.every((walk) => walk.screens.has(route)))).toEqual([]);
    expect(found).toEqual({});
    expect(walks.flatMap((walk) => walk.errors)).toEqual([]);
  }, 600000);
});

describe("a long figure on the narrowest phone", () => {
  const app = useApp();

  it("3.0 shipping statistics: a twelve-digit count shrinks whole into its half of the card", async () => {
    await app.loginAs("3.0");
    await app.page.setViewportSize({ width: 320, height: 640 });
    const counts = { unconsigned_num: 123456789012, consigned_num: 8, warn_num: 0, excep_num: 0 };
    await app.standIn.override(
      "gateway",
      "statistic.MinProgram.salesConsignStatSummary",
      JSON.stringify({ status: 0, message: "success", data: counts }),
    );
    await app.open({ route: "VeltV156Pages.veltSalesConsignStatistics" });
    const page = app.page.locator('[data-scaffold="velt发货情况统计"]');
    const count = page.getByTestId("status-1-count");
    await expect.poll(() => count.textContent()).toBe("123456789012");
    // The figure with its unit, as one line, inside its tile.
    await expectWhole(count.locator(".."), page.getByTestId("status-1"));
    expectNoErrors(app);
  });
});

describe("the first screen, before the app's code has come", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch(await chromiumLaunchOptions());
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("is already drawn at the phone's width over 375", async () => {
    // The background picture index.html draws before the code stands for what the first screen shows.
    const drawn: { zoom: number; field: number | undefined }[] = [];
    for (const phone of PHONES) {
      const context = await browser.newContext({ ...phoneContextOptions, viewport: { ...phone } });
      try {
        const page = await context.newPage();
        // Only index.html itself: what its own scripts have set up is all there is.
        await page.route(/\.js(\?|$)/, (route) => route.abort());
        await page.goto(inject("appUrl"));
        drawn.push(
          await page.evaluate(() => ({
            zoom: Number(document.documentElement.style.zoom || "1"),
            field: document.querySelector("#root > .first-screen")?.getBoundingClientRect().width,
          })),
        );
      } finally {
        await context.close();
      }
    }
    const design = drawn[PHONES.indexOf(DESIGN)];
    expect(design.field).toBeGreaterThan(0);
    PHONES.forEach((phone, i) => {
      const factor = phone.width / DESIGN.width;
      expect(drawn[i].zoom, `${phone.width} wide`).toBeCloseTo(factor, 4);
      expect(drawn[i].field, `${phone.width} wide`).toBeCloseTo((design.field ?? 0) * factor, 0);
    });
  });
});
