// Traces one edition 2.0 feature push on the stand-in build (dist-standin/, `npm run build:standin`) in headless
// Chromium at 4x CPU: signs in, reads the work center and opens the pushes before it as `bench:route` does (the same
// pauses, so what the app does meanwhile falls where it falls there), then traces the tap of the tile until the
// pushed page shows its data (as `bench:route` waits for it). Prints, per push, tap -> painted and -> data and the
// main thread's own time in that window by kind (script, style, layout, paint, other), and the means over the runs,
// so that two builds traced one after the other can be set side by side. It reports; it does not judge.
//   --profile     the script's own time by source file (through the build's source maps); --phases by function
//                 before the frame that paints the page; --functions by function over the whole window
//   --timeline    every task of the window with what it ran, the fetches and the painted frame between them
//   --tasks       every task over 4 ms with its main parts; --names the window's own time by trace event
//   --session     the trace taken from the tap on 登录 on, and the session's tasks over 8 ms with its taps
//   --renders     React's commits and component renders from the tap to the data (counted through React's devtools
//                 hook, by the components' names as the build left them): work a busy machine does not blur;
//                 --sources prints the start of each rendered component's code, to tell the minified names apart
//   --reduce-motion with the system's reduce-motion setting: no page slides (a reply is drawn as it lands)
//
//   npm run trace:push -- [--push 手工建单|采购开单|实时成交] [--runs 3] [--app DIR] [options above]

import "./on_project_node.mjs";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { serveFolder } from "./bench_start/shaped_network.mjs";
import { args, optionValue, standInApp, typeLogin, userPause } from "./bench_start/stand_in_session.mjs";

const runs = Number.parseInt(optionValue("--runs") ?? "3", 10);
const appDir = standInApp();
const pushName = optionValue("--push") ?? "手工建单";
// The data each push waits for, as bench:route waits for it.
// `hint`: the pushed page's frame where it is not the tile's name; `tab`: the main page's tab that holds the tile.
const PUSHES = {
  采购开单: { selector: "button[aria-label='供应商：']", text: "杭州织造有限公司" },
  手工建单: { selector: "button[aria-label='仓库：']", text: "杭州主仓" },
  实时成交: { selector: "[data-testid=realtime-row]", text: "", hint: "数据中心-实时销售排行", tab: "数据中心" },
};
const push = PUSHES[pushName];
if (!push) {
  console.error(`--push takes one of ${Object.keys(PUSHES).join(", ")}`);
  process.exit(1);
}
const scaffold = (hint) => `[data-scaffold="${hint}"]`;

