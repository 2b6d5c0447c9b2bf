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

/** The four numbers of an IPv4 host as the address parser writes it ("127.0.0.1"); undefined for a name. */
function ipv4(host: string): number[] | undefined {
  const parts = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return parts ? parts.slice(1).map((part) => Number.parseInt(part, 10)) : undefined;
}

/** The eight 16-bit groups of an IPv6 host as the address parser writes it ("[::1]"); undefined for another. */
function ipv6(host: string): number[] | undefined {
  const inner = /^\[([0-9a-f:]+)\]$/.exec(host)?.[1];
  if (inner === undefined) return undefined;
  const [head, tail] = inner.split("::");
  const groups = (text: string | undefined) => (text ? text.split(":").map((group) => Number.parseInt(group, 16)) : []);
  const front = groups(head);
  const back = groups(tail);
  return tail === undefined ? front : [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
}

/** What kind of address of this machine or of a private network an IPv4 host is; undefined for a public one. */
function ipv4Kind([a, b]: readonly number[]): string | undefined {
  if (a === 127 || a === 0) return "loopback";
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127))
    return "private";
  if (a === 169 && b === 254) return "link-local";
  return undefined;
}

/**
 * What kind of address that no phone reaches a service at `host` (a hostname as the address parser gives it, which
 * writes every form of an IP address, "0x7f.1" or "2130706433" too, in one form) is: this machine's own, a private
 * network's or a link's own; undefined for any other host.
 */
export function privateAddressKind(host: string): string | undefined {
  // The names systems give this machine beside "localhost" (a stand-in host of its own).
  if (/^localhost6?\.localdomain6?\.?$/i.test(host)) return "loopback";
  const four = ipv4(host);
  if (four) return ipv4Kind(four);
  const six = ipv6(host);
  if (!six) return undefined;
  const [first] = six;
  if (six.slice(0, 7).every((group) => group === 0) && six[7] <= 1) return "loopback";
  // An IPv4 address written as IPv6 (::ffff:127.0.0.1).
  const embedded = [six[6] >> 8, six[6] & 0xff, six[7] >> 8, six[7] & 0xff];
  // An IPv4 address written as IPv6 (::ffff:127.0.0.1), or in the older form without the ffff (::127.0.0.1), which
  // the parser writes [::7f00:1]; "::2" and the like are no IPv4 address.
  if (six.slice(0, 5).every((group) => group === 0) && six[5] === 0xffff) return ipv4Kind(embedded);
  if (six.slice(0, 6).every((group) => group === 0) && six[6] !== 0) return ipv4Kind(embedded);
  if ((first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfec0) return "private";
  if ((first & 0xffc0) === 0xfe80) return "link-local";
  return undefined;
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
  const kind = privateAddressKind(url.hostname);
  if (kind) return `names the ${kind} address ${url.hostname}, which no phone reaches a service at`;
  return undefined;
}

/** The settings that are service addresses. */
const isAddressKey = (key: string) => key.endsWith("_URL");

/** Whether a build is a stand-in build, or why that cannot be read. */
export interface BuildKind {
  readonly standIn: boolean;
  /** The lines of the files read that are not settings, each named: the switch may be among them. */
  readonly errors: string[];
}

/**
 * Whether a build in `mode` is a stand-in build: its stand-in switch as Vite reads the settings (`.env`,
 * `.env.local`, `.env.<mode>`, `.env.<mode>.local`, the environment last) is "true". A line of these files that is
 * no setting is an error: read otherwise (Vite reads `VITE_STANDIN = false` and `export VITE_STANDIN=false` as
 * false), it could leave the switch to an earlier file's "true" and make a release a stand-in build.
 */
export function buildKind(root: string, mode: string, env: Readonly<Record<string, string | undefined>>): BuildKind {
  let standIn: string | undefined;
  const errors: string[] = [];
  for (const file of [".env", ".env.local", `.env.${mode}`, `.env.${mode}.local`]) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const parsed = parseSettings(readFileSync(path, "utf8"), file);
    errors.push(...parsed.errors);
    standIn = parsed.values.get("VITE_STANDIN") ?? standIn;
  }
  return { standIn: (env.VITE_STANDIN ?? standIn) === "true", errors };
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
/** A dot as a file may write it: plain, escaped in a pattern or a string, or in a page. */
const DOT_TEXT = String.raw`(?:\\*\.|\[\.\]|\\+(?:x2e|u002e|u\{2e\})|&#(?:46|x2e);|%2e)`;
/**
 * A stand-in host as a file may write it: in any letter case, its dot escaped in a pattern or a string
 * ("standin\\.test", "standin[.]test", "standin\\x2etest", "standin\\u002etest") or in a page ("standin&#46;test").
 * The name must end there: "standin.test.example.com" is a host of its own, which only begins with the stand-in's.
 */
const STAND_IN_HOST_TEXT = new RegExp(`standin${DOT_TEXT}test(?![a-z0-9-]|${DOT_TEXT}[a-z0-9])`, "i");

/**
 * What of the stand-in a build's output in `folder` holds: its files, and files that name its hosts. Every file is
 * looked into, whatever its type (a manifest, a page of public/ in XML, a picture's metadata): its bytes are read
 * one character a byte, so a name in ASCII is found in any of them.
 */
export function standInLeftovers(folder: string): string[] {
  const found: string[] = [];
  for (const file of filesUnder(folder)) {
    if (STAND_IN_FILE.test(file)) found.push(`${file} is a stand-in file`);
    else if (STAND_IN_HOST_TEXT.test(readFileSync(join(folder, file), "latin1")))
      found.push(`${file} names a stand-in host`);
  }
  return found;
}
