import type { StandInRequest } from "@mock/service";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

/** The request body as an object; anything else (no body, an array) reads as an empty object. */
export function bodyOf(req: StandInRequest): JsonObject {
  return isJsonObject(req.body) ? req.body : new Map();
}

/** A body member as text, or undefined when absent or null. */
export function paramText(body: JsonObject, key: string): string | undefined {
  const v = body.get(key);
  return v == null ? undefined : textOf(v);
}

/** The elements of a fixture that is a JSON array of objects. */
export function rows(value: JsonValue): JsonObject[] {
  if (!Array.isArray(value)) throw new Error("stand-in fixture is not an array");
  return value.filter(isJsonObject);
}

/** A copy of `row` with only `keys`, in that order; keys the row lacks are left out. */
export function pick(row: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = new Map();
  for (const k of keys) {
    const v = row.get(k);
    if (v !== undefined) out.set(k, v);
  }
  return out;
}

/** A member of a row as text ("" when absent), for matching against request parameters. */
export function cell(row: JsonObject, key: string): string {
  const v = row.get(key);
  return v == null ? "" : textOf(v);
}

/** Page `pageNo` (from 1; absent, 0 or below read as the first page) of `size` items. */
export function page<T>(items: readonly T[], pageNo: string | undefined, size: number): T[] {
  const n = Math.max(1, parseIntStrict(pageNo) ?? 1);
  return items.slice((n - 1) * size, n * size);
}
