import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { standInReach } from "./app_seams";
import { chromiumLaunchOptions, phoneContextOptions } from "./chromium";
import { drawnAtCentre } from "./drawn";

// A first start on a slow link: index.html draws the login form before the app's code has arrived. Here the code
// is held back until the test lets it go, so the form can be seen, typed into and tapped on its own; then the login
// page takes it over.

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

/** Opens the app with every script but the page's own held back; the returned call lets them come. */
async function openHeld(): Promise<() => Promise<void>> {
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
  await page.route(/\.js(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(inject("appUrl"), { waitUntil: "commit" });
  await page.locator("#first-screen-form").waitFor();
  return async () => {
    release();
    await page.locator("#first-screen-form").waitFor({ state: "detached" });
  };
}

/** Where the login page's parts lie, whoever draws them. */
function layout(): Promise<Record<string, number[]>> {
  return page.evaluate(() => {
    const boxOf = (element: Element | null | undefined) => {
      if (!element) return [];
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 2) / 2);
    };
    const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent === text);
    const field = (hint: string) => document.querySelector(`input[placeholder="${hint}"]`);
    return {
      sid: boxOf(field("请输入卖家账号")),
      sidIcon: boxOf(field("请输入卖家账号")?.previousElementSibling),
      user: boxOf(field("请输入用户名")),
      pwd: boxOf(field("请输入密码")),
      eye: boxOf(document.querySelector('button[aria-label="显示密码"]')),
      mark: boxOf(document.querySelector('svg[aria-label="未同意"]')),
      agreement: boxOf(button("《用户协议》")),
      privacy: boxOf(button("《隐私政策》")),
      login: boxOf(button("登录")),
      register: boxOf(button("新用户注册")),
    };
  });
}

describe("the first screen's login form", () => {
  it("is drawn before the app's code runs, where the login page then draws the same parts", async () => {
    const letGo = await openHeld();
    const form = page.locator("#first-screen-form");
    expect(await drawnAtCentre(form.getByRole("button", { name: "登录", exact: true }))).toBe("drawn");
    const before = await layout();
    await page.screenshot({ path: "e2e/screenshots/first_screen-form-alone.png" });
    await letGo();
    await page.getByText("0.0.0-web").waitFor();
    expect(await layout()).toEqual(before);
    expect(errors).toEqual([]);
  });

  it("keeps what was typed, the focus and the agreement, and signs in once for a tap on 登录", async () => {
    const letGo = await openHeld();
    await page.getByPlaceholder("请输入卖家账号").fill("standin");
    await page.getByPlaceholder("请输入用户名").fill("admin");
    await page.getByPlaceholder("请输入密码").fill("123456");
    await page.getByRole("button", { name: "显示密码" }).click();
    await page.getByRole("button", { name: "隐藏密码" }).waitFor();
    await page.getByText("登录和注册即同意").click();
    await page.getByRole("img", { name: "已同意" }).waitFor();
    // A tap at the button's spot reaches the form's button, twice over: one login comes of it.
    await page.getByRole("button", { name: "登录", exact: true }).click();
    await page.getByRole("button", { name: "登录", exact: true }).click();
    await letGo();
    await page.locator('[data-scaffold="工作台"]').waitFor({ state: "attached" });
    expect(await standInReach(() => page).requestsTo("login/login")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("gives the field being typed into its text and caret back", async () => {
    const letGo = await openHeld();
    const user = page.getByPlaceholder("请输入用户名");
    await user.fill("adm");
    await user.press("ArrowLeft");
    await letGo();
    await page.getByText("0.0.0-web").waitFor();
    const focused = await page.evaluate(() => {
      const active = document.activeElement as HTMLInputElement;
      return [active.placeholder, active.value, active.selectionStart, active.selectionEnd];
    });
    expect(focused).toEqual(["请输入用户名", "adm", 2, 2]);
    // The agreement is still to be given: the page's own check says so.
    expect(await page.getByRole("img", { name: "未同意" }).count()).toBe(1);
  });
});
