// The build settings a release must be given: every key `.env.production` lists (the file the README points to),
// but the stand-in switch, which that file sets itself. A release reads them from its own files and the build
// environment only, with a reader of its own: `.env` holds the development defaults, which name the stand-in, and
// the reader Vite uses (Node's) takes the next line as the value of a key followed by blanks alone.

import { existsSync, readdirSync, readFileSync } from "node:fs";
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

/** The fault of settings left empty, naming each of them. */
export function emptySettingsMessage(empty: readonly string[]): string {
  return `a release build needs every service address and constant; these are empty: ${empty.join(", ")}`;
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

/** What a settings file gives: its values by key, and the lines that are not settings, each named. */
export interface ParsedSettings {
  readonly values: Map<string, string>;
  readonly errors: string[];
}

/**
 * Reads a settings file strictly: a line is empty, a comment ("#" first), or KEY=value, where the value is empty,
 * written without blanks, or quoted whole ("…" or '…'). Anything else is an error naming the file, the line and
 * the key: a value read other than as written would send a release elsewhere without a word.
 */
export function parseSettings(text: string, file: string): ParsedSettings {
  const values = new Map<string, string>();
  const errors: string[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    const where = `${file}:${index + 1}`;
    if (line.trim() === "" || line.startsWith("#")) return;
    const setting = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line);
    if (!setting) {
      errors.push(`${where}: not a KEY=value line: ${JSON.stringify(line)}`);
      return;
    }
    const [, key, written] = setting;
    let value = written;
    if (/^\s|\s$/.test(written)) {
      errors.push(`${where}: ${key} has blanks around its value (${JSON.stringify(line)}); write "${key}=" for none`);
      return;
    }
    const quoted = /^(["'])(.*)\1$/.exec(written);
    if (quoted && !quoted[2].includes(quoted[1])) {
      value = quoted[2];
    } else if (/[\s#"']/.test(written)) {
      errors.push(`${where}: ${key} holds a blank, "#" or a quote unquoted; quote the whole value`);
      return;
    }
    if (values.has(key)) errors.push(`${where}: ${key} is set a second time`);
    values.set(key, value);
  });
  return { values, errors };
}

/** Hosts that are not a service's: the stand-in's (`*.standin.test`) and every other test name, this machine. */
export function isStandInHost(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, "");
  return /(^|\.)(test|localhost)$/.test(name);
}

/** Why `value` cannot be a release's service address; undefined when it can. */
export function addressFault(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return "is not an address";
  }
  if (url.protocol !== "https:") return "is not an https address";
  if (isStandInHost(url.hostname)) return `names the stand-in host ${url.hostname}`;
  return undefined;
}

/** The settings that are service addresses. */
const isAddressKey = (key: string) => key.endsWith("_URL");

/**
 * Whether a build in `mode` is a stand-in build: its stand-in switch as Vite reads the settings (`.env`,
 * `.env.local`, `.env.<mode>`, `.env.<mode>.local`, the environment last) is "true".
 */
export function isStandInMode(root: string, mode: string, env: Readonly<Record<string, string | undefined>>): boolean {
  let standIn: string | undefined;
  for (const file of [".env", ".env.local", `.env.${mode}`, `.env.${mode}.local`]) {
    const path = join(root, file);
    if (existsSync(path))
      standIn = parseSettings(readFileSync(path, "utf8"), file).values.get("VITE_STANDIN") ?? standIn;
  }
  return (env.VITE_STANDIN ?? standIn) === "true";
}

/** A release's settings, or every reason it has none. */
export interface ReleaseSettings {
  /** Every release key with its value; the stand-in switch off. */
  readonly values: Record<string, string>;
  readonly errors: string[];
}

/**
 * The settings of a release build in `mode`: its own files (`.env.<mode>`, then `.env.<mode>.local`) and the build
 * environment, which wins where it sets a key; never `.env` nor `.env.local`, the development defaults. Every key
 * `.env.production` lists must be set, and every address be an https address of a host that is not a stand-in.
 */
export function readReleaseSettings(
  root: string,
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): ReleaseSettings {
  const keys = releaseSettingKeys(root);
  const errors: string[] = [];
  const found = new Map<string, string>();
  for (const file of [`.env.${mode}`, `.env.${mode}.local`]) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const parsed = parseSettings(readFileSync(path, "utf8"), file);
    errors.push(...parsed.errors);
    for (const [key, value] of parsed.values) found.set(key, value);
  }
  for (const key of keys) {
    const given = env[key];
    if (given !== undefined) found.set(key, given);
  }
  const values = Object.fromEntries(keys.map((key) => [key, found.get(key) ?? ""]));
  const empty = emptySettings(keys, values);
  if (empty.length > 0) errors.push(emptySettingsMessage(empty));
  for (const key of keys.filter(isAddressKey)) {
    const fault = values[key] === "" ? undefined : addressFault(values[key]);
    if (fault) errors.push(`${key} ${fault}: ${JSON.stringify(values[key])}`);
  }
  return { values: { ...values, VITE_STANDIN: "false" }, errors };
}

/** Names of files a release must not ship: the stand-in's service worker and the mock library's. */
const STAND_IN_FILE = /(^|[\\/])(standin_worker|mockServiceWorker)\.js$/;
/** A stand-in host as a script or page may write it (a dot escaped in a pattern too). */
const STAND_IN_HOST_TEXT = /standin\\?\.test/;
const TEXT_FILE = /\.(js|mjs|css|html|json|txt|svg|webmanifest|map)$/;

/** What of the stand-in a build's output in `folder` holds: its files, and files that name its hosts. */
export function standInLeftovers(folder: string): string[] {
  const found: string[] = [];
  for (const file of filesUnder(folder)) {
    if (STAND_IN_FILE.test(file)) found.push(`${file} is a stand-in file`);
    else if (TEXT_FILE.test(file) && STAND_IN_HOST_TEXT.test(readFileSync(join(folder, file), "utf8")))
      found.push(`${file} names a stand-in host`);
  }
  return found;
}
