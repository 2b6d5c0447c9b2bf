// Start-up benchmark of the login page on a mid-range phone: builds the release app and a bare React + Vite page
// (scripts/bench_start/, the same installed React and Vite), serves each behind a shaped network (150 ms round
// trip, 1.6 Mbit/s down; scripts/bench_start/shaped_network.mjs), opens each in headless Chromium with the CPU
// slowed four times, five fresh starts each (a new browser context every time, so no cache), and prints the
// medians and the app's ratios to the bare page. It reports; it does not judge, so it never fails for slow figures.
//
// The release build is served as it ships, without the stand-in service: on a fresh start the login page shows
// without any service call, so nothing it needs is missing.
//
//   npm run bench:start                        build and measure
//   npm run bench:start -- --also DIR[=NAME]   measure another build folder beside them (e.g. an older build)
//   npm run bench:start -- --runs 9            more starts per page
//   npm run bench:start -- --app DIR           measure this build folder as the app instead of building it

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, runnerImport } from "vite";
import { buildBarePage } from "./bench_start/bare_page.mjs";
import { serveFolder, shapedProxy } from "./bench_start/shaped_network.mjs";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const cpuSlowdown = 4;
const network = { roundTripMs: 150, downBitsPerSecond: 1.6e6 };
// A task this long or longer is a long task (the browser's own rule).
const longTaskMs = 50;
// After the button is usable the page may still paint its largest picture; this long is waited for it.
const settleMs = 4000;

const args = process.argv.slice(2);
const runs = Number.parseInt(optionValue("--runs") ?? "5", 10);
const extra = args.flatMap((arg, i) => (arg === "--also" && args[i + 1] ? [args[i + 1]] : []));

