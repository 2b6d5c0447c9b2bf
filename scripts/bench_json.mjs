// Speed of the exact JSON reader and writer against the platform's JSON.parse / JSON.stringify and against
// lossless-json, on three payloads of about 1 MiB: an order-list reply, a number-heavy array and a string-heavy
// object. The reader and writer are bundled as the app ships them (one ES module, no dev-server module wrappers),
// so the figures are those of the code the app runs. Each figure is the median of several runs after a warm-up.
// The same bundle then runs in headless Chromium (the engine of the app's web view and browser tests), against
// the page's JSON.parse and JSON.stringify. It reports; it does not judge, so it never fails for slow figures.
//
//   npm run bench:json
//   npm run bench:json -- --reader FILE   another json_reader.ts in place of ours (an older commit's, say), timed on
//                                         these payloads; one reader a run, so that two never share the engine's
//                                         compiled code and type feedback

import "./on_project_node.mjs";
import { deepStrictEqual } from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parse as losslessParse, stringify as losslessStringify } from "lossless-json";
import { chromium } from "playwright-core";
import { build } from "vite";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const size = 1024 * 1024;
const warmUps = 15;
const runs = 31;
const readerAt = process.argv.indexOf("--reader");
const readerFile = readerAt > 0 ? resolve(process.argv[readerAt + 1] ?? "") : undefined;

