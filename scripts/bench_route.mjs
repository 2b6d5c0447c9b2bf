// Route benchmark: what a user waits for after the first screen. Drives the stand-in build (dist-standin/, `npm
// run build:standin`) in headless Chromium with the CPU slowed four times and no network shaping (the stand-in answers
// in a worker of the page, without added delay), and measures from the tap to the frame that shows:
//   - tap 登录 to the main page painted and to the work center's (3.0: the home page's) figures shown, per edition;
//   - tap of a tile to the pushed page painted and to its data shown, for the purchase order form, the manual
//     sales order, the goods editor, a data center report and two edition 3.0 statistics pages.
// A bare React page (scripts/bench_start/bare_push.tsx) is measured in the same run as the yardstick: a tap that pushes a page,
// which then fetches a small reply and shows it. Every run opens a fresh browser context per edition, so the first
// opening of each page (its chunk) is included. Between the taps the script waits as a user would (the login
// typed, figures read, a page left) and until the page has fetched nothing for a moment: that is when the app may
// fetch what the next tap needs. It prints p50 and p95 of every figure and
// its ratio to the bare page's; it reports and never fails for slow figures.
//
//   npm run bench:route                 build the bare page, measure dist-standin/ as it is
//   npm run bench:route -- --runs 5     fewer runs (default 20)
//   npm run bench:route -- --app DIR    measure another stand-in build folder
//   npm run bench:route -- --build      build the stand-in first
//   npm run bench:route -- --also DIR[=NAME]   measure another stand-in build beside it in every run (an older
//                                       build, say), its figures under NAME (the folder's name if not given), and
//                                       print each figure's paired ratio to it (the p50 of the per-run ratios)
//   npm run bench:route -- --reduce-motion   with the system's reduce-motion setting: no page slides, and a
//                                       reply is drawn as it lands rather than once its page's slide has ended

import "./on_project_node.mjs";
import { execSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { buildBarePage } from "./bench_start/bare_page.mjs";
import { percentile } from "./bench_start/percentile.mjs";
import { serveFolder } from "./bench_start/shaped_network.mjs";
import { args, optionValue, root, typeLogin, userPause } from "./bench_start/stand_in_session.mjs";

const cpuSlowdown = 4;
// What a user takes before the next tap: typing the login, reading the figures after it, and between two pages;
// the tap waits at least this long and until nothing has been fetched for `quietMs` (typing alone takes longer).
const typeMs = 1000;
const readMs = 1000;
const betweenMs = 500;
const quietMs = 500;
// A figure not shown after this long is reported missing.
const giveUpMs = 15000;

const runs = Number.parseInt(optionValue("--runs") ?? "20", 10);
const reduceMotion = args.includes("--reduce-motion");
const extra = args.flatMap((arg, i) => (arg === "--also" && args[i + 1] ? [args[i + 1]] : []));

const CREDENTIALS = {
  "2.0": { sid: "standin", user: "admin", pwd: "123456" },
  "3.0": { sid: "veltdemo", user: "admin", pwd: "123456" },
};

const scaffold = (hint) => `[data-scaffold="${hint}"]`;

/**
 * What each tap waits for. `painted`: the last frame of that hint laid out on screen. `data`: inside it, an element
 * of `selector` (holding `text` when given), no loading picture or loader left and, when `request` names an
 * operation, that operation asked of the stand-in.
 */
const LOGINS = {
  "2.0": {
    painted: scaffold("主页面"),
    data: { within: scaffold("工作台"), selector: "[data-testid=work-center]", text: "1,234,567.89" },
  },
  "3.0": {
    painted: scaffold("velt主页面"),
    data: { within: scaffold("velt首页"), selector: "[data-testid=daily-figure]", text: "1,360,201.83" },
  },
};

/** The pushed pages per edition: how to reach the tile (not timed), the tile, what to wait for and how to leave. */
const PUSHES = {
  "2.0": [
    {
      name: "purchase order form (采购开单)",
      tile: (page) => page.locator(scaffold("工作台")).getByRole("button", { name: "采购开单" }),
      painted: scaffold("采购开单"),
      data: { within: scaffold("采购开单"), selector: "button[aria-label='供应商：']", text: "杭州织造有限公司" },
    },
    {
      name: "manual sales order (手工建单)",
      tile: (page) => page.locator(scaffold("工作台")).getByRole("button", { name: "手工建单" }),
      painted: scaffold("手工建单"),
      data: { within: scaffold("手工建单"), selector: "button[aria-label='仓库：']", text: "杭州主仓" },
    },
    {
      name: "goods editor (新建货品)",
      before: async (page) => {
        await page.locator(scaffold("工作台")).getByRole("button", { name: "更多" }).click();
        await page.locator(scaffold("常用功能管理")).getByRole("button", { name: "新建货品" }).waitFor();
      },
      tile: (page) => page.locator(scaffold("常用功能管理")).getByRole("button", { name: "新建货品" }),
      painted: scaffold("新增货品"),
      // Its one request changes nothing on screen for a new goods item: the reply is in once the request has gone
      // out (the body's loader is up by then) and the loader is down again.
      data: { within: scaffold("新增货品"), selector: "[aria-label='编号']", request: "goods/attributes" },
      leave: ["新增货品", "常用功能管理"],
    },
    {
      name: "data center 实时成交",
      before: async (page) => {
        await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "数据中心" }).click();
        await page.locator(scaffold("数据中心")).getByRole("button", { name: "实时成交" }).waitFor();
      },
      tile: (page) => page.locator(scaffold("数据中心")).getByRole("button", { name: "实时成交" }),
      painted: scaffold("数据中心-实时销售排行"),
      data: { within: scaffold("数据中心-实时销售排行"), selector: "[data-testid=realtime-row]" },
    },
  ],
  "3.0": [
    {
      name: "3.0 店铺销量统计",
      before: openVeltTools,
      tile: (page) => page.locator(scaffold("velt工具")).getByRole("button", { name: "店铺销量统计" }),
      painted: scaffold("velt店铺销量统计"),
      data: { within: scaffold("velt店铺销量统计"), selector: "[data-testid=shop-card]" },
    },
    {
      name: "3.0 商品销量统计",
      before: openVeltTools,
      tile: (page) =>
        page
          .locator(scaffold("velt工具"))
          .getByRole("region", { name: "数据看板" })
          .getByText("商品销量统计", { exact: true }),
      painted: scaffold("velt货品销量统计"),
      data: { within: scaffold("velt货品销量统计"), selector: "[data-testid=goods-card]" },
    },
  ],
};

