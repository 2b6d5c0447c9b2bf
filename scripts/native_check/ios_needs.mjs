// What the iOS build needs that Xcode and App Store Connect hold it to: the lowest iOS version each pod builds for,
// and the required-reason APIs that the app's own code calls, which its privacy manifest must declare.

import { existsSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { filesUnder } from "./files.mjs";

/** "15.5" before "15.10": versions compared part by part as numbers. */
export function compareVersions(a, b) {
  const x = a.split(".").map((part) => Number.parseInt(part, 10));
  const y = b.split(".").map((part) => Number.parseInt(part, 10));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The pods the Podfile takes from node_modules: name and package folder (relative to the repository). */
export function podfilePods(podfile) {
  return [...podfile.matchAll(/pod\s+'([^']+)',\s*:path\s*=>\s*'\.\.\/\.\.\/(node_modules\/[^']+)'/g)].map((m) => ({
    name: m[1],
    dir: m[2],
  }));
}

/**
 * The lowest iOS each pod asks for, with where it says so: its podspec's deployment target, and the package
 * README's "Minimum Deployment Target" where the package names one for the pods it pulls in from elsewhere (the
 * scanner's ML Kit pods, which are not in node_modules). A pod whose need cannot be read is named as such.
 */
export function podNeeds(root, pods) {
  const needs = [];
  for (const { name, dir } of pods) {
    const podspec = join(root, dir, `${name}.podspec`);
    if (!existsSync(podspec)) {
      needs.push({ pod: name, unread: `${dir}/${name}.podspec is missing` });
      continue;
    }
    const spec = readFileSync(podspec, "utf8").replace(/#.*$/gm, "");
    const target =
      /\.ios\.deployment_target\s*=\s*['"]([\d.]+)['"]/.exec(spec)?.[1] ??
      /\.platform\s*=\s*:ios\s*,\s*['"]?([\d.]+)/.exec(spec)?.[1];
    if (target) needs.push({ pod: name, version: target, where: `${dir}/${name}.podspec` });
    else needs.push({ pod: name, unread: `${dir}/${name}.podspec names no iOS deployment target this check reads` });
    const readme = join(root, dir, "README.md");
    if (!existsSync(readme)) continue;
    const section = /^#+\s*Minimum Deployment Target\s*$([\s\S]*?)(?=^#+\s|(?![\s\S]))/im.exec(
      readFileSync(readme, "utf8"),
    )?.[1];
    const stated = section && (/platform\s*:ios\s*,\s*'([\d.]+)'/.exec(section) ?? /at least `([\d.]+)`/.exec(section));
    if (stated) needs.push({ pod: name, version: stated[1], where: `${dir}/README.md (Minimum Deployment Target)` });
  }
  return needs;
}

/**
 * The required-reason API categories, each with the Swift names that reach it (the members and keys of
 * Foundation and UIKit, and the C calls). Whatever the app's own Swift calls of these must be declared in the
 * app's privacy manifest with a reason, or App Store Connect refuses the upload.
 */
export const REQUIRED_REASON_APIS = [
  {
    category: "NSPrivacyAccessedAPICategoryFileTimestamp",
    names: [
      "creationDate",
      "modificationDate",
      "fileModificationDate",
      "contentModificationDate",
      "contentModificationDateKey",
      "creationDateKey",
      "getattrlist",
      "getattrlistbulk",
      "fgetattrlist",
      "getattrlistat",
      "stat",
      "fstat",
      "fstatat",
      "lstat",
    ],
  },
  { category: "NSPrivacyAccessedAPICategorySystemBootTime", names: ["systemUptime", "mach_absolute_time"] },
  {
    category: "NSPrivacyAccessedAPICategoryDiskSpace",
    names: [
      "volumeAvailableCapacityKey",
      "volumeAvailableCapacityForImportantUsageKey",
      "volumeAvailableCapacityForOpportunisticUsageKey",
      "volumeTotalCapacityKey",
      "systemFreeSize",
      "systemSize",
      "statfs",
      "statvfs",
      "fstatfs",
      "fstatvfs",
    ],
  },
  { category: "NSPrivacyAccessedAPICategoryActiveKeyboards", names: ["activeInputModes"] },
  { category: "NSPrivacyAccessedAPICategoryUserDefaults", names: ["UserDefaults", "NSUserDefaults"] },
];

/**
 * The required-reason categories that Swift code (comments and literals already blanked) reaches, each with the
 * places: "file:line name". The C calls count only as calls (`stat(`), the Swift names as any use.
 */
export function requiredReasonUses(files) {
  const found = new Map();
  for (const { name: file, code } of files) {
    const lines = code.split("\n");
    for (const { category, names } of REQUIRED_REASON_APIS) {
      for (const api of names) {
        const pattern = /^[a-z]/.test(api) && !/[A-Z]/.test(api) ? `\\b${api}\\s*\\(` : `\\b${api}\\b`;
        lines.forEach((line, i) => {
          if (!new RegExp(pattern).test(line)) return;
          if (!found.has(category)) found.set(category, []);
          found.get(category).push(`${file}:${i + 1} ${api}`);
        });
      }
    }
  }
  return found;
}

/**
 * The native sources (relative to the repository) of the pods that bring no privacy manifest of their own: the
 * app's manifest has to declare the required-reason APIs they call, or App Store Connect refuses the upload.
 */
export function podSourcesWithoutManifest(root, pods) {
  return pods.flatMap(({ dir }) => {
    const files = filesUnder(
      join(root, dir),
      (name) => /\.(swift|m|mm|c)$/.test(name) || name === "PrivacyInfo.xcprivacy",
    ).filter((file) => !relative(join(root, dir), file).split(sep).includes("node_modules"));
    if (files.some((file) => file.endsWith("PrivacyInfo.xcprivacy"))) return [];
    return files.map((file) => relative(root, file));
  });
}

/** The privacy manifest's accessed API categories, each with its reason codes. */
export function declaredReasons(manifest) {
  const clean = manifest.replace(/<!--[\s\S]*?-->/g, "");
  const key = /<key>NSPrivacyAccessedAPITypes<\/key>\s*<array>/.exec(clean);
  const declared = new Map();
  if (!key) return declared;
  // The array runs to its own closing tag: each entry holds an array of its own.
  let depth = 1;
  let end = key.index + key[0].length;
  for (const tag of clean.slice(end).matchAll(/<(\/?)array>/g)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) {
      end += tag.index;
      break;
    }
  }
  const list = clean.slice(key.index + key[0].length, end);
  for (const [, entry] of list.matchAll(/<dict>([\s\S]*?)<\/dict>/g)) {
    const category = /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/.exec(entry)?.[1];
    const reasons = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(entry)?.[1] ?? "";
    if (category)
      declared.set(
        category,
        [...reasons.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
      );
  }
  return declared;
}
