import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";

/** Finds Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

// The network here is closed: without these, Chromium keeps dialling services it cannot reach.
const closedNetworkFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-default-apps",
];

export interface AppSession {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Opens the app (optionally with a query such as "?example=platform") and waits for it to load. */
  open(query?: string): Promise<void>;
}

/**
 * Per test file: one browser; per test: a fresh phone-sized context, with a screenshot of the last
 * screen kept under e2e/screenshots/.
 */
export function useApp(): AppSession {
  let browser: Browser;
  let context: BrowserContext;
  const session = { errors: [] as string[] } as AppSession;

  beforeAll(async () => {
    const runningAsRoot = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...closedNetworkFlags, ...(runningAsRoot ? ["--no-sandbox"] : [])],
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async (ctx) => {
    if (session.page && !session.page.isClosed()) {
      mkdirSync("e2e/screenshots", { recursive: true });
      const name = `${ctx.task.file?.name.replace(/.*\//, "").replace(/\.e2e\.ts$/, "")}-${ctx.task.name}`;
      await session.page.screenshot({ path: `e2e/screenshots/${name.replace(/[^\w\u4e00-\u9fa5-]+/g, "_")}.png` });
    }
    await context?.close();
  });

  session.open = async (query = "") => {
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "zh-CN",
      timezoneId: "Asia/Shanghai",
    });
    session.errors.length = 0;
    session.page = await context.newPage();
    session.page.on("console", (message) => {
      if (message.type() === "error") session.errors.push(message.text());
    });
    session.page.on("pageerror", (error) => session.errors.push(String(error)));
    await session.page.goto(`${inject("appUrl")}${query}`);
  };

  return session;
}

export function expectNoErrors(session: AppSession): void {
  expect(session.errors).toEqual([]);
}
