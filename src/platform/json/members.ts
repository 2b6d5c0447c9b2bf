// Readers for the members of decoded JSON objects, used by every model's fromJson.
//
// A member is read as one JSON kind only; a member of another kind is a FormatError naming it, so a reply that
// does not match its model fails as a whole instead of yielding a half-read model. A missing member and JSON null
// both read as "absent" (undefined), except in readText, where the caller says what absent reads as.

import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { doubleToText } from "@/platform/number/strict_number";

export class FormatError extends Error {
  /** The member (key, or a path such as "data[2]") whose value had the wrong form. */
  readonly member: string;

  constructor(member: string, detail = "unexpected value") {
    super(`Format error in member "${member}": ${detail}`);
    this.name = "FormatError";
    this.member = member;
  }
}

function kindOf(v: JsonValue | undefined): string {
  if (v === undefined) return "nothing";
  if (v === null) return "null";
  if (typeof v === "string") return "a string";
  if (typeof v === "boolean") return "a boolean";
  if (v instanceof JsonNumber) return v.isInteger ? "an integer" : "a decimal number";
  if (Array.isArray(v)) return "an array";
  return "an object";
}

function wrongKind(member: string, expected: string, v: JsonValue): FormatError {
  return new FormatError(member, `expected ${expected}, got ${kindOf(v)}`);
}

/** A JSON string; absent or null gives undefined. */
export function readString(o: JsonObject, key: string): string | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  if (typeof v === "string") return v;
  throw wrongKind(key, "a string", v);
}

function integerLiteral(key: string, v: JsonValue): JsonNumber {
  if (v instanceof JsonNumber && v.isInteger) return v;
  throw wrongKind(key, "an integer", v);
}

/** A JSON integer (no fraction, no exponent, "12.0" is not one) within the safe range; absent or null gives undefined. */
export function readInt(o: JsonObject, key: string): number | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  const literal = integerLiteral(key, v);
  const n = literal.toDouble();
  if (!Number.isSafeInteger(n)) throw new FormatError(key, `integer ${literal.text} is beyond 2^53`);
  return n === 0 ? 0 : n; // "-0" reads as plain 0
}

/** A JSON integer of any size; absent or null gives undefined. */
export function readBigInt(o: JsonObject, key: string): bigint | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  return integerLiteral(key, v).toBigInt();
}

/** A JSON boolean; absent or null gives undefined. */
export function readBool(o: JsonObject, key: string): boolean | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  if (typeof v === "boolean") return v;
  throw wrongKind(key, "a boolean", v);
}

/**
 * Any JSON number as a double; absent or null gives undefined. A number beyond the double range ("1e400") is a
 * FormatError: as Infinity it would show as a figure nobody sent and could not be written back.
 */
export function readDouble(o: JsonObject, key: string): number | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  if (!(v instanceof JsonNumber)) throw wrongKind(key, "a number", v);
  const n = v.toDouble();
  if (!Number.isFinite(n)) throw new FormatError(key, `number ${v.text} is beyond the double range`);
  return n === 0 ? 0 : n; // "-0.0" reads as plain 0, so it is never written back as "-0.0"
}

/**
 * The text of one JSON value:
 * - a string unchanged;
 * - an integer literal as its digits as written ("12", "12345678901234567890");
 * - a number with a fraction or exponent as the shortest text that reads back to the same double, always with a
 *   point or an exponent ("12.0" -> "12.0", "12.50" -> "12.5", "1e3" -> "1000.0", "1e21" -> "1e+21"); one beyond
 *   the double range as written ("1e400"), never "Infinity";
 * - true and false as those words, null as "null";
 * - an array or object as its compact JSON text (writeJson), e.g. '{"a":1}'.
 */
export function textOf(v: JsonValue): string {
  if (v === null) return "null";
  if (typeof v === "string") return v;
  if (typeof v === "boolean") return v ? "true" : "false";
  if (v instanceof JsonNumber) {
    if (v.isInteger) return v.text;
    const n = v.toDouble();
    return Number.isFinite(n) ? doubleToText(n) : v.text;
  }
  return writeJson(v);
}

/** Any JSON value as its text (textOf); absent or null gives `absent` ("null" or "" as the model says). */
export function readText(o: JsonObject, key: string, absent: string): string {
  const v = o.get(key);
  return v == null ? absent : textOf(v);
}

/** A JSON object; absent or null gives undefined. */
export function readObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  return asObject(v, key);
}

/** A JSON array; absent or null gives undefined. */
export function readArray(o: JsonObject, key: string): JsonValue[] | undefined {
  const v = o.get(key);
  if (v == null) return undefined;
  if (Array.isArray(v)) return v;
  throw wrongKind(key, "an array", v);
}

/** A JSON array of objects, each read by `item` in array order; absent or null gives undefined. */
export function readList<T>(o: JsonObject, key: string, item: (v: JsonObject) => T): T[] | undefined {
  const items = readArray(o, key);
  if (items === undefined) return undefined;
  const out: T[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) out[i] = item(asObject(items[i], `${key}[${i}]`));
  return out;
}

/** The value as a JSON object, or a FormatError naming `what`. */
export function asObject(v: JsonValue, what: string): JsonObject {
  if (isJsonObject(v)) return v;
  throw wrongKind(what, "an object", v);
}
