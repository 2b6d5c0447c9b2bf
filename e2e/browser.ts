import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import {
  type DeepLink,
  type Edition,
  linkQuery,
  loginAs,
  openRoute,
  type StandInReach,
  standInReach,
  submitLogin,
} from "./app_seams";
import { chromiumLaunchOptions, phoneContextOptions } from "./chromium";

export interface AppSession {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /**
   * Opens the app (optionally with a query such as "?example=platform") and waits for it to load. Given a route,
   * opens it in the running app once the login has landed; before the app is open, opens the app with that link.
   */
  open(target?: string | DeepLink): Promise<void>;
  /** The stand-in's overrides and request log in the running app. */
  readonly standIn: StandInReach;
  /** Opens the app when it is not open yet, and signs in to the edition through the login page. */
  loginAs(edition: Edition): Promise<void>;
  /** Fills and sends the login form with the edition's fixture credentials, without waiting for its end. */
  submitLogin(edition: Edition): Promise<void>;
}

/**
 * Per test file: one browser; per test: a fresh phone-sized context, with a screenshot of the last
 * screen kept under e2e/screenshots/.
 */
export function useApp(): AppSession {
  let browser: Browser;
  let context: BrowserContext;
  const session = { errors: [] as string[], standIn: standInReach(() => session.page) } as AppSession;
  let opened = false;

  beforeAll(async () => {
    browser = await chromium.launch(await chromiumLaunchOptions());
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
    opened = false;
  });

  const openApp = async (query: string) => {
    context = await browser.newContext(phoneContextOptions);
    session.errors.length = 0;
    session.page = await context.newPage();
    session.page.on("console", (message) => {
      if (message.type() === "error") session.errors.push(message.text());
    });
    session.page.on("pageerror", (error) => session.errors.push(String(error)));
    await session.page.goto(`${inject("appUrl")}${query}`);
    opened = true;
  };

  session.open = async (target = "") => {
    if (typeof target === "string") return openApp(target);
    if (!opened) return openApp(linkQuery(target));
    await openRoute(session.page, target);
  };
  session.submitLogin = async (edition) => {
    if (!opened) await openApp("");
    await submitLogin(session.page, edition);
  };
  session.loginAs = async (edition) => {
    if (!opened) await openApp("");
    await loginAs(session.page, edition);
  };

  return session;
}

/** Opens the app and signs in to edition 3.0 as an employee who holds exactly these right codes. */
export async function loginAsVeltWith(session: AppSession, rights: readonly string[]): Promise<void> {
  await session.open();
  await session.standIn.override(
    "gateway",
    "setting.EmployeeRights.currentMobile",
    JSON.stringify({ status: 0, message: "success", data: rights.map((code) => ({ right_code: code })) }),
  );
  await session.loginAs("3.0");
}

/**
 * Opens the 3.0 shop sales statistics with `figures` (`counts`, `amount`, `excep`) as its totals and as the figures
 * of its one shop, 天猫旗舰店.
 */
export async function openShopSalesWith(
  session: AppSession,
  figures: { counts: string; amount: string; excep: string },
): Promise<void> {
  await session.standIn.override("gateway", "statistic.MinProgram.todayShopSalesStatSummary", veltReply(figures));
  await session.standIn.override(
    "gateway",
    "statistic.MinProgram.todayShopSalesStat",
    veltReply([{ name: "天猫旗舰店", id: "1", ...figures }]),
  );
  await session.open({ route: "VeltV156Pages.veltShopSalesStatistics" });
}

/** The body of a successful 3.0 gateway reply carrying `data`. */
export function veltReply(data: unknown): string {
  return JSON.stringify({ status: 0, message: "success", data });
}

export function expectNoErrors(session: AppSession): void {
  expect(session.errors).toEqual([]);
}

/**
 * Turns the mouse wheel over a list until `asked` (a count of requests) reaches `count`. After each turn it waits for
 * that ask before it turns again: a turn while the next page is on its way could reach the end of that page too and
 * ask one page more than the test expects.
 */
export async function wheelUntilAsked(
  page: Page,
  list: Locator,
  asked: () => Promise<number>,
  count: number,
): Promise<void> {
  for (let turn = 0; turn < 10 && (await asked()) < count; turn++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(asked, { timeout: 3000 })
      .toBeGreaterThanOrEqual(count)
      .catch(() => {});
  }
  expect(await asked()).toBe(count);
}
