// Start-up benchmark of the login page on a mid-range phone: builds the release app and a bare React + Vite page
// (scripts/bench_start/, the same installed React and Vite), serves each behind a shaped network (150 ms round
// trip, 1.6 Mbit/s down; scripts/bench_start/shaped_network.mjs), opens each in headless Chromium with the CPU
// slowed four times, five fresh starts each (a new browser context every time, so no cache), and prints the
// medians and the app's ratios to the bare page. It reports; it does not judge, so it never fails for slow figures.
//
// Each start is made twice: once left alone (the paints, long tasks and blocking time, as Lighthouse sees a page
// nobody touches), once with the fields filled and the agreement ticked as soon as the page draws them and 登录
// tapped (a touch) the moment it is usable: tap -> the sign-in's first request, beside the bare page's tap -> its
// next page drawn.
//
// The release build is served as it ships, without the stand-in service: on a fresh start the login page shows
// without any service call, so nothing it needs is missing; the sign-in's requests are counted as they leave the
// page and go no further.
//
//   npm run bench:start                        build and measure
//   npm run bench:start -- --also DIR[=NAME]   measure another build folder beside them (e.g. an older build)
//   npm run bench:start -- --runs 9            more starts per page
//   npm run bench:start -- --app DIR           measure this build folder as the app instead of building it

import "./on_project_node.mjs";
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

  // Imported by Node itself (it strips the types): through Vite's module runner, the packaged Chromium's unpacking
  // outlived the runner and failed on a fresh install.
  const chromiumSeam = await import("../e2e/chromium.ts");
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
      const idle = await measure(subject.url, { tap: false });
      const tapped = await measure(subject.url, { tap: true });
      subject.samples.push({ ...idle, tapToNext: tapped.tapToNext, errors: [...idle.errors, ...tapped.errors] });
    }
  }

  const columns = [
    ["first paint", "ms", (s) => s.firstPaint],
    ["app's own page", "ms", (s) => s.appPage],
    ["button usable", "ms", (s) => s.usable],
    ["tap -> sign-in / next page", "ms", (s) => s.tapToNext],
    ["largest paint", "ms", (s) => s.largestPaint],
    ["long tasks total", "ms", (s) => s.longTotal],
    ["long task max", "ms", (s) => s.longMax],
    ["blocking time", "ms", (s) => s.blocking],
    ["JS before own page", "KiB gz", (s) => s.jsAppKiB],
    ["JS before usable", "KiB gz", (s) => s.jsKiB],
    ["wasm before usable", "KiB gz", (s) => s.wasmKiB],
  ];
  const medians = subjects.map((subject) => columns.map(([, , pick]) => median(subject.samples.map(pick))));
  console.log(
    `login start-up: 375 x 812 at 2x, CPU ${cpuSlowdown}x slower, ${network.roundTripMs} ms round trip, ` +
      `${network.downBitsPerSecond / 1e6} Mbit/s down; median of ${runs} fresh starts (long tasks: before usable)`,
  );
  console.log(
    "  app's own page: the first frame with the login page's own fields (the bare page: its button); button usable: " +
      "登录 laid out and not disabled; tap -> sign-in: a touch on 登录 the moment it is usable, to the sign-in's " +
      "first request leaving the page (the bare page: to its next page's first frame); blocking time: every long " +
      `task's time over ${longTaskMs} ms from the first paint to ${settleMs / 1000} s after the button was usable, ` +
      "as Lighthouse counts its total blocking time",
  );
  const head = ["", ...columns.map(([name, unit]) => `${name} (${unit})`)];
  const rows = subjects.map((subject, i) => [subject.name, ...medians[i].map(format)]);
  for (let i = 1; i < subjects.length; i++) {
    rows.push([
      `${subjects[i].name} / bare`,
      ...medians[i].map((value, c) => (medians[0][c] > 0 ? `${(value / medians[0][c]).toFixed(2)}x` : "-")),
    ]);
  }
  // The largest paint is judged against the bare page's largest paint, its heading.
  const lcpColumn = columns.findIndex(([name]) => name === "largest paint");
  for (let i = 1; i < subjects.length; i++) {
    console.log(
      `  ${subjects[i].name}: largest paint / bare largest paint = ${(medians[i][lcpColumn] / medians[0][lcpColumn]).toFixed(2)}x`,
    );
  }
  printTable([head, ...rows]);
  for (const subject of subjects) {
    const what = [...new Set(subject.samples.map((s) => s.largestWhat))].join(", ");
    console.log(`largest paint of ${subject.name}: ${what}`);
  }
  // Figures of a page that failed are no figures of its start: the run says so and fails.
  for (const subject of subjects) {
    const errors = [...new Set(subject.samples.flatMap((s) => s.errors))];
    if (errors.length > 0) console.error(`page errors of ${subject.name}:\n  ${errors.join("\n  ")}`);
    if (errors.length > 0) process.exitCode = 1;
    if (subject.samples.some((s) => s.usable === undefined)) {
      console.error(`${subject.name} never showed its button`);
      process.exitCode = 1;
    }
  }
} finally {
  await browser?.close();
  for (const closer of closers) await closer.close();
  rmSync(work, { recursive: true, force: true });
}