async function openVeltTools(page) {
  const main = page.locator(scaffold("velt主页面"));
  await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
  await main.locator(scaffold("velt工具")).first().waitFor();
}

/** Runs in the page before its scripts: watches for the next tap and then, frame by frame, for what it shows. */
function installWatcher() {
  // The pause between taps counts the page's fetches; the browser stops recording them at 250 entries, which a
  // session passes soon after the login (its code, pictures and requests), and the pause would then see no fetch.
  performance.setResourceTimingBufferSize(100000);
  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const last = (selector) => {
    const all = document.querySelectorAll(selector);
    return all[all.length - 1];
  };
  // The stand-in's log is in its worker: a frame reads the count the last answer brought and asks again, one
  // question at a time, so the figure lands at most a frame or two after the request was logged.
  const counts = new Map();
  const asking = new Set();
  const asked = (operation) => {
    if (window.standIn && !asking.has(operation)) {
      asking.add(operation);
      window.standIn
        .requests(operation)
        .then((list) => counts.set(operation, list.length))
        .finally(() => asking.delete(operation));
    }
    return (counts.get(operation) ?? 0) > 0;
  };
  const shows = (data) => {
    const frame = last(data.within);
    if (!visible(frame)) return false;
    if (frame.querySelector("[data-testid=loading-widget], [data-testid=loader-box]")) return false;
    if (data.request !== undefined && !asked(data.request)) return false;
    for (const element of frame.querySelectorAll(data.selector)) {
      if (visible(element) && (data.text === undefined || element.textContent.includes(data.text))) return true;
    }
    return false;
  };
  window.__routeBench = {
    arm(spec) {
      const seen = { tap: undefined, painted: undefined, data: undefined };
      window.__routeBench.seen = seen;
      // The time the frame's callbacks run (its own time stamp may lie before a tap handled in that frame).
      const frame = () => {
        const now = performance.now();
        if (seen.painted === undefined && visible(last(spec.painted))) seen.painted = now;
        if (seen.data === undefined && shows(spec.data)) seen.data = now;
        if (seen.painted === undefined || seen.data === undefined) requestAnimationFrame(frame);
      };
      // The tap ends when the finger lifts; that event's time is taken, and the frames are watched from then on.
      const onTap = (event) => {
        if (seen.tap !== undefined) return;
        seen.tap = event.timeStamp;
        requestAnimationFrame(frame);
      };
      document.addEventListener("pointerup", onTap, { capture: true, once: true });
    },
  };
}

async function newPhone() {
  const context = await browser.newContext(
    reduceMotion ? { ...phoneContextOptions, reducedMotion: "reduce" } : phoneContextOptions,
  );
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.addInitScript(installWatcher);
  const cdp = await context.newCDPSession(page);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, errors };
}

