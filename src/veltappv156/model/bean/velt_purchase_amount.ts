import type { JsonObject } from "@/platform/json/json_value";
import { FormatError, readText } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";

/**
 * An amount member as text of its value with exactly two decimals ("0" when absent, so "0.00"). A value that is no
 * number ("abc") makes the whole reply unreadable rather than showing "NaN".
 */
export function twoDecimalsOf(json: JsonObject, key: string): string {
  const text = readText(json, key, "0");
  const value = parseDoubleStrict(text);
  if (value === undefined) throw new FormatError(key, `expected an amount, got "${text}"`);
  return value.toFixed(2);
}

/**
 * A quantity member as text of its value with trailing zeros removed ("12.50" -> "12.5"); "0" when absent. A value
 * that is no number fails the reply as an amount does.
 */
export function quantityOf(json: JsonObject, key: string): string {
  const text = readText(json, key, "0");
  if (parseDoubleStrict(text) === undefined) throw new FormatError(key, `expected a quantity, got "${text}"`);
  return TextUtils.removeEndZero(text);
}
