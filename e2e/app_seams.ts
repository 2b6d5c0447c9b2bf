// The browser tests' reach into a running stand-in build: the stand-in's overrides and request log, a login per
// edition, and a named route opened after the login. All of it goes through what the stand-in build puts on the
// page's window (mock/browser.ts); a release build has none of it. The stand-in's calls are messages to its tenant
// worker: each returns a promise, which page.evaluate waits for.

import type { Page } from "playwright-core";
import { pagesSettled } from "./drawn";

export type Edition = "2.0" | "3.0";

/** The fixture tenants' credentials (mock/fixtures/) and the hint of the main page each login ends on. */
const EDITIONS: Readonly<Record<Edition, { sid: string; user: string; pwd: string; mainHint: string }>> = {
  "2.0": { sid: "standin", user: "admin", pwd: "123456", mainHint: "主页面" },
  "3.0": { sid: "veltdemo", user: "admin", pwd: "123456", mainHint: "velt主页面" },
};

/** A named route and its arguments, handed to the app's navigator in memory. */
export interface DeepLink {
  readonly route: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

/** A request of the stand-in's log as the test reads it. */
export interface SeenRequest {
  readonly family: string;
  readonly operation: string;
  readonly method: string;
  readonly url: string;
  readonly bodyText: string;
}

export interface StandInReach {
  /**
   * Answers the next `times` requests to an operation of a family ("entry", "tenant", "upload", "gateway",
   * "version") with this body text as it stands (every request until the page reloads when `times` is left out).
   */
  override(family: string, operation: string, bodyText: string, times?: number, status?: number): Promise<void>;
  /**
   * Keeps the next request to an operation waiting until `release`, so what a page shows while it waits (the
   * loading view) stays on screen; released, it gets the reply it would get then (an override given meanwhile).
   */
  hold(family: string, operation: string): Promise<void>;
  /** Lets the held requests of an operation have their replies. */
  release(family: string, operation: string): Promise<void>;
  /** The requests one operation received since the page loaded, oldest first. */
  requestsTo(operation: string): Promise<SeenRequest[]>;
}

/** What the stand-in build puts on the window; the functions below run in the page, where it is set. */
interface StandInWindow {
  standIn: {
    override(family: string, operation: string, bodyText: string, times?: number, status?: number): Promise<void>;
    hold(family: string, operation: string): Promise<void>;
    release(family: string, operation: string): Promise<number>;
    requests(operation?: string): Promise<SeenRequest[]>;
  };
  openRoute(route: string, args?: Readonly<Record<string, unknown>>): Promise<void>;
}

/** The app installs its reach once the stand-in worker answers, a moment after the page has loaded. */
async function seamsReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as Partial<StandInWindow>;
    return w.standIn !== undefined && w.openRoute !== undefined;
  });
}

export function standInReach(page: () => Page): StandInReach {
  return {
    async override(family, operation, bodyText, times, status) {
      await seamsReady(page());
      await page().evaluate(
        ([f, o, b, t, s]) => {
          const w = window as unknown as StandInWindow;
          return w.standIn.override(f, o, b, t ?? undefined, s ?? undefined);
        },
        [family, operation, bodyText, times ?? null, status ?? null] as const,
      );
    },
    async hold(family, operation) {
      await seamsReady(page());
      await page().evaluate(([f, o]) => (window as unknown as StandInWindow).standIn.hold(f, o), [family, operation]);
    },
    async release(family, operation) {
      await seamsReady(page());
      const released = await page().evaluate(
        ([f, o]) => (window as unknown as StandInWindow).standIn.release(f, o),
        [family, operation],
      );
      if (released === 0) throw new Error(`no request to ${family} ${operation} was held`);
    },
    async requestsTo(operation) {
      await seamsReady(page());
      return page().evaluate((o) => (window as unknown as StandInWindow).standIn.requests(o), operation);
    },
  };
}

/** The address query that opens a link once the login has landed. */
export function linkQuery(link: DeepLink): string {
  const query = new URLSearchParams({ route: link.route });
  if (link.args) query.set("args", JSON.stringify(link.args));
  return `?${query}`;
}

/**
 * Opens a named route in the running app; waits until it is on the navigator (after the login when it is pending)
 * and has slid into its place.
 */
export async function openRoute(page: Page, link: DeepLink): Promise<void> {
  await seamsReady(page);
  await page.evaluate(([route, args]) => (window as unknown as StandInWindow).openRoute(route, args), [
    link.route,
    link.args ?? {},
  ] as const);
  await pagesSettled(page);
}

/** Fills the login form with the edition's fixture credentials, accepts the agreement and taps 登录. */
export async function submitLogin(page: Page, edition: Edition): Promise<void> {
  const credentials = EDITIONS[edition];
  await page.getByText("0.0.0-web").waitFor();
  await page.getByPlaceholder("请输入卖家账号").fill(credentials.sid);
  await page.getByPlaceholder("请输入用户名").fill(credentials.user);
  await page.getByPlaceholder("请输入密码").fill(credentials.pwd);
  if ((await page.getByRole("img", { name: "已同意" }).count()) === 0) {
    await page.getByText("登录和注册即同意").click();
    await page.getByRole("img", { name: "已同意" }).waitFor();
  }
  await page.getByRole("button", { name: "登录", exact: true }).click();
}

/** Signs in through the real login page and waits for the edition's main page, slid into its place. */
export async function loginAs(page: Page, edition: Edition): Promise<void> {
  await submitLogin(page, edition);
  // Attached, not visible: a link waiting for the login may already lie over the main page.
  await page.locator(`[data-scaffold="${EDITIONS[edition].mainHint}"]`).waitFor({ state: "attached" });
  await pagesSettled(page);
}
