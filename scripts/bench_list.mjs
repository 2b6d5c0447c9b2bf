// Scroll benchmark of the windowed RefreshList: builds the page in scripts/bench_list/ (1,000 goods cards of 20
// elements), opens it in headless Chromium as a 375 x 812 phone with the CPU slowed four times, scrolls from the
// first row to the last and prints the most rows that were in the page at once, the longest task and the time the
// scroll took. It reports; it does not judge, so it never fails for slow figures.
//
//   npm run bench:list

import "./on_project_node.mjs";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const rowCount = 1000;
const cpuSlowdown = 4;
// Pixels per frame: about 12,000 px/s at 60 frames a second, a fast fling held all the way down.
const scrollStep = 200;
const limits = { rows: 60, taskMs: 50 };

const outDir = mkdtempSync(join(tmpdir(), "bench-list-"));
let server;
let browser;
try {
  // The stand-in mode builds as the browser tests' build does (minified, no dev switches), from the page's own entry.
  await build({
    root,
    mode: "standin",
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: join(root, "scripts/bench_list/index.html") },
    },
  });
  server = await preview({
    root,
    mode: "standin",
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error("the preview server did not report its address");

  // The same Chromium lookup and flags as the browser tests.
  // Imported by Node itself (it strips the types): through Vite's module runner, the packaged Chromium's unpacking
  // outlived the runner and failed on a fresh install.
  const chromiumSeam = await import("../e2e/chromium.ts");
  browser = await chromium.launch(await chromiumSeam.chromiumLaunchOptions());
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  // Long tasks are collected from the first script on; the scroll phase is told apart by its start time.
  await page.addInitScript(() => {
    const tasks = [];
    window.__benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

  await page.goto(`${base}scripts/bench_list/index.html`);
  await page.waitForSelector(".bench-list [data-scroll-index]");
  // Let the first layout and measurements settle before the clock starts.
  await page.waitForTimeout(1000);

  const result = await page.evaluate(
    ({ step, lastIndex }) =>
      new Promise((done, fail) => {
        const view = document.querySelector(".bench-list");
        if (!(view instanceof HTMLElement)) return fail(new Error("no list on the page"));
        const countRows = () => view.querySelectorAll("[data-scroll-index]").length;
        let maxRows = countRows();
        let sawLast = false;
        // Every change of the rows is counted, not only the state at the frames.
        const observer = new MutationObserver(() => {
          maxRows = Math.max(maxRows, countRows());
          sawLast ||= view.querySelector(`[data-scroll-index="${lastIndex}"]`) !== null;
        });
        observer.observe(view, { childList: true, subtree: true });
        const started = performance.now();
        let last = started;
        let longestFrame = 0;
        let frames = 0;
        let atEndFrames = 0;
        const tick = (now) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          frames++;
          maxRows = Math.max(maxRows, countRows());
          const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
          // The end moves while the last rows are measured: it counts once it has held for a few frames.
          atEndFrames = atEnd ? atEndFrames + 1 : 0;
          if (atEndFrames >= 5 || now - started > 300000) {
            observer.disconnect();
            sawLast ||= view.querySelector(`[data-scroll-index="${lastIndex}"]`) !== null;
            done({ maxRows, sawLast, frames, started, ms: now - started, longestFrame, height: view.scrollHeight });
            return;
          }
          view.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: scrollStep, lastIndex: rowCount - 1 },
  );
  const tasks = await page.evaluate(() => window.__benchTasks);
  const during = tasks.filter((task) => task.start + task.duration >= result.started);
  const before = tasks.filter((task) => task.start + task.duration < result.started);
  const longest = (list) => list.reduce((max, task) => Math.max(max, task.duration), 0);
  const tasksText = (list) =>
    list.length === 0
      ? `none over ${limits.taskMs} ms`
      : `${longest(list).toFixed(0)} ms (${list.length} over ${limits.taskMs} ms)`;
  const verdict = (ok) => (ok ? "ok" : "OVER");

  console.log(`list benchmark: ${rowCount} cards of 20 elements, 375 x 812, CPU ${cpuSlowdown}x slower`);
  console.log(
    `  scrolled ${Math.round(result.height)} px in steps of ${scrollStep} px a frame, ${result.frames} frames`,
  );
  console.log(`  last row reached:        ${result.sawLast ? "yes" : "NO"}`);
  console.log(
    `  most rows in the page:   ${result.maxRows} (limit ${limits.rows}: ${verdict(result.maxRows <= limits.rows)})`,
  );
  console.log(
    `  longest task scrolling:  ${tasksText(during)} (limit ${limits.taskMs} ms: ${verdict(during.length === 0)})`,
  );
  console.log(`  longest frame scrolling: ${result.longestFrame.toFixed(0)} ms`);
  console.log(`  longest task loading:    ${tasksText(before)}`);
  console.log(`  scroll time:             ${(result.ms / 1000).toFixed(2)} s`);
  if (errors.length > 0) console.log(`  page errors:\n    ${errors.join("\n    ")}`);
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
