// The settings that hold a JSON object as text (the user's settings, the system configuration, the rights) are
// decoded only by the pages that use them, never by the start-up: kept out of the settings store, their decoding
// does not bring the exact reader onto the first screen.

import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";

/** The JSON object a stored text holds; an empty map when the text is empty, malformed or no object. */
export function objectOfText(text: string): JsonObject {
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : new Map();
  } catch {
    return new Map();
  }
}