/**
 * Opens `url`. The driver builds its waiting script in the page on its first wait in a context (some 60 ms of the
 * page's main thread at 4x CPU): that is paid here, before any tap, rather than inside the first timed one.
 */
async function open(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => true);
}

/** Taps the tile and waits for what it shows; missing figures stay undefined. */
async function timedTap(page, tile, spec) {
  await page.evaluate((s) => window.__routeBench.arm(s), { painted: spec.painted, data: spec.data });
  await tile.click();
  await page
    .waitForFunction(
      () => {
        const seen = window.__routeBench.seen;
        return seen.painted !== undefined && seen.data !== undefined;
      },
      undefined,
      // Asked a few times a second rather than in every frame, so the waiting takes little of the frames it times.
      { timeout: giveUpMs, polling: 100 },
    )
    .catch(() => {});
  const seen = await page.evaluate(() => window.__routeBench.seen);
  const since = (t) => (t === undefined || seen.tap === undefined ? undefined : t - seen.tap);
  return { painted: since(seen.painted), data: since(seen.data) };
}

async function measureBare(url) {
  const { context, page, errors } = await newPhone();
  try {
    await open(page, url);
    const tile = page.getByRole("button", { name: "打开" });
    await tile.waitFor();
    await page.waitForTimeout(betweenMs);
    const figures = await timedTap(page, tile, {
      painted: scaffold("pushed"),
      data: { within: scaffold("pushed"), selector: "[data-testid=figure]" },
    });
    return { figures, errors };
  } finally {
    await context.close();
  }
}

async function measureEdition(url, edition) {
  const { context, page, errors } = await newPhone();
  const figures = {};
  try {
    await open(page, url);
    await typeLogin(page, CREDENTIALS[edition]);
    await userPause(page, typeMs, quietMs);
    const login = await timedTap(page, page.getByRole("button", { name: "登录", exact: true }), LOGINS[edition]);
    figures[`${edition} login`] = login;
    if (login.data === undefined) return { figures, errors };
    await userPause(page, readMs, quietMs);
    for (const push of PUSHES[edition]) {
      try {
        if (push.before) await push.before(page);
        await userPause(page, betweenMs, quietMs);
        figures[push.name] = await timedTap(page, push.tile(page), push);
        for (const hint of push.leave ?? [push.painted.match(/"(.*)"/)[1]]) {
          const frame = page.locator(scaffold(hint)).last();
          await frame.getByRole("button", { name: "返回" }).first().click();
          await frame.waitFor({ state: "detached" });
        }
        if (edition === "2.0") {
          const home = page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "首页" });
          if ((await home.count()) > 0) await home.click();
        }
        await page.waitForTimeout(betweenMs);
      } catch (error) {
        errors.push(`${push.name}: ${String(error).split("\n")[0]}`);
        break;
      }
    }
    return { figures, errors };
  } finally {
    await context.close();
  }
}

/** Columns line up on a terminal, where a Chinese character takes two places. */
function printTable(rows) {
  const width = (text) => [...String(text)].reduce((n, ch) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 2 : 1), 0);
  const pad = (text, n, start) => {
    const fill = " ".repeat(Math.max(0, n - width(text)));
    return start ? fill + text : text + fill;
  };
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => width(row[c]))));
  for (const row of rows) console.log(row.map((cell, c) => pad(String(cell), widths[c], c > 0)).join("  "));
}

const appDir = resolve(optionValue("--app") ?? join(root, "dist-standin"));
if (args.includes("--build")) execSync("npm run build:standin", { cwd: root, stdio: "inherit" });
const apps = [
  { dir: appDir, label: "" },
  ...extra.map((spec) => {
    const [dir, name] = spec.split("=");
    return { dir: resolve(dir), label: `${name ?? basename(resolve(dir))}: ` };
  }),
];
for (const { dir } of apps) {
  if (!existsSync(join(dir, "index.html")) || !existsSync(join(dir, "standin_worker.js"))) {
    console.error(`${dir} holds no stand-in build: run \`npm run build:standin\` first (or pass --build)`);
    process.exit(1);
  }
}

