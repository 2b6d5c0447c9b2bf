// The decoded form of JSON used by every reader and writer of the app.
//
// Numbers keep the literal text they were written with, so that "12.0" stays a decimal, "12" stays an integer and
// ids beyond 2^53 keep every digit. Objects are Maps so that keys keep their insertion order even when a key looks
// like an integer (a plain object would move "15" in front of "a").

import { doubleToText } from "@/platform/number/strict_number";

const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const INTEGER_LITERAL = /^-?(?:0|[1-9]\d*)$/;

// Set by scannedNumber just before it calls the constructor, which clears it: the reader has already checked the
// literal char by char, and checking it once more would be a good part of the time it takes to read a number.
let literalScanned = false;

/** A JSON number literal kept exactly as written. */
export class JsonNumber {
  readonly text: string;

  /** `text` must be a JSON number literal, e.g. "12", "12.0", "1e3", "12345678901234567890". */
  constructor(text: string) {
    if (literalScanned) literalScanned = false;
    else if (!NUMBER_LITERAL.test(text)) throw new RangeError(`Not a JSON number literal: "${text}"`);
    this.text = text;
  }

  /** True when the literal has no fraction and no exponent. */
  get isInteger(): boolean {
    const t = this.text;
    for (let i = 0; i < t.length; i++) {
      const c = t.charCodeAt(i);
      if (c === 0x2e || c === 0x65 || c === 0x45) return false; // ".", "e", "E"
    }
    return true;
  }

  /** The nearest double (Infinity when the literal is beyond the double range). */
  toDouble(): number {
    // The literal was checked in the constructor, so this is a correctly rounded decimal conversion.
    return Number(this.text);
  }

  /** The exact integer; only for integer literals. */
  toBigInt(): bigint {
    if (!this.isInteger) throw new RangeError(`Not a JSON integer: ${this.text}`);
    return BigInt(this.text);
  }

  toString(): string {
    return this.text;
  }

  /** An integer literal from a whole number, a bigint or a text of integer digits ("-" allowed, no leading zeros). */
  static ofInt(n: number | bigint | string): JsonNumber {
    if (typeof n === "string") {
      if (!INTEGER_LITERAL.test(n)) throw new RangeError(`Not an integer text: "${n}"`);
      return new JsonNumber(n);
    }
    if (typeof n === "number" && !Number.isInteger(n)) throw new RangeError(`Not an integer: ${n}`);
    // Through bigint so that large whole doubles are written as digits, not as "1e+21".
    return new JsonNumber(BigInt(n).toString());
  }

  /** A decimal literal: 3 is written "3.0", 12.5 "12.5". */
  static ofDouble(n: number): JsonNumber {
    if (!Number.isFinite(n)) throw new RangeError(`Not a finite number: ${n}`);
    return new JsonNumber(doubleToText(n));
  }
}

/**
 * A number literal the JSON reader has scanned itself, so the check of its form is skipped. Only for the reader:
 * any other caller uses the constructor, which checks.
 */
export function scannedNumber(text: string): JsonNumber {
  literalScanned = true;
  return new JsonNumber(text);
}

/** A JSON object; keys keep their insertion order. */
export type JsonObject = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export function jsonObject(entries?: Iterable<[string, JsonValue]>): JsonObject {
  return new Map(entries);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return v instanceof Map;
}
