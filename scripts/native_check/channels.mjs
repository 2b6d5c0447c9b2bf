// The native check's part for the app's channel plugin: the Android members its Bluetooth, intent and file
// provider code calls (stand-ins of our own, compiled ahead of Capacitor's on the class path) and the JVM test of
// the channels' logic.

import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { delimiter, dirname, join, relative } from "node:path";
import { javaFiles } from "./files.mjs";

/** The member types a Capacitor stand-in gives a class, written one a line: `    public static class X { ... }`. */
function memberTypes(text) {
  return text.split("\n").filter((line) => /^ {4}public static (class|interface) \w+/.test(line));
}

/**
 * Compiles the stand-ins in android_api/ into their own folder and returns it. Where Capacitor's stand-ins name
 * the same class, their member types are added, so that whatever compiled against those still finds them.
 */
export function androidApiClasses({ here, build, javac, fail }) {
  const source = join(here, "android_api");
  const merged = join(build, "android-api-src");
  const files = [];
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
    const target = join(merged, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    files.push(target);
  }
  const classes = join(build, "android-api-classes");
  const compiled = javac(["-d", classes, ...files]);
  if (compiled.status !== 0) fail(`the Android stand-ins do not compile:\n${compiled.stderr}`);
  return classes;
}

/** Compiles and runs the channels' JVM test; it prints its cases and "N passed, M failed". */
export function runChannelsTest({ here, build, javac, classPath, fail }) {
  const testClasses = join(build, "channels-test-classes");
  const compiled = javac(["-d", testClasses, "-cp", classPath, join(here, "AppChannelsTest.java")]);
  if (compiled.status !== 0) fail(`the channels' JVM test does not compile:\n${compiled.stderr}`);
  const test = spawnSync(
    "java",
    ["-cp", [testClasses, classPath].join(delimiter), "com.zuvodaz.erp.mobile.appchannels.AppChannelsTest"],
    { stdio: "inherit", timeout: 180000 },
  );
  if (test.status !== 0) fail("the channels' JVM test failed");
}