let chromiumLaunchOptions;
let phoneContextOptions;
const work = mkdtempSync(join(tmpdir(), "bench-route-"));
const closers = [];
let browser;
try {
  const bareDir = join(work, "bare");
  await buildBarePage(bareDir, "bare_push.tsx");
  writeFileSync(join(bareDir, "figures.json"), JSON.stringify({ figure: "¥ 1,234,567.89" }));

  // Node strips the types of this TypeScript module itself; a runner would be closed before the packaged
  // Chromium's lazy import could unpack it.
  ({ chromiumLaunchOptions, phoneContextOptions } = await import("../e2e/chromium.ts"));
  browser = await chromium.launch(await chromiumLaunchOptions());
  const bareServer = await serveFolder(bareDir);
  closers.push(bareServer);
  const bareUrl = `http://127.0.0.1:${bareServer.port}/`;
  for (const app of apps) {
    const server = await serveFolder(app.dir);
    closers.push(server);
    app.url = `http://127.0.0.1:${server.port}/`;
  }

  const samples = new Map();
  const errors = new Set();
  // Kept by run, so that a figure of one build pairs with the other build's of the same run.
  const add = (name, figures, run) => {
    if (!samples.has(name)) samples.set(name, { painted: [], data: [] });
    samples.get(name).painted[run] = figures.painted;
    samples.get(name).data[run] = figures.data;
  };
  // The subjects take turns within every run, so that a busy moment of the machine falls on all of them alike.
  for (let run = 0; run < runs; run++) {
    const bare = await measureBare(bareUrl);
    add("bare React page push", bare.figures, run);
    for (const error of bare.errors) errors.add(`bare: ${error}`);
    // With another build beside it, the two take turns first in alternate runs.
    for (const app of run % 2 === 0 ? apps : [...apps].reverse()) {
      for (const edition of ["2.0", "3.0"]) {
        const result = await measureEdition(app.url, edition);
        for (const [name, figures] of Object.entries(result.figures)) add(`${app.label}${name}`, figures, run);
        for (const error of result.errors) errors.add(`${app.label}${edition}: ${error}`);
      }
    }
    process.stderr.write(`run ${run + 1}/${runs}\r`);
  }

  const bare = samples.get("bare React page push");
  const bareP50 = { painted: percentile(bare.painted, 50), data: percentile(bare.data, 50) };
  console.log(
    `route timings: stand-in build, 375 x 812 at 2x, CPU ${cpuSlowdown}x slower, no network shaping, stand-in ` +
      `replies without delay; ${runs} runs, a fresh browser context per edition and run (first openings included)` +
      (reduceMotion ? "; motion reduced" : ""),
  );
  console.log("  from the tap (finger lifted) to the frame that shows it; ms; x = p50 / the bare page's p50");
  const ms = (v) => (Number.isNaN(v) ? "-" : v.toFixed(0));
  const head = ["", "painted p50", "p95", "x", "data shown p50", "p95", "x", "missing"];
  const rows = [head];
  for (const [name, s] of samples) {
    const painted50 = percentile(s.painted, 50);
    const data50 = percentile(s.data, 50);
    const missing = s.data.filter((v) => v === undefined).length + s.painted.filter((v) => v === undefined).length;
    rows.push([
      name.endsWith(" login") ? `${name.slice(0, -"x.x login".length)}tap 登录 ${name.slice(-9, -6)}` : name,
      ms(painted50),
      ms(percentile(s.painted, 95)),
      `${(painted50 / bareP50.painted).toFixed(1)}x`,
      ms(data50),
      ms(percentile(s.data, 95)),
      `${(data50 / bareP50.data).toFixed(1)}x`,
      String(missing),
    ]);
  }
  printTable(rows);
  // Paired: each run's figure over the other build's of the same run, then the p50 of those ratios; a busy moment
  // of the machine falls on both of a pair alike, which a ratio of two p50s does not see.
  for (const other of apps.slice(1)) {
    const pairs = [["", `painted x ${other.label.slice(0, -2)}`, "data x", "runs"]];
    for (const [name, s] of samples) {
      if (name.startsWith("bare ") || apps.slice(1).some((a) => name.startsWith(a.label))) continue;
      const theirs = samples.get(`${other.label}${name}`);
      if (!theirs) continue;
      const ratios = (kind) =>
        s[kind].flatMap((v, run) => {
          const w = theirs[kind][run];
          return typeof v === "number" && typeof w === "number" && w > 0 ? [v / w] : [];
        });
      const painted = ratios("painted");
      const data = ratios("data");
      pairs.push([
        name,
        painted.length ? `${percentile(painted, 50).toFixed(2)}x` : "-",
        data.length ? `${percentile(data, 50).toFixed(2)}x` : "-",
        String(Math.min(painted.length, data.length)),
      ]);
    }
    console.log(`  paired, p50 of the per-run ratio to ${other.label.slice(0, -2)} (same runs):`);
    printTable(pairs);
  }
  console.log("  login: painted = the main page, data shown = the work center's (3.0: the home page's) figures");
  // Timings of pages that failed are no timings of the app: the run says so and fails.
  if (errors.size > 0) {
    console.error(`errors seen:\n  ${[...errors].join("\n  ")}`);
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  for (const closer of closers) await closer.close();
  rmSync(work, { recursive: true, force: true });
}
