// The native check's Android runs: the stand-ins of the Android members the app's classes and Capacitor's plugin
// machinery call (our own, in place of the name-only ones), and the JVM tests that run the glue against them.

import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { delimiter, dirname, join, relative } from "node:path";
import { javaFiles } from "./files.mjs";

/** The member types a Capacitor stand-in gives a class, written one a line: `    public static class X { ... }`. */
function memberTypes(text) {
  return text.split("\n").filter((line) => /^ {4}public static (class|interface) \w+/.test(line));
}

/**
 * Puts the stand-ins of android_api/ in place of the name-only ones StubWriter made in `build`/outside, keeping the
 * member types those give the same classes, so that whatever compiled against them still finds them. Capacitor's
 * classes are then compiled against the stand-ins, and their kept bodies (the permission launchers of Plugin) run.
 */
export function placeStandIns({ here, build }) {
  const source = join(here, "android_api");
  for (const file of javaFiles(source)) {
    const path = relative(source, file);
    let text = readFileSync(file, "utf8");
    const generated = join(build, "outside", path);
    if (existsSync(generated)) {
      const missing = memberTypes(readFileSync(generated, "utf8")).filter((line) => {
        const name = /(class|interface) (\w+)/.exec(line)?.[2];
        return name !== undefined && !new RegExp(`(class|interface) ${name}\\b`).test(text);
      });
      if (missing.length > 0) {
        const end = text.lastIndexOf("}");
        text = `${text.slice(0, end)}${missing.join("\n")}\n}\n`;
      }
    }
    mkdirSync(dirname(generated), { recursive: true });
    writeFileSync(generated, text);
  }
}

/**
 * Compiles one JVM test (with the harness beside it) and runs its class, with the repository, the file the glue's
 * answers are written to and a temporary folder of its own; it prints its cases and "N passed, M failed".
 */
export function runJvmTest({ here, build, javac, classPath, fail }, { files, main, root, replies, temp }) {
  const testClasses = join(build, `${main.split(".").pop()}-classes`);
  const sources = [...files.map((file) => join(here, file)), ...javaFiles(join(here, "harness"))];
  const file = files[0];
  const compiled = javac(["-d", testClasses, "-cp", classPath, ...sources]);
  if (compiled.status !== 0) fail(`${file} does not compile:\n${compiled.stderr}`);
  const test = spawnSync(
    "java",
    [
      `-Dapp.root=${root}`,
      `-Dreplies.out=${replies}`,
      `-Djava.io.tmpdir=${temp}`,
      "-cp",
      [testClasses, classPath].join(delimiter),
      main,
    ],
    { stdio: "inherit", timeout: 180000 },
  );
  if (test.status !== 0) fail(`${file} failed`);
}
