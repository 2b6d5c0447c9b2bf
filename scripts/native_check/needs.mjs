// What the native check needs from the machine: a JDK (javac and java) and a jar of Android's org.json, which
// Capacitor's JSObject and JSArray extend. Shared by the check itself (run.mjs) and by `npm test`, which asks first
// (in_npm_test.mjs) so that a machine without them learns it before the unit run, not after it.

import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { homedir } from "node:os";
import { delimiter, join } from "node:path";

/** Where the jar is looked for after ANDROID_JSON_JAR: Debian's package, then the usual Maven and Gradle caches. */
export function jarCandidates(env = process.env) {
  const home = homedir();
  const found = [
    "/usr/share/java/com.android.json.jar",
    "/usr/share/java/android-json.jar",
    "/usr/local/share/java/com.android.json.jar",
  ];
  // The same library as published for Java builds (the artifact com.vaadin.external.google:android-json).
  const maven = join(env.M2_HOME ?? join(home, ".m2"), "repository", "com", "vaadin", "external", "google");
  const gradle = join(
    env.GRADLE_USER_HOME ?? join(home, ".gradle"),
    "caches",
    "modules-2",
    "files-2.1",
    "com.vaadin.external.google",
  );
  for (const dir of [join(maven, "android-json"), join(gradle, "android-json")]) {
    for (const jar of jarsUnder(dir, 2)) found.push(jar);
  }
  return found;
}

/** The .jar files (not sources or javadoc) in `dir` and its folders down to `depth`. */
function jarsUnder(dir, depth) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && depth > 0) out.push(...jarsUnder(path, depth - 1));
    else if (/\.jar$/.test(entry.name) && !/-(sources|javadoc)\.jar$/.test(entry.name)) out.push(path);
  }
  return out.sort().reverse();
}

function runs(command) {
  return spawnSync(command, ["-version"], { stdio: "ignore" }).status === 0;
}

/**
 * Finds the JDK and the jar. A JDK that is not on PATH but named by JAVA_HOME is put on this process's PATH, so the
 * check's `javac` and `java` are that JDK's. Returns the jar's path (undefined when none is found) and what is missing.
 */
export function nativeCheckNeeds(env = process.env) {
  let jdk = runs("javac") && runs("java");
  if (!jdk && env.JAVA_HOME) {
    process.env.PATH = `${join(env.JAVA_HOME, "bin")}${delimiter}${process.env.PATH ?? ""}`;
    jdk = runs("javac") && runs("java");
  }
  const missing = [];
  if (!jdk) missing.push("jdk");
  const named = env.ANDROID_JSON_JAR;
  const jar = named ? (existsSync(named) ? named : undefined) : jarCandidates(env).find((path) => existsSync(path));
  if (!jar) missing.push("jar");
  return { jar, missing, named };
}

/** A class path of `parts`, joined with this platform's separator (";" on Windows, ":" elsewhere). */
export function classPath(...parts) {
  return parts.join(delimiter);
}

/** What to install or set for `missing` on this platform, in a sentence or two. */
export function installAdvice(missing, named, platform = process.platform) {
  const jdk = missing.includes("jdk");
  const jar = missing.includes("jar");
  const lines = [];
  if (jar && named) lines.push(`ANDROID_JSON_JAR names no file: ${named}.`);
  if (platform === "linux") {
    const packages = [jdk ? "default-jdk-headless" : "", jar && !named ? "libandroid-json-java" : ""].filter(Boolean);
    if (packages.length > 0) lines.push(`On Debian or Ubuntu: sudo apt-get install ${packages.join(" ")}`);
    if (jdk) lines.push("Elsewhere: install a JDK 17 or newer, or point JAVA_HOME at one.");
  } else if (jdk) {
    const how = platform === "darwin" ? "brew install openjdk" : "winget install EclipseAdoptium.Temurin.21.JDK";
    lines.push(`Install a JDK 17 or newer (${how}), or point JAVA_HOME at one.`);
  }
  if (jar && (platform !== "linux" || named)) {
    lines.push(
      "Android's org.json: set ANDROID_JSON_JAR to its jar (Debian's libandroid-json-java, or the Maven artifact " +
        "com.vaadin.external.google:android-json:0.0.20131108.vaadin1, which is also found in ~/.m2 or ~/.gradle).",
    );
  }
  return lines.join("\n");
}

/** "a JDK and Android's org.json", "a JDK", ... for a message. */
export function missingText(missing) {
  return missing.map((need) => (need === "jdk" ? "a JDK" : "a jar of Android's org.json")).join(" and ");
}

/** Whether the run is a CI's: `CI` set to anything but empty, `0` or `false` (CI services set `true`, some `1`). */
export function inCi(env = process.env) {
  return !["", "0", "false"].includes((env.CI ?? "").trim().toLowerCase());
}