const { chromiumLaunchOptions, phoneContextOptions } = await import("../e2e/chromium.ts");
const browser = await chromium.launch(await chromiumLaunchOptions());
const server = await serveFolder(appDir);
const totals = new Map();
const consumers = new Map();
try {
  for (let run = 1; run <= runs; run++) {
    const context = await browser.newContext(
      args.includes("--reduce-motion") ? { ...phoneContextOptions, reducedMotion: "reduce" } : phoneContextOptions,
    );
    const page = await context.newPage();
    if (args.includes("--renders")) await page.addInitScript(() => (window.__renderCounting = true));
    if (args.includes("--sources")) await page.addInitScript(() => (window.__renderSources = true));
    await page.addInitScript(installWatcher);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(`http://127.0.0.1:${server.port}/`);
    // The driver's waiting script is built in the page before any tap, as bench:route builds it.
    await page.waitForFunction(() => true);
    await typeLogin(page, { sid: "standin", user: "admin", pwd: "123456" });
    // With --session the trace takes the whole session from the tap on 登录, the pauses as bench:route makes them.
    const session = args.includes("--session");
    await userPause(page, session ? 1000 : 2500);
    const events = [];
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    const startTrace = () =>
      cdp.send("Tracing.start", {
        categories:
          "devtools.timeline,disabled-by-default-devtools.timeline,v8,disabled-by-default-v8.compile,blink.user_timing",
        transferMode: "ReportEvents",
      });
    if (session) await startTrace();
    await page.getByRole("button", { name: "登录", exact: true }).click();
    await page
      .locator(`${scaffold("工作台")} [data-testid=work-center]`)
      .filter({ hasText: "1,234,567.89" })
      .first()
      .waitFor();
    // The pauses and the pushes before this one as bench:route makes them (the figures read, 采购开单 opened and
    // left before 手工建单), so that what the app does meanwhile falls where it falls there.
    await userPause(page, 1000);
    const tabs = page.getByRole("navigation", { name: "主页标签" });
    for (const before of Object.keys(PUSHES)) {
      if (before === pushName || PUSHES[before].tab) break;
      await userPause(page, 500);
      await page.locator(scaffold("工作台")).getByRole("button", { name: before }).click();
      const frame = page.locator(scaffold(before)).last();
      await frame.locator(PUSHES[before].selector).filter({ hasText: PUSHES[before].text }).first().waitFor();
      await frame.getByRole("button", { name: "返回" }).first().click();
      await frame.waitFor({ state: "detached" });
      await tabs.getByRole("button", { name: "首页" }).click();
      await page.waitForTimeout(500);
    }
    if (push.tab) await tabs.getByRole("button", { name: push.tab }).click();
    await userPause(page, 500);
    const tile = page.locator(scaffold(push.tab ?? "工作台")).getByRole("button", { name: pushName });
    await tile.waitFor();

    if (!session) await startTrace();
    if (args.includes("--profile")) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    await page.evaluate((spec) => window.__pushTrace.arm(spec), {
      painted: scaffold(push.hint ?? pushName),
      within: scaffold(push.hint ?? pushName),
      ...push,
    });
    await tile.click();
    await page.waitForFunction(() => window.__pushTrace.seen.data !== undefined, undefined, { polling: 100 });
    const seen = await page.evaluate(() => window.__pushTrace.seen);
    const shownMs = { painted: seen.painted - seen.tap, data: seen.data - seen.tap };
    if (args.includes("--renders")) {
      const counts = await page.evaluate(() => window.__pushTrace.counts);
      const names = Object.entries(counts.byName).sort((a, b) => b[1] - a[1]);
      console.log(
        `push ${run}: ${counts.commits} commits, ${counts.rendered} component renders from the tap to the data: ${names.map(([n, c]) => `${n} ${c}`).join(", ")}`,
      );
      if (args.includes("--sources"))
        for (const [n, src] of Object.entries(counts.sources)) console.log(`   ${n}: ${src}`);
      add("commits", counts.commits);
      add("component renders", counts.rendered);
    }
    await page.waitForTimeout(200);
    const profile = args.includes("--profile") ? (await cdp.send("Profiler.stop")).profile : undefined;
    await cdp.send("Tracing.end");
    await complete;
    const window = report(run, events, shownMs);
    if (session) sessionTasks(events);
    if (profile) await reportProfile(profile, window);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
if (runs > 1 && totals.size > 0) {
  console.log(`mean over ${runs} runs:`);
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${(ms / runs).toFixed(1).padStart(7)} ms  ${key}`);
}

/** Runs in the page: from the tap on, frame by frame, marks the pushed page painted and its data shown. */
function installWatcher() {
  // `--renders`: React reports each commit to a devtools hook, if there is one before it loads. A component whose
  // render ran in a commit carries the PerformedWork flag; one left from an earlier commit is the same object as
  // in the last commit's tree (a render makes the other of its two fibers current), so it is not counted again.
  const counts = { commits: 0, rendered: 0, byName: {}, sources: {} };
  const lastTree = new WeakMap();
  const walk = (root) => {
    const before = lastTree.get(root) ?? new Set();
    const now = new Set();
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber === null) continue;
      // Function, class, forward-ref, memo and simple-memo components.
      if ([0, 1, 11, 14, 15].includes(fiber.tag)) {
        now.add(fiber);
        if ((fiber.flags & 1) !== 0 && !before.has(fiber) && window.__pushTrace?.counting) {
          counts.rendered++;
          const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
          const name = type?.displayName ?? type?.name ?? "?";
          counts.byName[name] = (counts.byName[name] ?? 0) + 1;
          if (window.__renderSources && typeof type === "function") counts.sources[name] = String(type).slice(0, 160);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    lastTree.set(root, now);
  };
  if (window.__renderCounting)
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberRoot: (_id, root) => {
        if (window.__pushTrace?.counting) counts.commits++;
        walk(root);
      },
      onPostCommitFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
    };
  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const last = (selector) => {
    const all = document.querySelectorAll(selector);
    return all[all.length - 1];
  };
  const shows = (spec) => {
    const frame = last(spec.within);
    if (!visible(frame)) return false;
    if (frame.querySelector("[data-testid=loading-widget], [data-testid=loader-box]")) return false;
    for (const element of frame.querySelectorAll(spec.selector))
      if (visible(element) && element.textContent.includes(spec.text)) return true;
    return false;
  };
  document.addEventListener("pointerup", () => performance.mark("tap"), { capture: true });
  window.__pushTrace = {
    seen: {},
    counts,
    counting: false,
    arm(spec) {
      const seen = {};
      counts.commits = 0;
      counts.rendered = 0;
      counts.byName = {};
      window.__pushTrace.seen = seen;
      const frame = () => {
        const now = performance.now();
        if (seen.painted === undefined && visible(last(spec.painted))) {
          seen.painted = now;
          performance.mark("push painted");
        }
        if (seen.data === undefined && shows(spec)) {
          seen.data = now;
          performance.mark("push data");
          window.__pushTrace.counting = false;
        }
        if (seen.painted === undefined || seen.data === undefined) requestAnimationFrame(frame);
      };
      const onTap = (event) => {
        window.__pushTrace.counting = true;
        performance.mark("push tap");
        seen.tap = event.timeStamp;
        requestAnimationFrame(frame);
      };
      document.addEventListener("pointerup", onTap, { capture: true, once: true });
    },
  };
}

function report(run, events, shownMs) {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const slices = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X")
    .sort((a, b) => a.ts - b.ts);
  const tasks = slices.filter((e) => e.name === "RunTask");
  // The pushing tap's lift: its mark, else (a trace of the push alone) the first lift traced.
  const tapMark = events.find((e) => e.name === "push tap");
  const tap =
    slices.find(
      (e) =>
        e.name === "EventDispatch" &&
        e.args?.data?.type === "pointerup" &&
        e.ts >= (tapMark?.ts ?? 0) - 5000 &&
        (tapMark === undefined || e.ts + e.dur >= tapMark.ts),
    ) ?? slices.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerup");
  // From the start of the task that handles the finger's lift.
  const tapTask = tap && tasks.find((t) => t.ts <= tap.ts && tap.ts < t.ts + t.dur);
  const from = tapTask?.ts ?? tap?.ts ?? tasks[0]?.ts ?? 0;
  const dataMark = events.find((e) => e.name === "push data");
  const paintedMark = events.find((e) => e.name === "push painted");
  const to = dataMark?.ts ?? Number.POSITIVE_INFINITY;
  // Every slice's own time (less its children's) by kind; the kinds as DevTools' summary counts them.
  const kind = (name) =>
    /^(FunctionCall|EventDispatch|TimerFire|RunMicrotasks|EvaluateScript|FireAnimationFrame|FireIdleCallback|XHR|v8\.|V8\.)/.test(
      name,
    )
      ? "script"
      : /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)/.test(name)
        ? "style"
        : /^(Layout|UpdateLayerTree|IntersectionObserverController|ResizeObserver)/.test(name)
          ? "layout"
          : /^(Paint|PrePaint|Layerize|Commit|RasterTask|CompositeLayers|UpdateLayer|PaintImage|Decode)/.test(name)
            ? "paint"
            : "other";
  const byKind = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const stack = [];
  const selfOf = new Map();
  for (const e of slices) {
    if (e.ts < from || e.ts >= to) continue;
    while (stack.length > 0 && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    selfOf.set(e, e.dur);
    if (parent) selfOf.set(parent, selfOf.get(parent) - e.dur);
    stack.push(e);
  }
  const byName = new Map();
  for (const [e, self] of selfOf) {
    byKind[kind(e.name)] += Math.max(0, self) / 1000;
    byName.set(e.name, (byName.get(e.name) ?? 0) + Math.max(0, self) / 1000);
  }
  const inWindow = (e) => e.ts >= from && e.ts < to;
  const busy = tasks.filter(inWindow).reduce((n, t) => n + t.dur / 1000, 0);
  const layouts = slices.filter((e) => inWindow(e) && e.name === "Layout");
  const styles = slices.filter((e) => inWindow(e) && e.name === "UpdateLayoutTree");
  const kinds = Object.entries(byKind)
    .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
    .join(", ");
  console.log(
    `push ${run} (${pushName}): painted ${shownMs.painted.toFixed(0)} ms, data ${shownMs.data.toFixed(0)} ms after the tap; until then the main thread busy ${busy.toFixed(0)} ms in ${tasks.filter(inWindow).length} tasks: ${kinds}; ` +
      `${layouts.length} layouts (${sum(layouts).toFixed(0)} ms), ${styles.length} style updates (${sum(styles).toFixed(0)} ms)`,
  );
  for (const [k, ms] of Object.entries(byKind)) add(`kind ${k}`, ms);
  add("tap -> painted", shownMs.painted);
  add("tap -> data", shownMs.data);
  add("main thread busy", busy);
  add("layouts (count)", layouts.length);
  add("style updates (count)", styles.length);
  if (args.includes("--names"))
    console.log(
      `  own time by event: ${[...byName]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 14)
        .map(([n, ms]) => `${n} ${ms.toFixed(1)}`)
        .join(", ")}`,
    );
  const painted = paintedMark?.ts ?? to;
  if (args.includes("--timeline")) timeline(events, slices, from, to);
  if (!args.includes("--tasks")) return { from, to, painted, busy };
  for (const task of tasks.filter((t) => inWindow(t) && t.dur > 4000)) {
    const parts = slices
      .filter((e) => e !== task && e.name !== "RunTask" && e.ts >= task.ts && e.ts < task.ts + task.dur && e.dur > 2000)
      .slice(0, 8)
      .map((e) => {
        const data = e.args?.data ?? {};
        const where = data.url ? ` ${data.url.split("/").pop()}:${data.lineNumber}` : "";
        return `${e.name}${data.functionName ? ` ${data.functionName}` : ""}${data.type ? ` ${data.type}` : ""}${where} ${(e.dur / 1000).toFixed(1)}`;
      });
    console.log(
      `  ${((task.ts - from) / 1000).toFixed(0).padStart(6)} ms ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${parts.join(" | ")}`,
    );
  }
  return { from, to, painted, busy };
}

/** Every task from the tap to the data, with what it ran, and the fetches' starts and ends between them. */
function timeline(events, slices, from, to) {
  const lines = [];
  const at = (ts) => `${((ts - from) / 1000).toFixed(1).padStart(6)} ms`;
  for (const e of events) {
    if (e.ts < from || e.ts >= to) continue;
    const data = e.args?.data ?? {};
    if (e.name === "ResourceSendRequest")
      lines.push([e.ts, `${at(e.ts)}  -> fetch ${String(data.url).split("/").pop()}`]);
    if (e.name === "ResourceFinish") lines.push([e.ts, `${at(e.ts)}  <- fetched (${data.requestId})`]);
    if (e.name === "push painted") lines.push([e.ts, `${at(e.ts)}  == painted`]);
  }
  const tasks = slices.filter((e) => e.name === "RunTask" && e.ts >= from && e.ts < to && e.dur > 300);
  for (const task of tasks) {
    const inner = slices.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur);
    const top = inner
      .filter((e) =>
        /^(EventDispatch|FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|Layout|UpdateLayoutTree|Paint|HandlePostMessage|v8.callFunction|ParseHTML|EvaluateScript|v8.compileModule|v8.evaluateModule|XHRReadyStateChange|ResourceReceivedData)$/.test(
          e.name,
        ),
      )
      .slice(0, 5)
      .map((e) => {
        const data = e.args?.data ?? {};
        const where = data.url ? ` ${data.url.split("/").pop()}:${data.lineNumber}` : "";
        const what = data.type ?? data.functionName ?? "";
        return `${e.name}${what ? ` ${what}` : ""}${where} ${(e.dur / 1000).toFixed(1)}`;
      });
    lines.push([task.ts, `${at(task.ts)} ${(task.dur / 1000).toFixed(1).padStart(5)} ms  ${top.join(" | ")}`]);
  }
  for (const [, line] of lines.sort((a, b) => a[0] - b[0])) console.log(`  ${line}`);
}

/** The whole session's main-thread tasks over 8 ms from the tap on 登录, with the taps between them. */
function sessionTasks(events) {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const slices = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X")
    .sort((a, b) => a.ts - b.ts);
  const taps = events.filter((e) => e.name === "tap").map((e) => e.ts);
  const from = taps[0] ?? slices[0]?.ts ?? 0;
  const lines = taps.map((ts, i) => [ts, `${((ts - from) / 1000).toFixed(0).padStart(6)} ms  == tap ${i + 1}`]);
  for (const task of slices.filter((e) => e.name === "RunTask" && e.ts >= from && e.dur > 8000)) {
    const inner = slices.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur && e.dur > 1500);
    const parts = inner.slice(0, 6).map((e) => {
      const data = e.args?.data ?? {};
      const where = data.url ? ` ${data.url.split("/").pop()}:${data.lineNumber}` : "";
      const what = data.type ?? data.functionName ?? "";
      return `${e.name}${what ? ` ${what}` : ""}${where} ${(e.dur / 1000).toFixed(1)}`;
    });
    lines.push([
      task.ts,
      `${((task.ts - from) / 1000).toFixed(0).padStart(6)} ms ${(task.dur / 1000).toFixed(1).padStart(5)} ms  ${parts.join(" | ")}`,
    ]);
  }
  for (const [, line] of lines.sort((a, b) => a[0] - b[0])) console.log(`  ${line}`);
}

function sum(list) {
  return list.reduce((n, e) => n + e.dur / 1000, 0);
}

function add(key, ms) {
  totals.set(key, (totals.get(key) ?? 0) + ms);
}

async function consumerFor(url) {
  const file = url.split("/").pop();
  if (!file?.endsWith(".js")) return undefined;
  if (!consumers.has(file)) {
    const map = join(appDir, "assets", `${file}.map`);
    if (!existsSync(map)) consumers.set(file, undefined);
    else {
      const { SourceMapConsumer } = await import("source-map-js");
      consumers.set(file, new SourceMapConsumer(JSON.parse(readFileSync(map, "utf8"))));
    }
  }
  return consumers.get(file);
}

/** The samples' own time by the source file (through the source maps) and function they fell in. */
async function reportProfile(profile, { from, to, painted }) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = new Map();
  // A sample's time is the gap to the next one; its time stamp is on the trace's clock.
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i] ?? 0;
    const next = ts + (profile.timeDeltas[i + 1] ?? 0);
    if (ts < from || ts >= to) continue;
    const id = profile.samples[i];
    const phase = ts < painted ? 0 : 1;
    if (!dt.has(id)) dt.set(id, [0, 0]);
    dt.get(id)[phase] += (next - ts) / 1000;
  }
  const byFile = new Map();
  const byFunction = new Map();
  const beforePainted = new Map();
  for (const [id, phases] of dt) {
    const ms = phases[0] + phases[1];
    const { callFrame } = byId.get(id);
    let file = callFrame.url ? callFrame.url.split("/").pop() : `(${callFrame.functionName || "native"})`;
    let name = callFrame.functionName || "(anonymous)";
    const consumer = callFrame.url ? await consumerFor(callFrame.url) : undefined;
    if (consumer) {
      const at = consumer.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
      if (at.source) {
        file = at.source.replace(/^(\.\.\/)+/, "");
        if (at.name) name = at.name;
      }
    }
    if (file === "((idle))" || file === "((program))") continue;
    const where = file.includes("node_modules/")
      ? file.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, "$1 (package)")
      : file;
    byFile.set(where, (byFile.get(where) ?? 0) + ms);
    byFunction.set(`${name} ${file}`, (byFunction.get(`${name} ${file}`) ?? 0) + ms);
    add(`before painted: file ${where}`, phases[0]);
    beforePainted.set(`${name} ${where}`, (beforePainted.get(`${name} ${where}`) ?? 0) + phases[0]);
    add(`after painted: file ${where}`, phases[1]);
    add(`before painted: script`, phases[0]);
    add(`after painted: script`, phases[1]);
  }
  const total = [...byFile.values()].reduce((a, b) => a + b, 0);
  console.log(`  script samples: ${total.toFixed(0)} ms; by file:`);
  for (const [file, ms] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${file}`);
    add(`file ${file}`, ms);
  }
  if (args.includes("--phases")) {
    console.log("  before painted, by function:");
    for (const [fn, ms] of [...beforePainted].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${fn}`);
  }
  if (args.includes("--functions")) {
    console.log("  by function:");
    for (const [fn, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${fn}`);
  }
}
