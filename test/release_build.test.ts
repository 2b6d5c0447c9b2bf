// @vitest-environment node
// The release build's rules, on a small project of its own built by Vite with the app's plugin: what settings it
// reads, which it refuses, and what it refuses to put out where `npx cap sync` copies from.

import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { releaseBuild, STAND_IN_OUT_DIR } from "../scripts/release_build";
import { addressFault, filesUnder } from "../scripts/release_settings";

/**
 * Goes in as .env, which Vite loads for every mode beneath the mode's own files. The standin.test
 * addresses and the word demo are what the tests search a release's text for.
 */
const DEVELOPMENT = `VITE_STANDIN=true
VITE_ENTRY_URL=https://entry.standin.test
VITE_UPLOAD_URL=https://upload.standin.test
VITE_SIGN_WORD=demo
VITE_DEBUG_PANEL_URL=https://panel.standin.test
`;
const PRODUCTION = `# filled in by whoever builds a release
VITE_STANDIN=false
VITE_ENTRY_URL=
VITE_UPLOAD_URL=
VITE_SIGN_WORD=
`;
const COMPLETE = `VITE_ENTRY_URL=https://entry.example.com/erp/
VITE_UPLOAD_URL=https://upload.example.com
VITE_SIGN_WORD="a word"
`;
// The settings read as the app reads them: the whole of import.meta.env.
const MAIN = `const env = import.meta.env;
document.title = [env.VITE_ENTRY_URL, env.VITE_UPLOAD_URL, env.VITE_SIGN_WORD, env.VITE_STANDIN].join(" | ");
console.log(env);
`;

let root = "";

/**
 * Names are relative to root, and a file written before is replaced whole: a case that gives its
 * own .env.production keeps nothing of the one from beforeEach.
 */
