// The native halves of the app's own plugins, checked without an Android or Apple tool chain: the Android half is
// compiled against Capacitor's own Android sources (turned into compile-only stand-ins, the plugin machinery kept)
// and our stand-ins of the Android members it calls, and its logic and glue run on the JVM, against a local HTTP
// server and a stand-in phone of each API level; the iOS half is parsed with a Swift grammar and read for its
// answers; then the wiring of both projects is checked.
// Run with `node --liftoff-only` (the grammar's WebAssembly takes seconds to compile in V8's optimising tier).

import "../on_project_node.mjs";
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { belowMinSdk } from "./api_floor.mjs";
import { placeStandIns, runJvmTest } from "./channels.mjs";
import { javaFiles } from "./files.mjs";
import { classPath, installAdvice, missingText, nativeCheckNeeds } from "./needs.mjs";
import { checkWiring } from "./wiring.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const here = join(root, "scripts", "native_check");
const build = join(root, "node_modules", ".cache", "native_check");
const capacitorSources = join(root, "node_modules", "@capacitor", "android", "capacitor", "src", "main", "java");
const appSources = join(root, "android", "app", "src", "main", "java");
const swiftSources = join(root, "ios", "App", "App");
/** The classes whose real bodies a plugin's calls, results and events run through. */
const KEPT = [
  "JSObject",
  "JSArray",
  "PluginCall",
  "PluginResult",
  "Plugin",
  "PluginMethod",
  "PluginHandle",
  "PluginMethodHandle",
  "PermissionState",
  "Logger",
];

function fail(message) {
  console.error(`native check: ${message}`);
  process.exit(1);
}

const { jar: jsonJar, missing, named } = nativeCheckNeeds();
if (missing.length > 0) fail(`needs ${missingText(missing)}.\n${installAdvice(missing, named)}`);
if (!existsSync(capacitorSources)) fail(`no Capacitor Android sources at ${capacitorSources}: run npm ci`);

function javac(args) {
  return spawnSync("javac", ["-proc:none", "-nowarn", "-encoding", "UTF-8", "-Xmaxerrs", "100000", ...args], {
    encoding: "utf8",
  });
}

// 1. Capacitor's Android library as compile-only stand-ins, with name-only stand-ins of the Android types, and in
// their place our own stand-ins of the Android members the app and Capacitor's plugin machinery run.
rmSync(build, { recursive: true, force: true });
mkdirSync(build, { recursive: true });
execFileSync("java", [join(here, "StubWriter.java"), capacitorSources, build, ...KEPT], { stdio: "inherit" });
placeStandIns({ here, build });
const stubList = join(build, "stubs.txt");
writeFileSync(stubList, [...javaFiles(join(build, "src")), ...javaFiles(join(build, "outside"))].join("\n"));
const stubClasses = join(build, "capacitor-classes");
// A kept class's method that reaches into Android itself (an activity, a permission) cannot compile against
// name-only stand-ins: its body is emptied like the rest, and the compile tried again.
for (let round = 0; ; round++) {
  const result = javac(["-d", stubClasses, "-cp", jsonJar, `@${stubList}`]);
  if (result.status === 0) break;
  const places = new Set();
  const other = [];
  for (const match of result.stderr.matchAll(/^(.+\.java):(\d+): error: /gm)) {
    const file = match[1];
    const kept = KEPT.some((name) => file.endsWith(`/${name}.java`));
    if (kept) places.add(`${file}:${match[2]}`);
    else other.push(match[0]);
  }
  if (other.length > 0 || places.size === 0 || round === 5) {
    fail(`the Capacitor stand-ins do not compile:\n${result.stderr.split("\n").slice(0, 40).join("\n")}`);
  }
  execFileSync("java", [join(here, "StubWriter.java"), "--blank", build, ...places], { stdio: "inherit" });
}

// 2. The app's Android sources (the plugins and the activity that registers them) against them, and against Java 8's
// library: the app runs from Android 7.0 (API 24), which has nothing of Java 9 and later.
const appClasses = join(build, "app-classes");
const compiled = javac([
  "--release",
  "8",
  "-d",
  appClasses,
  "-cp",
  classPath(stubClasses, jsonJar),
  ...javaFiles(appSources),
]);
if (compiled.status !== 0)
  fail(`the Android half does not compile against Capacitor's API and Java 8:\n${compiled.stderr}`);
const tooNew = belowMinSdk(appClasses);
if (tooNew.length > 0) fail(`the Android half calls what Android 7.0 (API 24) lacks:\n${tooNew.join("\n")}`);
console.log(`compiled ${javaFiles(appSources).length} Android sources against Capacitor's API, for API 24`);

// 3. The JVM tests of the request and channel logic and of their glue, run as Capacitor runs a plugin, on the
// stand-ins' phone. Each writes what its plugin answered (the fields of every reply and event) for the wiring's
// comparison with the JavaScript half, in a temporary folder of its own that must be empty when it ends.
const replies = join(build, "replies.txt");
const temp = join(build, "tmp");
mkdirSync(temp, { recursive: true });
const jvm = { here, build, javac, classPath: classPath(appClasses, stubClasses, jsonJar), fail };
runJvmTest(jvm, { files: ["AppHttpTest.java"], main: "AppHttpTest", root, replies, temp });
runJvmTest(jvm, {
  files: ["AppChannelsTest.java", "AppChannelsGlueTest.java"],
  main: "com.zuvodaz.erp.mobile.appchannels.AppChannelsTest",
  root,
  replies,
  temp,
});
const leftBehind = readdirSync(temp);
if (leftBehind.length > 0)
  fail(`the JVM tests left ${leftBehind.length} files in their temporary folder: ${leftBehind.join(", ")}`);
console.log("the JVM tests left nothing in their temporary folder");

// 4. The iOS half, parsed.
const require = createRequire(import.meta.url);
const { Parser, Language } = await import("web-tree-sitter");
await Parser.init();
const swift = await Language.load(require.resolve("@repomix/tree-sitter-wasms/out/tree-sitter-swift.wasm"));
const parser = new Parser();
parser.setLanguage(swift);
const swiftFiles = readdirSync(swiftSources)
  .filter((name) => name.endsWith(".swift"))
  .map((name) => join(swiftSources, name));
const broken = [];
for (const file of swiftFiles) {
  const tree = parser.parse(readFileSync(file, "utf8"));
  if (!tree?.rootNode.hasError) continue;
  const cursor = [tree.rootNode];
  while (cursor.length > 0) {
    const node = cursor.pop();
    if (node === undefined || node === null) continue;
    if (node.isError || node.isMissing) {
      broken.push(
        `${relative(root, file)}:${node.startPosition.row + 1}:${node.startPosition.column + 1}: ${node.type}`,
      );
    }
    for (const child of node.children) if (child) cursor.push(child);
  }
}
for (const plugin of ["AppHttpPlugin.swift", "AppChannelsPlugin.swift"]) {
  if (!swiftFiles.some((file) => file.endsWith(`/${plugin}`))) fail(`no ${plugin} in ios/App/App`);
}
if (broken.length > 0) fail(`the iOS half does not parse:\n${broken.join("\n")}`);
console.log(`parsed ${swiftFiles.length} Swift sources`);

// 5. The wiring of both apps as a device meets it.
console.log("wiring of the phone build:");
if (!checkWiring(root, { androidReplies: readFileSync(replies, "utf8") })) fail("the phone build's wiring is broken");
