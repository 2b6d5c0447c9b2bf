// What the benchmark and trace scripts that drive the stand-in build share: their command line, the build folder they
// drive, the login typed as a user types it, and the pause a user takes before the next tap.

import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const root = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const args = process.argv.slice(2);

/** The word after `name` on the command line, if it is there. */
export function optionValue(name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

/** The stand-in build to drive (`--app DIR`, else dist-standin/); without one there the script says so and fails. */
export function standInApp() {
  const appDir = resolve(optionValue("--app") ?? join(root, "dist-standin"));
  if (!existsSync(join(appDir, "standin_worker.js"))) {
    console.error(`${appDir} holds no stand-in build: run \`npm run build:standin\` first`);
    process.exit(1);
  }
  return appDir;
}

/** Types the login once the login page is drawn and gives the agreement; the tap on 登录 is the caller's. */
export async function typeLogin(page, { sid, user, pwd }) {
  await page.getByText("0.0.0-web").waitFor();
  await page.getByPlaceholder("请输入卖家账号").fill(sid);
  await page.getByPlaceholder("请输入用户名").fill(user);
  await page.getByPlaceholder("请输入密码").fill(pwd);
  if ((await page.getByRole("img", { name: "已同意" }).count()) === 0) {
    await page.getByText("登录和注册即同意").click();
    await page.getByRole("img", { name: "已同意" }).waitFor();
  }
}

/** Waits `ms`, then until the page has fetched nothing for `quietMs` (at most three seconds more). */
export async function userPause(page, ms, quietMs = 500) {
  await page.waitForTimeout(ms);
  const fetched = () => page.evaluate(() => performance.getEntriesByType("resource").length);
  let count = await fetched();
  let quietSince = Date.now();
  const until = Date.now() + 3000;
  while (Date.now() - quietSince < quietMs && Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await fetched();
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}