function write(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

/** Builds the project as `vite build [--mode mode]` does; the error's message when it fails. */
async function buildIt(
  mode = "production",
  env: Record<string, string> = {},
  outDir?: string,
): Promise<string | undefined> {
  // A failure is returned and not thrown, so a test can check both the message and what the build
  // left on disk; undefined is success.
  try {
    // With configFile off, Vite looks for no config file in root. The env given to the plugin is a
    // merged copy in which the case's values win, so the merge leaves process.env as it was.
    // Source maps are asked for so that a test can see where a release puts them.
    await build({
      root,
      mode,
      configFile: false,
      logLevel: "silent",
      plugins: [releaseBuild({ webDir: "dist", env: { ...process.env, ...env } })],
      build: { outDir, sourcemap: true },
    });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

const shipped = (folder = "dist") =>
  filesUnder(join(root, folder))
    .map((file) => readFileSync(join(root, folder, file), "utf8"))
    .join("\n");

/** The test run's environment holds the project's development settings; a release's build environment does not. */
const runSettings = Object.entries(process.env).filter(([key]) => key.startsWith("VITE_"));

beforeEach(() => {
  // Vite prefers a VITE_ variable of process.env to the env files, so one left in place would hide
  // what a case writes. runSettings was copied when the module loaded, before the first deletion,
  // so afterEach can put them back.
  for (const [key] of runSettings) delete process.env[key];
  root = mkdtempSync(join(tmpdir(), "release-build-"));
  write({
    "index.html": '<!doctype html><title>t</title><script type="module" src="/main.js"></script>',
    "main.js": MAIN,
    ".env": DEVELOPMENT,
    ".env.production": PRODUCTION,
    ".env.standin": "VITE_STANDIN=true\n",
    "public/standin_worker.js": "self.addEventListener('fetch', () => {});\n",
    // An earlier release, which a failed build must not leave for a sync to copy.
    "dist/index.html": "an earlier release",
  });
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  Object.assign(process.env, Object.fromEntries(runSettings));
});

describe("a release build's settings", () => {
  it.each([
    [
      "a key followed by blanks alone",
      {
        ".env.production": PRODUCTION.replace("VITE_ENTRY_URL=\n", "VITE_ENTRY_URL=   \n"),
        ".env.production.local": COMPLETE,
      },
      {},
      [".env.production:3: VITE_ENTRY_URL has blanks around its value"],
    ],
    [
      "complete settings with one stand-in address",
      { ".env.production.local": COMPLETE.replace("upload.example.com", "upload.standin.test") },
      {},
      ["VITE_UPLOAD_URL names the stand-in host upload.standin.test"],
    ],
    [
      "an address that is not https",
      { ".env.production.local": COMPLETE.replace("https://entry", "http://entry") },
      {},
      ["VITE_ENTRY_URL is not an https address"],
    ],
    [
      "a key left to the development default",
      { ".env.production.local": COMPLETE.replace(/^VITE_UPLOAD_URL=.*\n/m, "") },
      {},
      ["these are empty: VITE_UPLOAD_URL"],
    ],
    [
      "a line that is no setting",
      { ".env.production.local": `${COMPLETE}VITE_SIGN_WORD demo\n` },
      {},
      [".env.production.local:4: not a KEY=value line"],
    ],
    [
      "a stand-in address from the build environment",
      { ".env.production.local": COMPLETE },
      { VITE_ENTRY_URL: "https://entry.standin.test" },
      ["VITE_ENTRY_URL names the stand-in host entry.standin.test"],
    ],
    // Vite reads each of these switch lines as false; read as no line, the switch stayed .env's true.
    ...[
      ["VITE_STANDIN = false", ".env.production:2: not a KEY=value line"],
      ["export VITE_STANDIN=false", ".env.production:2: not a KEY=value line"],
      ["VITE_STANDIN=false # the real services", ".env.production:2: VITE_STANDIN holds a blank"],
    ].map(([line, named]) => [
      `the stand-in switch written ${JSON.stringify(line)}`,
      { ".env.production": PRODUCTION.replace("VITE_STANDIN=false", line), ".env.production.local": COMPLETE },
      {},
      [named],
    ]),
    [
      "a loopback address",
      { ".env.production.local": COMPLETE.replace("entry.example.com", "127.0.0.1") },
      {},
      ["VITE_ENTRY_URL names the loopback address 127.0.0.1"],
    ],
  ] as [string, Record<string, string>, Record<string, string>, string[]][])(
    "fails on %s, naming it, and leaves no output for a sync nor a stand-in build",
    async (_case, files, env, named) => {
      write(files);
      const refusal = await buildIt("production", env);
      for (const fault of named) expect(refusal).toContain(fault);
      // beforeEach put an index.html there, so a missing folder shows that the refused build
      // removed the earlier release, not just that it wrote nothing.
      expect(existsSync(join(root, "dist"))).toBe(false);
      expect(existsSync(join(root, STAND_IN_OUT_DIR))).toBe(false);
    },
  );

  // The parser writes every form of an IP address in one form: "0x7f.1" and "2130706433" are 127.0.0.1.
  it.each([
    ["https://127.0.0.1/", "names the loopback address 127.0.0.1"],
    ["https://0x7f.1/erp", "names the loopback address 127.0.0.1"],
    ["https://2130706433/", "names the loopback address 127.0.0.1"],
    ["https://[::1]/", "names the loopback address [::1]"],
    ["https://[::ffff:127.0.0.1]:8443/", "names the loopback address [::ffff:7f00:1]"],
    ["https://10.20.30.40/", "names the private address 10.20.30.40"],
    ["https://172.31.255.1/", "names the private address 172.31.255.1"],
    ["https://192.168.1.10/", "names the private address 192.168.1.10"],
    ["https://100.64.0.1/", "names the private address 100.64.0.1"],
    ["https://[fd12:3456::1]/", "names the private address [fd12:3456::1]"],
    ["https://[::ffff:192.168.0.1]/", "names the private address [::ffff:c0a8:1]"],
    ["https://169.254.0.9/", "names the link-local address 169.254.0.9"],
    ["https://[fe80::1]/", "names the link-local address [fe80::1]"],
    ["https://172.32.0.1/", undefined],
    ["https://8.8.8.8/", undefined],
    ["https://[2001:db8::1]/", undefined],
    ["https://[::2]/", undefined],
    ["https://erp.example.com:8443/", undefined],
    ["https://localhost.localdomain/", "names the loopback address localhost.localdomain"],
    ["https://[::127.0.0.1]/", "names the loopback address [::7f00:1]"],
    ["https://[::10.1.2.3]/", "names the private address [::a01:203]"],
    ["https://[::8.8.8.8]/", undefined],
    // A host that only begins with the stand-in's name is a host of its own.
    ["https://standin.test.example.com/", undefined],
  ])("takes %s as a service address: %s", (address, fault) => {
    const found = addressFault(address);
    // Only the part before ", which " is compared, so the table need not repeat the explanation
    // that follows it. An accepted address stays undefined.
    expect(found === undefined ? undefined : found.replace(/, which .*$/, "")).toBe(fault);
  });

  it("names every fault of its settings in one refusal, the unreadable lines and the release's own faults", async () => {
    write({
      ".env.production": PRODUCTION.replace("VITE_ENTRY_URL=\n", "VITE_ENTRY_URL=   \n"),
      ".env.production.local": `${COMPLETE.replace("https://upload.example.com", "https://upload.standin.test")}oops\n`,
    });
    // The environment wins over the files, so the https entry address in COMPLETE gives way to
    // this http one; that is where the last of the four faults comes from.
    const refusal = await buildIt("production", { VITE_ENTRY_URL: "http://localhost.localdomain/" });
    for (const fault of [
      ".env.production:3: VITE_ENTRY_URL has blanks around its value",
      '.env.production.local:4: not a KEY=value line: "oops"',
      "VITE_UPLOAD_URL names the stand-in host upload.standin.test",
      "VITE_ENTRY_URL is not an https address",
    ])
      expect(refusal).toContain(fault);
    // Each fault once, though two readers read the same lines.
    expect(refusal?.split("\n").filter((line) => line.includes(".env.production:3:"))).toHaveLength(1);
    expect(existsSync(join(root, "dist"))).toBe(false);
  });

  it("ships the address of a host that only begins with the stand-in's name", async () => {
    write({ ".env.production.local": COMPLETE.replace("entry.example.com", "standin.test.example.com") });
    expect(await buildIt()).toBeUndefined();
    expect(shipped()).toContain("https://standin.test.example.com/erp/");
  });

  it("takes its own files and the environment, never the development defaults, and ships no stand-in worker", async () => {
    // public/ is copied whole: the build takes the stand-in's workers out itself.
    write({ ".env.production.local": COMPLETE, "public/mockServiceWorker.js": "// https://mock.standin.test\n" });
    expect(await buildIt("production", { VITE_UPLOAD_URL: "https://upload.example.net" })).toBeUndefined();
    const text = shipped();
    // MAIN logs the whole of import.meta.env, so the built script holds it as an object, each
    // value in backquotes. The upload address is the environment's, not the file's, and
    // VITE_STANDIN is false because .env.production overrides the true in .env.
    for (const [key, value] of [
      ["VITE_ENTRY_URL", "https://entry.example.com/erp/"],
      ["VITE_UPLOAD_URL", "https://upload.example.net"],
      ["VITE_SIGN_WORD", "a word"],
      ["VITE_STANDIN", "false"],
    ])
      expect(text).toContain(`${key}:\`${value}\``);
    // Finds an address or the sign word of .env that slipped through, and mock.standin.test if
    // mockServiceWorker.js were copied. The key VITE_STANDIN does not match, as the pattern is in
    // small letters.
    expect(text).not.toMatch(/standin|demo/);
    expect(filesUnder(join(root, "dist")).filter((file) => file.endsWith(".map") || file.includes("worker"))).toEqual(
      [],
    );
    // The maps are kept, but in a folder beside dist, so a sync of dist does not take them along.
    expect(filesUnder(join(root, "dist-sourcemaps")).some((file) => file.endsWith(".js.map"))).toBe(true);
  });
});

describe("a release build's output", () => {
  // Each case adds to a project whose settings are complete, so only the output can be at fault.
  // In the escaped pattern the four backslashes become two in main.js and one in the pattern
  // itself; in help.html &#46; is the reference for a dot.
  it.each([
    ["a script", { "main.js": `${MAIN}fetch("https://picture.standin.test/a.png");\n` }, /^assets\/.*\.js names/],
    ["a file of public/", { "public/notes.txt": "try https://upload.standin.test\n" }, /^notes\.txt names/],
    [
      "a script, in capitals",
      { "main.js": `${MAIN}fetch("HTTPS://PICTURE.STANDIN.TEST/a.png");\n` },
      /^assets\/.*\.js names/,
    ],
    [
      "a script, as an escaped pattern",
      { "main.js": `${MAIN}console.log(new RegExp("picture\\\\.standin\\\\.test").test(location.host));\n` },
      /^assets\/.*\.js names/,
    ],
    ["an XML file of public/", { "public/feed.xml": "<a href='https://upload.standin.test'/>\n" }, /^feed\.xml names/],
    ["a page of public/, its dot a reference", { "public/help.html": "standin&#46;test\n" }, /^help\.html names/],
  ])("fails when %s names a stand-in host, and leaves none of it", async (_case, files, named) => {
    write({ ".env.production.local": COMPLETE, ...files });
    const refusal = await buildIt();
    expect(refusal).toContain("the release build put out what belongs to the stand-in");
    expect(refusal?.split("\n").map((line) => line.trim())).toContainEqual(expect.stringMatching(named));
    expect(existsSync(join(root, "dist"))).toBe(false);
  });
});

describe("a stand-in build", () => {
  // The mode standin makes Vite read .env and .env.standin, so here the development addresses are
  // wanted and the worker is kept. The earlier release in dist has to come through unchanged.
  it("goes to its own folder, which the apps never copy", async () => {
    expect(await buildIt("standin")).toBeUndefined();
    expect(filesUnder(join(root, STAND_IN_OUT_DIR))).toContain("standin_worker.js");
    expect(shipped(STAND_IN_OUT_DIR)).toContain("https://upload.standin.test");
    expect(readFileSync(join(root, "dist/index.html"), "utf8")).toBe("an earlier release");
  });

  it("refuses the apps' web folder", async () => {
    // dist is the webDir given to the plugin. Unlike a refused release, this refusal does not
    // clear the folder: the earlier index.html is still there.
    expect(await buildIt("standin", {}, "dist")).toContain("a stand-in build is not written to dist/");
    expect(readFileSync(join(root, "dist/index.html"), "utf8")).toBe("an earlier release");
  });
});
