// Heap growth over open/close cycles of one page: logs in to the stand-in build (dist-standin/, `npm run
// build:standin`) in headless Chromium, opens 店铺销量统计 from the 3.0 tools tab and goes back, `--cycles` times (default 100), and
// prints the heap used after a full garbage collection at every tenth cycle, with the DOM nodes and listeners.
// With `--snapshots` it also takes a heap snapshot at the middle and at the end and prints what grew between them,
// by constructor (count and bytes), and the console messages logged so far: the console keeps its last 1000
// messages and every text they name, so the heap grows by the logged lines until then. It reports; it does not judge.
//
//   npm run bench:heap
//   npm run bench:heap -- --cycles 60 --snapshots

import "./on_project_node.mjs";
import { chromium } from "playwright-core";
import { serveFolder } from "./bench_start/shaped_network.mjs";
import { args, optionValue, standInApp, typeLogin } from "./bench_start/stand_in_session.mjs";

const cycles = Number.parseInt(optionValue("--cycles") ?? "100", 10);
const snapshots = args.includes("--snapshots");
const appDir = standInApp();

const scaffold = (hint) => `[data-scaffold="${hint}"]`;
const { chromiumLaunchOptions, phoneContextOptions } = await import("../e2e/chromium.ts");
const browser = await chromium.launch(await chromiumLaunchOptions());
const server = await serveFolder(appDir);
try {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The day log echoes its entries to the console, whose store holds its last 1000 messages (and their texts).
  let consoleMessages = 0;
  page.on("console", () => consoleMessages++);
  await cdp.send("HeapProfiler.enable");
  await page.goto(`http://127.0.0.1:${server.port}/`);
  await typeLogin(page, { sid: "veltdemo", user: "admin", pwd: "123456" });
  await page.getByRole("button", { name: "登录", exact: true }).click();
  const main = page.locator(scaffold("velt主页面"));
  await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
  const tools = main.locator(scaffold("velt工具"));
  const tile = tools.getByRole("button", { name: "店铺销量统计" });
  await tile.waitFor();

  /** Heap used after a full collection (twice, so that what the first one freed by finalising goes too). */
  const measure = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { metrics } = await cdp.send("Performance.getMetrics");
    const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      heap: value("JSHeapUsedSize"),
      nodes: value("Nodes"),
      listeners: value("JSEventListeners"),
      messages: consoleMessages,
    };
  };
  const snapshot = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
    return byConstructor(JSON.parse(chunks.join("")));
  };
  await cdp.send("Performance.enable");

  const rows = [];
  let middle;
  for (let cycle = 1; cycle <= cycles; cycle++) {
    await tile.click();
    const stats = page.locator(scaffold("velt店铺销量统计")).last();
    await stats.getByTestId("shop-card").first().waitFor();
    await stats.getByRole("button", { name: "返回" }).first().click();
    await stats.waitFor({ state: "detached" });
    if (cycle % 10 === 0 || cycle === 1) rows.push({ cycle, ...(await measure()) });
    if (snapshots && cycle === cycles >> 1) middle = await snapshot();
  }
  const kib = (bytes) => (bytes / 1024).toFixed(1);
  console.log(`店铺销量统计 opened and closed ${cycles} times; heap used after a full collection`);
  console.log("  cycle   heap KiB   growth KiB   DOM nodes   listeners   console messages");
  for (const [i, row] of rows.entries()) {
    const growth = i === 0 ? "" : kib(row.heap - rows[i - 1].heap);
    console.log(
      `  ${String(row.cycle).padStart(5)} ${kib(row.heap).padStart(10)} ${growth.padStart(12)} ${String(row.nodes).padStart(11)} ${String(row.listeners).padStart(11)} ${String(row.messages).padStart(18)}`,
    );
  }
  if (middle !== undefined) {
    const end = await snapshot();
    const grown = [...end]
      .map(([key, now]) => {
        const before = middle.get(key) ?? { count: 0, size: 0 };
        return { key, count: now.count - before.count, size: now.size - before.size };
      })
      .filter((row) => row.size > 0)
      .sort((a, b) => b.size - a.size)
      .slice(0, 25);
    console.log(`\nwhat grew from cycle ${cycles >> 1} to ${cycles} (snapshots after a collection)`);
    for (const row of grown)
      console.log(`  ${kib(row.size).padStart(9)} KiB ${String(row.count).padStart(7)}  ${row.key}`);
  }
} finally {
  await browser.close();
  await server.close();
}

/** A heap snapshot's objects counted and sized by type and constructor (or, for strings and code, by type). */
function byConstructor(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const typeNames = types[typeAt];
  const out = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const named = type === "object" || type === "closure" || type === "native";
    const key = named ? `${type} ${strings[nodes[i + nameAt]]}` : type;
    const entry = out.get(key) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += nodes[i + sizeAt];
    out.set(key, entry);
  }
  return out;
}
