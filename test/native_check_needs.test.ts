/*
 * Exercises the helpers that find the native check's jar, build its class path, word the install
 * advice and read the CI variable. Environment and platform are passed in as arguments, so the
 * macOS and Windows cases run on any machine. Tests that need files build a temporary folder,
 * whose path stays in a shared variable until the hook after each test deletes it. The variable
 * holds one path, so a second folder in the same test would leave the first behind.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the native check, without type declarations.
import { classPath, inCi, installAdvice, jarCandidates, nativeCheckNeeds } from "../scripts/native_check/needs.mjs";

let work: string | undefined;

/** A folder of its own with the given empty files in it; returns its path. */
function folderWith(files: string[]): string {
  work = mkdtempSync(join(tmpdir(), "native-needs-"));
  for (const file of files) {
    // The ".." makes this the file's parent folder, without which the write below fails for nested
    // paths; `recursive` also accepts a folder an earlier file already made.
    mkdirSync(join(work, file, ".."), { recursive: true });
    writeFileSync(join(work, file), "");
  }
  return work;
}

afterEach(() => {
  if (work) rmSync(work, { recursive: true, force: true });
  work = undefined;
});

const VAADIN = join("repository", "com", "vaadin", "external", "google", "android-json");

describe("the native check's needs", () => {
  it("takes the jar ANDROID_JSON_JAR names, and counts one it names that is not there as missing", () => {
    const dir = folderWith(["org-json.jar"]);
    const named = join(dir, "org-json.jar");
    expect(nativeCheckNeeds({ ANDROID_JSON_JAR: named }).jar).toBe(named);
    const gone = nativeCheckNeeds({ ANDROID_JSON_JAR: join(dir, "gone.jar") });
    // A named jar that is missing is a mistake to report, not a reason to take another one.
    expect([gone.jar, gone.missing.includes("jar")]).toEqual([undefined, true]);
    // Matches the message only as far as the folder, so the name gone.jar itself is not checked.
    expect(installAdvice(gone.missing, gone.named, "darwin")).toContain(`ANDROID_JSON_JAR names no file: ${dir}`);
  });

  it("looks in the Maven and Gradle caches after Debian's paths, leaving sources jars aside", () => {
    const dir = folderWith([
      join(VAADIN, "0.0.20131108.vaadin1", "android-json-0.0.20131108.vaadin1-sources.jar"),
      join(VAADIN, "0.0.20131108.vaadin1", "android-json-0.0.20131108.vaadin1.jar"),
      join("caches", "modules-2", "files-2.1", "com.vaadin.external.google", "android-json", "1", "h", "a.jar"),
    ]);
    const places: string[] = jarCandidates({ M2_HOME: dir, GRADLE_USER_HOME: dir });
    expect(places.slice(0, 2)).toEqual(["/usr/share/java/com.android.json.jar", "/usr/share/java/android-json.jar"]);
    // Cuts the folder and its separator: with "/tmp/x" (6 characters) the slice starts at 7. The
    // comparison also fixes the order, Maven before Gradle.
    expect(places.filter((place) => place.startsWith(dir)).map((place) => place.slice(dir.length + 1))).toEqual([
      join(VAADIN, "0.0.20131108.vaadin1", "android-json-0.0.20131108.vaadin1.jar"),
      join("caches", "modules-2", "files-2.1", "com.vaadin.external.google", "android-json", "1", "h", "a.jar"),
    ]);
  });

  it("joins a class path with the platform's separator", () => {
    expect(classPath("a", "b", "c")).toBe(["a", "b", "c"].join(delimiter));
  });

  it.each([
    ["linux", ["jdk", "jar"], "sudo apt-get install default-jdk-headless libandroid-json-java"],
    ["darwin", ["jdk"], "brew install openjdk"],
    ["win32", ["jar"], "set ANDROID_JSON_JAR"],
  ])("tells %s what to install for %s", (platform, missing, advice) => {
    expect(installAdvice(missing, undefined, platform)).toContain(advice);
  });

  // "0" and "false" are truthy strings in JavaScript, so a bare truth test of the variable would
  // fail the last two rows.
  it.each([
    ["true", true],
    ["1", true],
    ["TRUE", true],
    ["yes", true],
    [undefined, false],
    ["", false],
    ["0", false],
    ["false", false],
  ])("takes CI=%s as a CI's run: %s", (value, expected) => {
    expect(inCi({ CI: value })).toBe(expected);
  });
});
