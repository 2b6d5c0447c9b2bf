// The build settings a release must be given: every key `.env.production` lists (the file the README points to),
// but the stand-in switch, which that file sets itself.

import { readFileSync } from "node:fs";
import { join } from "node:path";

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
