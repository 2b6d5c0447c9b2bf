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
  const out: string[] = [];
  write(v, out);
  return out.join("");
}

function write(v: JsonWritable, out: string[]): void {
  if (v === null || v === undefined) {
    out.push("null");
    return;
  }
  switch (typeof v) {
    case "string":
      out.push(quote(v));
      return;
    case "boolean":
      out.push(v ? "true" : "false");
      return;
    case "number":
      out.push(numberText(v));
      return;
    case "bigint":
      out.push(v.toString());
      return;
  }
  if (v instanceof JsonNumber) {
    out.push(v.text);
  } else if (Array.isArray(v)) {
    out.push("[");
    for (let i = 0; i < v.length; i++) {
      if (i > 0) out.push(",");
      write(v[i], out);
    }
    out.push("]");
  } else if (v instanceof Map) {
    out.push("{");
    let first = true;
    for (const [key, value] of v) {
      if (value === undefined) continue;
      out.push(first ? quote(key) : `,${quote(key)}`, ":");
      first = false;
      write(value, out);
    }
    out.push("}");
  } else {
    // What is left by the type is an object with toJson(); anything else came in through a cast.
    const model = v as { toJson?: unknown };
    if (typeof model.toJson !== "function") {
      throw new TypeError(`Cannot write ${Object.prototype.toString.call(v)} as JSON`);
    }
    write((v as { toJson(): JsonWritable }).toJson(), out);
  }
}

// Characters that may need an escape; surrogates are here only so that lone ones get one.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what must be escaped.
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

function quote(s: string): string {
  if (!NEEDS_ESCAPE.test(s)) return `"${s}"`;
  // The built-in quoting escapes exactly the quote, backslash, control characters and lone surrogates.
  return JSON.stringify(s);
}

function numberText(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot write ${n} as JSON`);
  if (!Number.isInteger(n)) return doubleToText(n);
  // Whole doubles from 1e21 up would come out in exponent form; bigint gives their digits.
  if (Math.abs(n) >= 1e21) return BigInt(n).toString();
  return n === 0 ? "0" : String(n);
}
