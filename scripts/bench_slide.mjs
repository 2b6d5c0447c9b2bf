// Slide benchmark: how smoothly a pushed page slides in. Drives the stand-in build (dist-standin/, `npm run
// build:standin`) in headless Chromium with the CPU slowed four times, signs in to each edition and pushes every
// route of its table with the arguments the screen-fit walk gives it (e2e/route_walk.ts: every tile's page and the
// detail pages), one after the other, each closed again before the next. Per push it reads the page's frames
// (the times requestAnimationFrame's callbacks run) from the push to the navigator settled (`data-navigator="settled"` with the route
// on it) and prints the first frame (the push's own build, before the slide starts) and the longest frame of the
// slide after it, in ms: a frame over 50 ms is a visible jump of the sliding page. It reports; it never fails for slow
// frames, only when it could not measure (no build, a page that showed errors).
//
//   npm run bench:slide                      every route of both editions, 3 runs each (a fresh context per run)
//   npm run bench:slide -- --runs 1          fewer runs
//   npm run bench:slide -- --only 订单       only the routes whose name or hint holds the text
//   npm run bench:slide -- --edition 3.0     one edition
//   npm run bench:slide -- --app DIR         another stand-in build folder

import "./on_project_node.mjs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { percentile } from "./bench_start/percentile.mjs";
import { serveFolder } from "./bench_start/shaped_network.mjs";
import { optionValue, root, standInApp, typeLogin, userPause } from "./bench_start/stand_in_session.mjs";

const cpuSlowdown = 4;
const runs = Number.parseInt(optionValue("--runs") ?? "3", 10);
const only = optionValue("--only");
const editions = optionValue("--edition") ? [optionValue("--edition")] : ["2.0", "3.0"];
// A frame over this long is a jump of the sliding page.
const longFrameMs = 50;
// A push not settled after this long is reported missing.
const giveUpMs = 8000;

const CREDENTIALS = {
  "2.0": { sid: "standin", user: "admin", pwd: "123456", main: "主页面" },
  "3.0": { sid: "veltdemo", user: "admin", pwd: "123456", main: "velt主页面" },
};

const { ARGS, LANDING, routeRows, TABLES } = await import("../e2e/route_walk.ts");
const { chromiumLaunchOptions, phoneContextOptions } = await import("../e2e/chromium.ts");

/** Runs in the page: pushes `route` and reads every frame until the navigator has settled with the route on it. */
function slideFrames([route, routeArgs, giveUp]) {
  const host = document.querySelector("[data-navigator]");
  const started = performance.now();
  const frames = [];
  return new Promise((resolve) => {
    // The time each frame's callbacks run: what the main thread held up between two frames shows there.
    const tick = () => {
      const time = performance.now();
      const layer = [...document.querySelectorAll(`[data-route="${route}"]`)].pop();
      const settled = host.dataset.navigator === "settled";
      frames.push({ time, there: layer !== undefined, settled });
      if ((layer !== undefined && settled) || performance.now() - started > giveUp) {
        resolve({ started, frames, settled: layer !== undefined && settled });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    void window.openRoute(route, routeArgs);
  });
}

/** The first frame (from the push to the first frame that draws the route) and the slide's longest after it. */
function frameFigures({ started, frames, settled }) {
  const first = frames.findIndex((frame) => frame.there);
  if (first < 0 || !settled) return undefined;
  let longest = 0;
  for (let i = first + 1; i < frames.length; i++) longest = Math.max(longest, frames[i].time - frames[i - 1].time);
  return { first: frames[first].time - started, longest, frames: frames.length - first };
}

async function walkEdition(browser, url, edition) {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  const errors = [];
  let route = "the login";
  page.on("pageerror", (error) => errors.push(`${route}: ${String(error)}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`${route}: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const figures = new Map();
  try {
    await page.goto(url);
    await typeLogin(page, CREDENTIALS[edition]);
    await page.getByRole("button", { name: "登录", exact: true }).click();
    await page.locator(`[data-scaffold="${CREDENTIALS[edition].main}"]`).waitFor({ state: "attached" });
    await page.waitForFunction(() => document.querySelector("[data-navigator]")?.dataset.navigator === "settled");
    await userPause(page, 1000);
    for (const row of routeRows(join(root, TABLES[edition]))) {
      // The landing page is where the login leaves the walk; a login page is not opened over a signed-in app.
      if (row.route === LANDING[edition] || row.route.endsWith(".login")) continue;
      if (only !== undefined && !row.route.includes(only)) continue;
      route = row.route;
      const read = await page.evaluate(slideFrames, [row.route, ARGS[row.route] ?? {}, giveUpMs]);
      figures.set(row.route, frameFigures(read));
      await page.evaluate(() => window.closeRoutes());
      await page.locator(`[data-route="${row.route}"]`).waitFor({ state: "detached" });
      await page.waitForFunction(() => document.querySelector("[data-navigator]")?.dataset.navigator === "settled");
      await userPause(page, 300, 300);
    }
  } finally {
    await context.close();
  }
  return { figures, errors };
}

const appDir = standInApp();
const browser = await chromium.launch(await chromiumLaunchOptions());
const server = await serveFolder(appDir);
const url = `http://127.0.0.1:${server.port}/`;
const samples = new Map();
const errors = new Set();
try {
  for (let run = 0; run < runs; run++) {
    for (const edition of editions) {
      const result = await walkEdition(browser, url, edition);
      for (const [name, figure] of result.figures) {
        if (!samples.has(name)) samples.set(name, []);
        samples.get(name).push(figure);
      }
      for (const error of result.errors) errors.add(`${edition} ${error}`);
      process.stderr.write(`run ${run + 1}/${runs} ${edition}\r`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(
  `slide frames: stand-in build, CPU ${cpuSlowdown}x slower, ${runs} runs, every route pushed by name after the ` +
    "login (a fresh context per edition and run); ms, p50 over the runs (max after /)",
);
console.log("  first: push -> the first frame that draws the page; slide: its longest frame after that, to settled");
const ms = (v) => (Number.isNaN(v) ? "-" : v.toFixed(0));
const rows = [["route", "first", "slide", "frames", "missing"]];
let over = 0;
for (const [name, list] of samples) {
  const known = list.filter((f) => f !== undefined);
  const longest = known.map((f) => f.longest);
  const worst = known.length > 0 ? Math.max(...longest) : Number.NaN;
  const firstWorst = known.length > 0 ? Math.max(...known.map((f) => f.first)) : Number.NaN;
  if (percentile(longest, 50) > longFrameMs) over++;
  const p50 = (values) => ms(percentile(values, 50));
  rows.push([
    name,
    `${p50(known.map((f) => f.first))} / ${ms(firstWorst)}`,
    `${p50(longest)} / ${ms(worst)}`,
    p50(known.map((f) => f.frames)),
    String(list.length - known.length),
  ]);
}
const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
for (const row of rows)
  console.log(row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join("  "));
const all = [...samples.values()]
  .flat()
  .filter((f) => f !== undefined)
  .map((f) => f.longest);
console.log(
  `  ${samples.size} routes; slide's longest frame p50 over all pushes ${ms(percentile(all, 50))} ms, p95 ` +
    `${ms(percentile(all, 95))} ms, max ${ms(Math.max(...all))} ms; routes with a p50 over ${longFrameMs} ms: ${over}`,
);
if (errors.size > 0) {
  console.error(`errors seen:\n  ${[...errors].join("\n  ")}`);
  process.exitCode = 1;
}
