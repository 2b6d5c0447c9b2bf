import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { FormatError, readArray, textOf } from "@/platform/json/members";

// Member readers that several reply models share beyond the platform's readers.

/** Any JSON value as its text; absent or null stays null (unlike readText, which substitutes a text). */
export function readTextOrNull(o: JsonObject, key: string): string | null {
  const v = o.get(key);
  return v == null ? null : textOf(v);
}

/** A JSON array of integers within the safe range; absent or null gives null. */
export function readIntList(o: JsonObject, key: string): number[] | null {
  const items = readArray(o, key);
  if (items === undefined) return null;
  return items.map((v, i) => {
    const n = v instanceof JsonNumber && v.isInteger ? v.toDouble() : Number.NaN;
    if (!Number.isSafeInteger(n)) throw new FormatError(`${key}[${i}]`, "expected an integer");
    return n;
  });
}

/** A JSON array of integers of any size (ids keep every digit beyond 2^53); absent or null gives null. */
export function readBigIntList(o: JsonObject, key: string): bigint[] | null {
  const items = readArray(o, key);
  if (items === undefined) return null;
  return items.map((v, i) => {
    if (v instanceof JsonNumber && v.isInteger) return v.toBigInt();
    throw new FormatError(`${key}[${i}]`, "expected an integer");
  });
}

/**
 * A JSON object whose every value is an array, copied into a map in key order; absent or null gives null.
 * A value that is not an array is a FormatError naming it.
 */
export function readArrayMap(o: JsonObject, key: string): Map<string, JsonValue[]> | null {
  const v = o.get(key);
  if (v == null) return null;
  if (!isJsonObject(v)) throw new FormatError(key, "expected an object");
  const map = new Map<string, JsonValue[]>();
  for (const [k, item] of v) {
    if (!Array.isArray(item)) throw new FormatError(`${key}.${k}`, "expected an array");
    map.set(k, item);
  }
  return map;
}
