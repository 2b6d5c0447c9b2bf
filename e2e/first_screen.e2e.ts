import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page, type Route } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { standInReach } from "./app_seams";
import { chromiumLaunchOptions, phoneContextOptions } from "./chromium";
import { drawnAtCentre, expectDrawn } from "./drawn";

// A first start on a slow link. index.html draws no form of its own: nothing can be typed before the login page
// itself is drawn, so nothing typed can be lost on the way to it. The login page's 登录 takes taps only once the
// code the sign-in needs has arrived (here held back until the test lets it go), so a tap sends the sign-in at
// once; when that code fails to arrive the page says so, once, and a tap loads the page again to fetch it, keeping
// what was typed. What is typed before the page's own steps arrive signs in only at a tap.

let browser: Browser;
let context: BrowserContext;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  browser = await chromium.launch(await chromiumLaunchOptions());
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async (test) => {
  mkdirSync("e2e/screenshots", { recursive: true });
  const name = `first_screen-${test.task.name}`.replace(/[^\w\u4e00-\u9fa5-]+/g, "_");
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  await context.close();
});

/** The chunk of the sign-in, with the two editions' login flows in it. */
const LOGIN_CODE = /\/assets\/sign_in-[\w-]+\.js$/;
/** The chunk of what the start does after the first screen, the login page's steps among it. */
const LATER_CODE = /\/assets\/later-[\w-]+\.js$/;
const login = () => page.getByRole("button", { name: "登录", exact: true });

/** Opens the app with the requests `held` matches held back; `answer` decides each when the test lets them go. */
async function openWith(
  held: RegExp,
  answer: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<() => void> {
  context = await browser.newContext(phoneContextOptions);
  page = await context.newPage();
  errors.length = 0;
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(held, async (route) => {
    await released;
    await answer(route);
  });
  await page.goto(inject("appUrl"), { waitUntil: "commit" });
  return release;
}

async function fillIn(): Promise<void> {
  await page.getByPlaceholder("请输入卖家账号").fill("standin");
  await page.getByPlaceholder("请输入用户名").fill("admin");
  await page.getByPlaceholder("请输入密码").fill("123456");
  await page.getByText("登录和注册即同意").tap();
  await page.getByRole("img", { name: "已同意" }).waitFor();
}

describe("the first screen on a slow link", () => {
  it("draws no form before the app's code: there is nothing to type into until the login page is drawn", async () => {
    const letGo = await openWith(/\.js(\?|$)/);
    await page.locator("#root img").first().waitFor();
    expect(await page.locator("input, button").count()).toBe(0);
    letGo();
    await page.getByText("0.0.0-web").waitFor();
    expect(await page.getByPlaceholder("请输入卖家账号").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("takes taps on 登录 only once the sign-in's code is in place, then signs in once", async () => {
    const letGo = await openWith(LOGIN_CODE);
    await page.getByText("0.0.0-web").waitFor();
    await fillIn();
    // Typed and drawn, but 登录 waits for its code: a tap now is no tap.
    expect(await drawnAtCentre(login())).toBe("drawn");
    expect(await login().isDisabled()).toBe(true);
    await login().tap({ force: true });
    letGo();
    await expect.poll(() => login().isEnabled()).toBe(true);
    const reach = standInReach(() => page);
    expect(await reach.requestsTo("login/login")).toHaveLength(0);
    await login().tap();
    await page.locator('[data-scaffold="工作台"]').waitFor({ state: "attached" });
    expect(await reach.requestsTo("login/login")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("says once that the sign-in's code failed to arrive; a tap loads the page again, keeps what was typed and signs in", async () => {
    // The link drops the login flows' chunk; the browser keeps a failed module failed, so only a new page fetches it.
    const letGo = await openWith(LOGIN_CODE, (route) => route.abort("connectionreset"));
    await page.getByText("0.0.0-web").waitFor();
    await fillIn();
    letGo();
    const failed = page.getByTestId("toast").filter({ hasText: "页面加载失败" });
    await expectDrawn(failed);
    expect(await failed.count()).toBe(1);
    await expect.poll(() => login().isEnabled()).toBe(true);
    expect(await standInReach(() => page).requestsTo("login/login")).toEqual([]);
    // The link is back.
    await page.unroute(LOGIN_CODE);
    const loadedAgain = page.waitForEvent("framenavigated");
    await login().tap();
    await loadedAgain;
    // The new page opens with the fields as they were typed (the browser's storage holds no login) and goes on
    // with the tap.
    await page.locator('[data-scaffold="工作台"]').waitFor({ state: "attached" });
    expect(await standInReach(() => page).requestsTo("login/login")).toHaveLength(1);
    expect(errors.filter((error) => !error.includes("Failed to"))).toEqual([]);
  });

  it("signs in only at a tap with what was typed before the page's own steps arrived", async () => {
    const letGo = await openWith(LATER_CODE);
    await fillIn();
    letGo();
    await page.getByText("0.0.0-web").waitFor();
    await expect.poll(() => login().isEnabled()).toBe(true);
    const reach = standInReach(() => page);
    expect(await page.getByTestId("loading").isVisible()).toBe(false);
    expect(await reach.requestsTo("version/tenant/get")).toEqual([]);
    await login().tap();
    await page.locator('[data-scaffold="工作台"]').waitFor({ state: "attached" });
    expect(await reach.requestsTo("login/login")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
