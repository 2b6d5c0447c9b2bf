// The build settings a release must be given: every key `.env.production` lists (the file the README points to),
// but the stand-in switch, which that file sets itself.

import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/** The keys `.env.production` in `root` lists, in its order. */
export function releaseSettingKeys(root: string): string[] {
  const text = readFileSync(join(root, ".env.production"), "utf8");
  return [...text.matchAll(/^(VITE_[A-Z0-9_]+)=/gm)].map((m) => m[1]).filter((key) => key !== "VITE_STANDIN");
}

/** The keys of `keys` that `env` leaves empty (or blank). */
export function emptySettings(keys: readonly string[], env: Readonly<Record<string, string | undefined>>): string[] {
  return keys.filter((key) => (env[key] ?? "").trim() === "");
}

/** The error of a release build started with settings left empty, naming each of them. */
export function emptySettingsMessage(empty: readonly string[]): string {
  return (
    `a release build needs every service address and constant; these are empty: ${empty.join(", ")}. ` +
    'Set them in the build environment or in .env.production.local (see the README\'s "Build for a phone").'
  );
}

/**
 * Stand-ins of the real settings for a release build made only to be looked at (its check, the benchmarks): the
 * development defaults of `.env`, every stand-in host turned into one that does not exist.
 */
export function placeholderReleaseSettings(root: string): Record<string, string> {
  const defaults = new Map(
    [...readFileSync(join(root, ".env"), "utf8").matchAll(/^(VITE_[A-Z0-9_]+)=(.*)$/gm)].map((m) => [m[1], m[2]]),
  );
  return Object.fromEntries(
    releaseSettingKeys(root).map((key) => {
      const value = defaults.get(key) ?? "";
      return [key, value === "" ? "release-check" : value.replace(/standin\.test/g, "release-check.invalid")];
    }),
  );
}

/** Gives every release setting the environment leaves empty its placeholder. */
export function fillEmptyReleaseSettings(root: string, env: Record<string, string | undefined> = process.env): void {
  for (const [key, value] of Object.entries(placeholderReleaseSettings(root))) {
    if ((env[key] ?? "").trim() === "") env[key] = value;
  }
}

/** Every file under `folder`, as paths relative to it: what a build put out. */
export function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}
