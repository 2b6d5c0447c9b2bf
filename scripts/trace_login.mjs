// Traces the edition 2.0 login on the stand-in build (dist-standin/, `npm run build:standin`) in headless Chromium at
// 4x CPU: from the tap on 登录 to the work center's figures, through the DevTools protocol's tracing. Prints, per login,
// the layouts inside animation-frame callbacks (forced there: the texts' fitting, a build before the frame), those
// forced by other script, and those of the frames themselves; with `--tasks`, every main-thread task over 4 ms
// with its main parts. It reports; it does not judge.
//
//   npm run trace:login -- [--runs 3] [--app DIR] [--tasks]

import "./on_project_node.mjs";
import { chromium } from "playwright-core";
import { serveFolder } from "./bench_start/shaped_network.mjs";
import { args, optionValue, standInApp, typeLogin } from "./bench_start/stand_in_session.mjs";

const runs = Number.parseInt(optionValue("--runs") ?? "3", 10);
const appDir = standInApp();

const { chromiumLaunchOptions, phoneContextOptions } = await import("../e2e/chromium.ts");
const browser = await chromium.launch(await chromiumLaunchOptions());
const server = await serveFolder(appDir);
try {
  for (let run = 1; run <= runs; run++) {
    const context = await browser.newContext(phoneContextOptions);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(`http://127.0.0.1:${server.port}/`);
    await typeLogin(page, { sid: "standin", user: "admin", pwd: "123456" });
    // What the login page fetches and lays out while idle is done before the tap, as while a user types.
    await page.waitForTimeout(2500);
    const events = [];
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.start", {
      categories: "devtools.timeline,disabled-by-default-devtools.timeline",
      transferMode: "ReportEvents",
    });
    await page.getByRole("button", { name: "登录", exact: true }).click();
    await page
      .locator('[data-scaffold="工作台"] [data-testid=work-center]')
      .filter({ hasText: "1,234,567.89" })
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await cdp.send("Tracing.end");
    await complete;
    report(run, events);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

function report(run, events) {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const slices = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X")
    .sort((a, b) => a.ts - b.ts);
  const within = (e, outer) => outer.some((o) => o.ts <= e.ts && e.ts < o.ts + o.dur);
  const frames = slices.filter((e) => e.name === "FireAnimationFrame");
  const scripts = slices.filter((e) =>
    ["FunctionCall", "EventDispatch", "TimerFire", "RunMicrotasks"].includes(e.name),
  );
  const sums = { frameCallbacks: [0, 0], otherScript: [0, 0], frames: [0, 0] };
  for (const layout of slices.filter((e) => e.name === "Layout")) {
    const where = within(layout, frames) ? "frameCallbacks" : within(layout, scripts) ? "otherScript" : "frames";
    sums[where][0]++;
    sums[where][1] += layout.dur / 1000;
  }
  const text = ([count, ms]) => `${count} (${ms.toFixed(1)} ms)`;
  console.log(
    `login ${run}: layouts in animation-frame callbacks ${text(sums.frameCallbacks)}, forced by other script ${text(sums.otherScript)}, in frames ${text(sums.frames)}`,
  );
  if (!args.includes("--tasks")) return;
  const tasks = slices.filter((e) => e.name === "RunTask" && e.dur > 4000);
  const first = tasks[0]?.ts ?? 0;
  for (const task of tasks) {
    const parts = slices
      .filter((e) => e !== task && e.name !== "RunTask" && e.ts >= task.ts && e.ts < task.ts + task.dur && e.dur > 2000)
      .slice(0, 6)
      .map((e) => {
        const data = e.args?.data ?? {};
        const where = data.url ? ` ${data.url.split("/").pop()}:${data.lineNumber}` : "";
        return `${e.name}${data.functionName ? ` ${data.functionName}` : ""}${where} ${(e.dur / 1000).toFixed(1)}`;
      });
    console.log(
      `  ${((task.ts - first) / 1000).toFixed(0).padStart(6)} ms ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${parts.join(" | ")}`,
    );
  }
}
