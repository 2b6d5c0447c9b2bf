/*
 * Runs one Vite development server and one Chromium for the whole file, and drives the app through
 * them as a user would. Each test opens a page in its own browser context, signs in through the
 * login form, waits for a main scaffold and, in the longer tests, walks on to embedded web pages.
 * The error list that comes with the page keeps filling during the walk and must still be empty at
 * the end.
 */
import { type Browser, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chromiumLaunchOptions, phoneContextOptions } from "./chromium";

// `npm run dev` as a newcomer meets it: the development server (not the stand-in build the other browser tests
// open), the README's accounts of both editions, and the outside web pages, which the stand-in answers through its
// service worker there too.

let server: ViteDevServer;
let browser: Browser;
let appUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens;
  // that is why resolvedUrls is read after listen().
  server = await createServer({ server: { host: "127.0.0.1", port: 0, strictPort: false }, logLevel: "warn" });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the development server did not report its address");
  appUrl = url;
  browser = await chromium.launch(await chromiumLaunchOptions());
});

afterAll(async () => {
  // These run even when beforeAll failed halfway, and then either variable may still be undefined
  // despite its type.
  await browser?.close();
  await server?.close();
});

/** A fresh phone-sized page of the app, with the console's errors it collects. */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  // A new context shares no cookies or storage with earlier ones, so a sign-in from one test does
  // not carry into the next.
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors raised while the page first loads are
  // collected too. Uncaught exceptions arrive through pageerror.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(appUrl);
  return { page, errors };
}

/** Signs in through the login page with the account as the README names it. */
async function signIn(page: Page, sid: string, user: string, password: string): Promise<void> {
  await page.getByPlaceholder("请输入卖家账号").fill(sid);
  await page.getByPlaceholder("请输入用户名").fill(user);
  await page.getByPlaceholder("请输入密码").fill(password);
  // count() answers at once without waiting; the fills above have already waited for the form to
  // be there.
  if ((await page.getByRole("img", { name: "已同意" }).count()) === 0) {
    await page.getByText("登录和注册即同意").click();
  }
  // Without exact, the name would match any button whose name merely contains 登录.
  await page.getByRole("button", { name: "登录", exact: true }).click();
}

const scaffold = (page: Page, hint: string) => page.locator(`[data-scaffold="${hint}"]`);

describe("the development server", () => {
  it.each([
    ["2.0", "standin", "admin", "主页面"],
    ["2.0", "standin", "viewer", "主页面"],
    ["3.0", "veltdemo", "admin", "velt主页面"],
    ["3.0", "veltdemo", "viewer", "velt主页面"],
  ])("signs in to edition %s as %s / %s with the README's password", async (_edition, sid, user, mainHint) => {
    const { page, errors } = await openApp();
    await signIn(page, sid, user, "123456");
    await scaffold(page, mainHint).waitFor({ state: "attached" });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens a course of the 2.0 learning center with the stand-in's page", async () => {
    const { page, errors } = await openApp();
    await signIn(page, "standin", "admin", "123456");
    await scaffold(page, "主页面").waitFor({ state: "attached" });
    await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "学习中心" }).click();
    await page.getByRole("button", { name: "仓库管理之如何降低运营成本" }).click();
    await page.frameLocator('[data-testid="web-view-frame"]').getByText("本节课程正在播放。").waitFor();
    // Playwright counts text as visible even when another element covers it, so the cover's
    // removal is awaited separately.
    await scaffold(page, "内嵌网页").getByTestId("web-view-cover").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the 3.0 release notes and agreement from 设置 → 关于软件 with the stand-in's pages", async () => {
    const { page, errors } = await openApp();
    await signIn(page, "veltdemo", "admin", "123456");
    await scaffold(page, "velt主页面").waitFor({ state: "attached" });
    // A frame locator is resolved anew at each use, so this one serves all three pages opened in
    // turn.
    const frame = page.frameLocator('[data-testid="velt-web-view-frame"]');
    const back = () => scaffold(page, "velt内嵌网页").getByRole("button", { name: "返回" }).click();
    await page.evaluate(() => window.openRoute?.("VeltV156Pages.veltMine"));
    await scaffold(page, "velt我的").getByRole("button", { name: "设置" }).click();
    await page.getByText("关于软件").click();
    await page.getByText("升级日志").click();
    await frame.getByText("本版本修复了已知问题。").waitFor();
    await back();
    await page.getByRole("button", { name: "《用户使用协议》" }).click();
    await frame.getByText("这是用户协议的全文。").waitFor();
    // What is drawn is the page, not the loading cover over it.
    await scaffold(page, "velt内嵌网页").getByTestId("velt-web-view-cover").waitFor({ state: "detached" });
    await back();
    await page.getByRole("button", { name: "《隐私政策》" }).click();
    await frame.getByText("这是隐私政策的全文。").waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
