import { parseJson } from "@/platform/json/json_reader";
import type { JsonValue } from "@/platform/json/json_value";

// Fixtures are read as text and parsed with the exact reader, so 12.0 and big ids stay as written.
const files = import.meta.glob<string>("./fixtures/*.json", { query: "?raw", import: "default", eager: true });

const cache = new Map<string, JsonValue>();

/**
 * A fixture of the stand-in tenant by file name (without ".json"), freshly parsed on first use.
 * Callers that change what they get must copy it first: the parsed value is shared.
 */
export function fixture(name: string): JsonValue {
  const cached = cache.get(name);
  if (cached !== undefined) return cached;
  const text = files[`./fixtures/${name}.json`];
  if (text === undefined) throw new Error(`no stand-in fixture named ${name}`);
  const value = parseJson(text);
  cache.set(name, value);
  return value;
}