async function measure(url, { tap }) {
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
    let tapped = false;
    // What the page sends goes no further than the page: the release build names no reachable service here.
    const aborted = new Set();
    await page.route(
      (address) => address.hostname !== "127.0.0.1",
      (route) => {
        aborted.add(route.request().url());
        return route.abort();
      },
    );
    page.on("pageerror", (error) => errors.push(String(error)));
    page.on("console", (message) => {
      // The browser reports each request aborted here as a resource that failed to load (the start's ask for the
      // tenant's version, the sign-in after the tap): the benchmark's doing, not the page's.
      const { url } = message.location();
      if (aborted.has(url) && message.text().startsWith("Failed to load resource")) return;
      // After the tap the aborted sign-in may say more; that is not the start's fault.
      if (message.type() === "error" && !tapped) errors.push(`${message.text()} (${url})`);
    });
    await page.addInitScript(
      ({ longTaskMs, fill }) => {
        const seen = { tasks: [], largest: 0, usable: undefined, sent: [] };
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
        // Requests as they leave the page, by either way the app may send them.
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.send = function (...body) {
          seen.sent.push(performance.now());
          return send.apply(this, body);
        };
        const fetchAt = window.fetch;
        window.fetch = function (...request) {
          seen.sent.push(performance.now());
          return fetchAt.apply(this, request);
        };
        const fields = ["请输入卖家账号", "请输入用户名", "请输入密码"];
        const typeInto = (input, text) => {
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
          setValue.call(input, text);
          input.dispatchEvent(new Event("input", { bubbles: true }));
        };
        const laidOut = (element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.top < innerHeight &&
            getComputedStyle(element).visibility !== "hidden"
          );
        };
        // Every frame: the login page's own fields (outside the form an older build drew in index.html), then the
        // button, then (after a tap) the bare page's next page.
        const check = () => {
          const now = performance.now();
          const form = document.getElementById("first-screen-form");
          if (fill && !seen.filled) {
            // Whichever form is drawn first: the page's own, or the one an older build drew in index.html.
            const inputs = fields.map((hint) => document.querySelector(`input[placeholder="${hint}"]`));
            if (inputs.every((input) => input !== null && laidOut(input))) {
              seen.filled = true;
              for (const [i, input] of inputs.entries()) typeInto(input, ["standin", "admin", "123456"][i]);
              const agreement = [...document.querySelectorAll("span")].find(
                (span) => span.textContent === "登录和注册即同意",
              );
              agreement?.click();
            }
          }
          if (seen.appPage === undefined) {
            const own = [...document.querySelectorAll(`input[placeholder="${fields[0]}"]`)].find(
              (input) => (form === null || !form.contains(input)) && laidOut(input),
            );
            if (own) seen.appPage = now;
          }
          if (seen.usable === undefined) {
            for (const button of document.querySelectorAll("button")) {
              if (button.textContent?.trim() !== "登录" || button.disabled || !laidOut(button)) continue;
              seen.usable = now;
              const box = button.getBoundingClientRect();
              seen.button = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
              break;
            }
          }
          if (
            seen.tap !== undefined &&
            seen.next === undefined &&
            document.querySelector("h1")?.textContent === "首页"
          ) {
            seen.next = now;
          }
          if (
            seen.usable === undefined ||
            // An older build's form in index.html: the page's own fields come after the button.
            (seen.appPage === undefined && form !== null) ||
            (seen.tap !== undefined && seen.next === undefined)
          )
            requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
        // The tap, as the page receives it; from then on the frames are watched for the bare page's next page.
        addEventListener(
          "touchstart",
          () => {
            if (seen.tap !== undefined) return;
            seen.tap = performance.now();
            requestAnimationFrame(check);
          },
          { capture: true, passive: true },
        );
      },
      { longTaskMs, fill: tap },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchStart?.usable !== undefined, undefined, {
      timeout: 60000,
      polling: 10,
    });
    if (tap) {
      const { x, y } = await page.evaluate(() => window.__benchStart.button);
      tapped = true;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      const tapToNext = await page
        .waitForFunction(
          () => {
            const seen = window.__benchStart;
            if (seen.tap === undefined) return undefined;
            const sent = seen.sent.find((at) => at >= seen.tap);
            const next = seen.next ?? sent;
            return next === undefined ? undefined : next - seen.tap;
          },
          undefined,
          { timeout: 20000, polling: 10 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
      return { tapToNext, errors };
    }
    await page.waitForTimeout(settleMs);
    return await page
      .evaluate(() => {
        const seen = window.__benchStart;
        const usable = seen.usable;
        const paint = performance.getEntriesByName("first-contentful-paint")[0];
        const before = seen.tasks.filter((task) => task.start < usable);
        const appPage = seen.appPage ?? usable;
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