function optionValue(name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

const work = mkdtempSync(join(tmpdir(), "bench-start-"));
const closers = [];
let browser;
try {
  const givenApp = optionValue("--app");
  const appDir = givenApp ? resolve(givenApp) : join(work, "app");
  const bareDir = join(work, "bare");
  // The release build, as `npm run build` makes it; placeholders serve for the settings it is not given, as nothing
  // of it reaches a service.
  if (!givenApp) {
    const { module: releaseSettings } = await runnerImport(join(root, "scripts/release_settings.ts"));
    releaseSettings.fillEmptyReleaseSettings(root);
    // Vite's module runner sets NODE_ENV to development when it is unset, and a build made then ships React's
    // development build (twice the bytes, and no login page): the release build as `npm run build` makes it.
    process.env.NODE_ENV = "production";
    await build({ root, logLevel: "warn", build: { outDir: appDir, emptyOutDir: true, sourcemap: false } });
  }
  // The bare page: no project config, only React and Vite's defaults.
  await buildBarePage(bareDir);

  const { module: chromiumSeam } = await runnerImport(join(root, "e2e/chromium.ts"));
  browser = await chromium.launch(await chromiumSeam.chromiumLaunchOptions());

  const subjects = [
    { name: "bare React page", dir: bareDir },
    { name: "app login page", dir: appDir },
    ...extra.map((spec) => {
      const [dir, name] = spec.split("=");
      return { name: name ?? dir, dir: resolve(dir) };
    }),
  ];
  for (const subject of subjects) {
    const server = await serveFolder(subject.dir);
    const proxy = await shapedProxy(server.port, network);
    closers.push(server, proxy);
    subject.url = `http://127.0.0.1:${proxy.port}/`;
  }

  // The pages take turns, so that a slow moment of the machine does not fall on one page only.
  for (let run = 0; run < runs; run++) {
    for (const subject of subjects) {
      subject.samples ??= [];
      subject.samples.push(await measure(subject.url));
    }
  }

  const columns = [
    ["first paint", "ms", (s) => s.firstPaint],
    ["button usable", "ms", (s) => s.usable],
    ["app's own page", "ms", (s) => s.appPage],
    ["largest paint", "ms", (s) => s.largestPaint],
    ["long tasks total", "ms", (s) => s.longTotal],
    ["long task max", "ms", (s) => s.longMax],
    ["blocking time", "ms", (s) => s.blocking],
    ["JS before usable", "KiB gz", (s) => s.jsKiB],
    ["JS before app's page", "KiB gz", (s) => s.jsAppKiB],
    ["wasm before usable", "KiB gz", (s) => s.wasmKiB],
  ];
  const bare = subjects[0];
  const medians = subjects.map((subject) => columns.map(([, , pick]) => median(subject.samples.map(pick))));
  console.log(
    `login start-up: 375 x 812 at 2x, CPU ${cpuSlowdown}x slower, ${network.roundTripMs} ms round trip, ` +
      `${network.downBitsPerSecond / 1e6} Mbit/s down; median of ${runs} fresh starts (long tasks: before usable)`,
  );
  console.log(
    "  app's own page: when the app's login page took over the form index.html draws (the button's time where there " +
      `is no such form); blocking time: every long task's time over ${longTaskMs} ms from the first paint to ` +
      `${settleMs / 1000} s after the button was usable, as Lighthouse counts its total blocking time`,
  );
  const head = ["", ...columns.map(([name, unit]) => `${name} (${unit})`)];
  const rows = subjects.map((subject, i) => [subject.name, ...medians[i].map(format)]);
  for (let i = 1; i < subjects.length; i++) {
    rows.push([
      `${subjects[i].name} / bare`,
      ...medians[i].map((value, c) => (medians[0][c] > 0 ? `${(value / medians[0][c]).toFixed(2)}x` : "-")),
    ]);
  }
  // The largest paint is judged against the bare page's first paint.
  const lcpColumn = columns.findIndex(([name]) => name === "largest paint");
  for (let i = 1; i < subjects.length; i++) {
    console.log(
      `  ${subjects[i].name}: largest paint / bare first paint = ${(medians[i][lcpColumn] / medians[0][0]).toFixed(2)}x`,
    );
  }
  printTable([head, ...rows]);
  for (const subject of subjects) {
    const what = [...new Set(subject.samples.map((s) => s.largestWhat))].join(", ");
    console.log(`largest paint of ${subject.name}: ${what}`);
  }
  for (const subject of subjects) {
    const errors = [...new Set(subject.samples.flatMap((s) => s.errors))];
    if (errors.length > 0) console.log(`page errors of ${subject.name}:\n  ${errors.join("\n  ")}`);
  }
  if (bare.samples.some((s) => s.usable === undefined)) console.log("the bare page never showed its button");
} finally {
  await browser?.close();
  for (const closer of closers) await closer.close();
  rmSync(work, { recursive: true, force: true });
}

async function measure(url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.addInitScript(
      ({ longTaskMs }) => {
        const seen = { tasks: [], largest: 0, usable: undefined };
        window.__benchStart = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.duration >= longTaskMs) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: "longtask", buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            seen.largest = Math.max(seen.largest, entry.startTime);
            seen.largestWhat = entry.url
              ? new URL(entry.url).pathname
              : `<${entry.element?.tagName.toLowerCase()}> ${entry.element?.textContent?.slice(0, 20) ?? ""}`;
          }
        }).observe({ type: "largest-contentful-paint", buffered: true });
        // The app's own page: the first frame after the login page took over the form index.html drew, that is
        // after the form, once shown, has left the page.
        let formShown = false;
        const watchForm = () => {
          const form = document.getElementById("first-screen-form");
          if (form !== null && !form.hidden) formShown = true;
          if (formShown && form === null) {
            seen.taken = performance.now();
            return;
          }
          if (seen.usable === undefined || formShown) requestAnimationFrame(watchForm);
        };
        requestAnimationFrame(watchForm);
        // Usable: a button labelled 登录 that is laid out on the screen and not disabled, checked at every frame.
        const check = () => {
          for (const button of document.querySelectorAll("button")) {
            if (button.textContent?.trim() !== "登录" || button.disabled) continue;
            const box = button.getBoundingClientRect();
            if (
              box.width > 0 &&
              box.height > 0 &&
              box.top < innerHeight &&
              getComputedStyle(button).visibility !== "hidden"
            ) {
              seen.usable = performance.now();
              return;
            }
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { longTaskMs },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchStart?.usable !== undefined, undefined, { timeout: 60000 });
    await page.waitForTimeout(settleMs);
    return await page
      .evaluate(() => {
        const seen = window.__benchStart;
        const usable = seen.usable;
        const paint = performance.getEntriesByName("first-contentful-paint")[0];
        const before = seen.tasks.filter((task) => task.start < usable);
        const appPage = seen.taken ?? usable;
        const kib = (pattern, until = usable) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => pattern.test(new URL(entry.name).pathname) && entry.responseEnd <= until)
            .reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024;
        const blocking = seen.tasks
          .filter((task) => paint === undefined || task.start >= paint.startTime)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
        return {
          firstPaint: paint?.startTime,
          usable,
          appPage,
          blocking,
          jsAppKiB: kib(/\.m?js$/, appPage),
          largestPaint: seen.largest,
          largestWhat: seen.largestWhat,
          longTotal: before.reduce((sum, task) => sum + task.duration, 0),
          longMax: before.reduce((max, task) => Math.max(max, task.duration), 0),
          jsKiB: kib(/\.m?js$/),
          wasmKiB: kib(/\.wasm$/),
        };
      })
      .then((figures) => ({ ...figures, errors }));
  } finally {
    await context.close();
  }
}

function median(values) {
  const known = values.filter((v) => typeof v === "number").sort((a, b) => a - b);
  if (known.length === 0) return Number.NaN;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

function format(value) {
  return Number.isNaN(value) ? "-" : value.toFixed(value < 10 && value % 1 !== 0 ? 1 : 0);
}

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => String(row[c]).length)));
  for (const row of rows) {
    console.log(
      row.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join("  "),
    );
  }
}