const outDir = mkdtempSync(join(tmpdir(), "bench-json-"));
try {
  await build({
    configFile: false,
    root,
    logLevel: "warn",
    publicDir: false,
    resolve: {
      alias: [
        ...(readerFile ? [{ find: /^@\/platform\/json\/json_reader$/, replacement: readerFile }] : []),
        { find: "@", replacement: join(root, "src") },
      ],
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: false,
      lib: { entry: join(root, "scripts/bench_json/payloads.ts"), formats: ["es"], fileName: "bench_json" },
    },
  });
  const ours = await import(pathToFileURL(join(outDir, "bench_json.js")).href);

  const fixtureText = readFileSync(join(root, "mock/fixtures/sales_trades.json"), "utf8");
  // A reply arrives as one flat text; a text the builders put together from pieces is copied into one first, or
  // every reader would be timed on a tree of pieces.
  const asReceived = (text) => Buffer.from(text, "utf16le").toString("utf16le");
  const payloads = [
    { name: "order list", text: asReceived(ours.orderList(fixtureText, size)), writtenAsRead: true },
    { name: "numbers", text: asReceived(ours.numberArray(size)), writtenAsRead: true },
    { name: "strings", text: asReceived(ours.stringObject(size)), writtenAsRead: false },
  ];

  // What is timed must be right: our reader agrees with the platform's and, where the payload is written the way
  // our writer writes, gives back the very text.
  for (const { name, text, writtenAsRead } of payloads) {
    deepStrictEqual(ours.toPlain(ours.parseJson(text)), JSON.parse(text), `${name}: our reader disagrees`);
    if (writtenAsRead && !ours.roundTrips(text)) throw new Error(`${name}: our writer does not give the text back`);
  }

  const gc = globalThis.gc ?? (() => {});
  const medians = (contenders) => ours.medianTimes(contenders, warmUps, runs, gc);

  const flat = (text) => text.charCodeAt(text.length >> 1);

  const readRows = [];
  const writeRows = [];
  for (const { name, text } of payloads) {
    const read = medians({
      ours: () => ours.parseJson(text),
      platform: () => JSON.parse(text),
      lossless: () => losslessParse(text),
    });
    readRows.push({ name, size: text.length, ...read });
    // Each writer writes what its own reader gave. Reading one char makes the text flat: a text built with += is a
    // tree of pieces until then, and whoever sends it pays for flattening it, so that is part of the writer's time.
    const ourValue = ours.parseJson(text);
    const platformValue = JSON.parse(text);
    const losslessValue = losslessParse(text);
    const write = medians({
      ours: () => flat(ours.writeJson(ourValue)),
      platform: () => flat(JSON.stringify(platformValue)),
      lossless: () => flat(losslessStringify(losslessValue)),
    });
    writeRows.push({ name, size: ours.writeJson(ourValue).length, ...write });
  }

  const ms = (t) => t.toFixed(2).padStart(9);
  const ratio = (t, base) => `${(t / base).toFixed(2)}x`.padStart(7);
  const table = (title, platformName, losslessName, rows) => {
    console.log(`\n${title}`);
    console.log(
      `  ${"payload".padEnd(11)} ${"size KiB".padStart(8)} ${"ours ms".padStart(9)} ${platformName.padStart(9)} ${"ratio".padStart(7)} ${losslessName.padStart(9)} ${"ratio".padStart(7)} ${"vs lossless".padStart(11)}`,
    );
    for (const row of rows) {
      console.log(
        `  ${row.name.padEnd(11)} ${(row.size / 1024).toFixed(0).padStart(8)} ${ms(row.ours)} ${ms(row.platform)} ${ratio(row.ours, row.platform)} ${ms(row.lossless)} ${ratio(row.lossless, row.platform)} ${ratio(row.ours, row.lossless).padStart(11)}`,
      );
    }
  };
  console.log(`JSON benchmark: median of ${runs} runs after ${warmUps} warm-ups, Node ${process.versions.node}`);
  console.log("  ratio = time / the platform's time; vs lossless = our time / lossless-json's time");
  if (readerFile) console.log(`  "ours" is the reader in ${readerFile}`);
  table("reader (parseJson)", "JSON.parse", "lossless", readRows);
  table("writer (writeJson)", "stringify", "lossless", writeRows);

  await inChromium({ outDir, fixtureText, size, warmUps, runs });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

/** The reader and writer against the page's own JSON in headless Chromium, on the same payloads. */
async function inChromium({ outDir, fixtureText, size, warmUps, runs }) {
  const { serveFolder } = await import("./bench_start/shaped_network.mjs");
  // Node strips the types of this TypeScript module itself.
  const { chromiumLaunchOptions } = await import("../e2e/chromium.ts");
  writeFileSync(join(outDir, "index.html"), "<!doctype html><title>bench</title>");
  const server = await serveFolder(outDir);
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.port}/`);
    const rows = await page.evaluate(
      async ({ fixtureText, size, warmUps, runs }) => {
        const ours = await import("/bench_json.js");
        const payloads = [
          ["order list", ours.orderList(fixtureText, size)],
          ["numbers", ours.numberArray(size)],
          ["strings", ours.stringObject(size)],
        ].map(([name, text]) => [name, text.split("").join("")]);
        const medians = (contenders) => ours.medianTimes(contenders, warmUps, runs);
        const flat = (text) => text.charCodeAt(text.length >> 1);
        return payloads.map(([name, text]) => {
          const read = medians({ ours: () => ours.parseJson(text), platform: () => JSON.parse(text) });
          const ourValue = ours.parseJson(text);
          const platformValue = JSON.parse(text);
          const write = medians({
            ours: () => flat(ours.writeJson(ourValue)),
            platform: () => flat(JSON.stringify(platformValue)),
          });
          return { name, read, write };
        });
      },
      { fixtureText, size, warmUps, runs },
    );
    console.log(`\nin Chromium ${browser.version()} (median of ${runs} runs after ${warmUps} warm-ups)`);
    console.log(
      `  ${"payload".padEnd(11)} ${"read ms".padStart(9)} ${"JSON.parse".padStart(10)} ${"ratio".padStart(7)} ${"write ms".padStart(9)} ${"stringify".padStart(9)} ${"ratio".padStart(7)}`,
    );
    for (const { name, read, write } of rows) {
      console.log(
        `  ${name.padEnd(11)} ${read.ours.toFixed(2).padStart(9)} ${read.platform.toFixed(2).padStart(10)} ${`${(read.ours / read.platform).toFixed(2)}x`.padStart(7)} ${write.ours.toFixed(2).padStart(9)} ${write.platform.toFixed(2).padStart(9)} ${`${(write.ours / write.platform).toFixed(2)}x`.padStart(7)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
