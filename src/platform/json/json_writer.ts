// The one JSON writer of the app: compact, keys in insertion order, non-ASCII text unescaped.

import { JsonNumber, type JsonValue } from "@/platform/json/json_value";
import { doubleToText } from "@/platform/number/strict_number";

export type JsonWritable =
  | JsonValue
  | number
  | bigint
  | undefined
  | readonly JsonWritable[]
  | Map<string, JsonWritable>
  | { toJson(): JsonWritable };

/**
 * Writes a value as compact JSON.
 * - JsonNumber: its literal text as it stands ("12.0" stays "12.0", long ids keep every digit).
 * - number: a whole number as its digits, any other as doubleToText; NaN and the infinities are a RangeError.
 *   A plain number cannot tell 3 from 3.0, so a decimal that must read "3.0" is passed as JsonNumber.ofDouble(3).
 * - bigint: its digits.
 * - undefined: a Map member holding it is left out; elsewhere (array element, whole value) it is written as null.
 * - an object with toJson(): what toJson() gives, written by these rules.
 * Strings escape only the quote, the backslash and control characters (and lone surrogates, which cannot be
 * carried as UTF-8); everything else, Chinese text included, is written as it stands.
 */
export function writeJson(v: JsonWritable): string {
  return write(v);
}

// Each value is written as one string built with +=, which the engine keeps as a tree of pieces until the text is
// used: cheaper than collecting the pieces in an array and joining them. Only the member-name cache below outlives
// a call, so a toJson() that writes JSON itself is safe.
function write(v: JsonWritable): string {
  switch (typeof v) {
    case "string":
      return quote(v);
    case "object":
      if (v === null) return "null";
      if (v instanceof JsonNumber) return v.text;
      if (Array.isArray(v)) return writeArray(v);
      if (v instanceof Map) return writeMap(v);
      return writeModel(v);
    case "number":
      return numberText(v);
    case "boolean":
      return v ? "true" : "false";
    case "bigint":
      return v.toString();
    case "undefined":
      return "null";
  }
  return writeModel(v);
}

function writeArray(items: readonly JsonWritable[]): string {
  if (items.length === 0) return "[]";
  let out = `[${write(items[0])}`;
  for (let i = 1; i < items.length; i++) out += `,${write(items[i])}`;
  return `${out}]`;
}

function writeMap(members: Map<string, JsonWritable>): string {
  let out = "";
  for (const [key, value] of members) {
    if (value === undefined) continue;
    const texts = memberTexts(key);
    out += out === "" ? texts[0] : texts[1];
    out += write(value);
  }
  return out === "" ? "{}" : `${out}}`;
}

function writeModel(v: unknown): string {
  // What is left by the type is an object with toJson(); anything else came in through a cast.
  const model = v as { toJson?: unknown };
  if (typeof model.toJson !== "function") {
    throw new TypeError(`Cannot write ${Object.prototype.toString.call(v)} as JSON`);
  }
  return write((v as { toJson(): JsonWritable }).toJson());
}

// The text before a member's value, as the first member ('{"key":') and as a later one (',"key":'), by member name.
// The rows of a list repeat the same few names, so each is quoted once; the cache is emptied when it fills, and long
// names, which are rarely repeated, are not kept.
const MEMBER_CACHE_SIZE = 512;
const MEMBER_NAME_MAX = 64;
const memberCache = new Map<string, [string, string]>();

function memberTexts(key: string): [string, string] {
  let texts = memberCache.get(key);
  if (texts === undefined) {
    const quoted = quote(key);
    texts = [`{${quoted}:`, `,${quoted}:`];
    if (key.length > MEMBER_NAME_MAX) return texts;
    if (memberCache.size >= MEMBER_CACHE_SIZE) memberCache.clear();
    memberCache.set(key, texts);
  }
  return texts;
}

// Characters that may need an escape; surrogates are here only so that lone ones get one.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what must be escaped.
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;
const SHORT_TEXT = 64;

function quote(s: string): string {
  // The built-in quoting escapes exactly the quote, backslash, control characters and lone surrogates. On a short
  // text it is the quickest way and gives one flat piece; a long text without escapes is only searched, not copied.
  if (s.length <= SHORT_TEXT || NEEDS_ESCAPE.test(s)) return JSON.stringify(s);
  return `"${s}"`;
}

function numberText(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot write ${n} as JSON`);
  if (!Number.isInteger(n)) return doubleToText(n);
  // Whole doubles from 1e21 up would come out in exponent form; bigint gives their digits.
  if (Math.abs(n) >= 1e21) return BigInt(n).toString();
  return n === 0 ? "0" : String(n);
}
