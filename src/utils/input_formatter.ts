// Edit filters of the numeric entry fields. A field hands each edit to its filter as the value before and the value
// after it and shows what the filter returns: the edit itself, a rewrite of it, or the value before (a refusal).
// Every returned value has a plain cursor (no range).

import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/platform/controllers/text_editing_controller";
import { FIGURE_FREE_DECIMALS, FIGURE_INTEGER_DIGITS, plainDecimalParts } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A decimal integer text as a signed 64-bit value; undefined when it is none or lies outside that range. */
function parseInt64(text: string): bigint | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/** The text as a decimal integer, or 0 when it is none (also beyond the signed 64-bit range). */
export function strToInt(text: string): bigint {
  return parseInt64(text) ?? 0n;
}

/**
 * Cuts a number text after its last point, never rounding: with n = 4 at most four characters stay after the
 * point; with n = -1 only what stands before the last point stays. A text without a point is returned unchanged.
 */
export function formatNum(text: string, n: number): string {
  const point = text.lastIndexOf(".");
  if (point < 0) return text;
  const decimals = text.length - point - 1;
  return decimals >= n ? text.substring(0, point + n + 1) : text;
}

function value(text: string, cursor: number): TextEditingValue {
  return { text, selection: collapsed(cursor) };
}

/** The value before the edit, with its own cursor: the edit is refused. */
function refuse(oldValue: TextEditingValue): TextEditingValue {
  return value(oldValue.text, oldValue.selection.end);
}

function atEnd(text: string): TextEditingValue {
  return value(text, text.length);
}

abstract class DecimalTextInputFormatter implements TextInputFormatter {
  abstract formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;

  /** The text as a number (plain decimal notation with optional sign and exponent), or undefined. */
  strToFloat(text: string): number | undefined {
    return parseDoubleStrict(text);
  }

  /**
   * Whether a field takes the text as a number: digits with one optional point and sign. An exponent ("1e308"),
   * "NaN" or "Infinity" is none: the keyboard offers none of them, so they only come pasted.
   */
  protected parses(text: string): boolean {
    return plainDecimalParts(text) !== undefined;
  }
}

/** Whether a number text stays within the digits the service keeps: 15 before the point, `decimals` after it. */
function withinDigits(text: string, decimals: number): boolean {
  const parts = plainDecimalParts(text);
  if (parts === undefined) return false;
  return parts.whole.length <= FIGURE_INTEGER_DIGITS && (parts.fraction ?? "").length <= decimals;
}

/** "05" -> "5", "007.5" -> "7.5", "0.5" stays: the zeros in front of the first digit or of the point go. */
function dropLeadingZeros(text: string): string {
  return text.replace(/^([+-]?)0+(?=\d)/, "$1");
}

/**
 * The rule of the free decimal field, with at most `decimals` decimals taken. Typing after a lone "0" replaces it;
 * a number pasted over it ("19.9") is taken whole.
 */
function decideDecimal(oldValue: TextEditingValue, newValue: TextEditingValue, decimals: number): TextEditingValue {
  const text = newValue.text;
  const cursor = newValue.selection.end;
  if (TextUtils.empty(text)) return value("0", Math.min(cursor + 1, 1));
  if (text === ".") return value("0.", Math.min(cursor + 1, 2));
  if (!withinDigits(text, decimals)) return refuse(oldValue);
  if (oldValue.text === "0" && text !== "0.") {
    const shown = dropLeadingZeros(text);
    return value(shown, Math.max(0, Math.min(cursor - (text.length - shown.length), shown.length)));
  }
  return value(text, cursor);
}

/**
 * Decimal entry: an emptied field shows "0", a lone "." becomes "0.", typing after a lone "0" replaces it, and a
 * text that is no number, or has more digits than the service keeps (15 before the point, 15 after it), is
 * refused.
 */
export class NumberTextInputFormatter extends DecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return decideDecimal(oldValue, newValue, FIGURE_FREE_DECIMALS);
  }
}

/** As `NumberTextInputFormatter`, then cut to four decimals, with the cursor at the end. */
export class NumberFourDecimalPlacesTextInputFormatter extends DecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Decimals beyond the fourth are cut rather than refused, so they do not count here.
    return atEnd(formatNum(decideDecimal(oldValue, newValue, Number.POSITIVE_INFINITY).text, 4));
  }
}

/**
 * Decimal entry cut to four decimals that may stay empty; the cursor goes to the end. More than 15 digits before
 * the point are refused.
 */
export class NumberFourDecimalCleanTextInputFormatter extends DecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cut = formatNum(newValue.text, 4);
    if (cut !== "" && !withinDigits(cut, 4)) return refuse(oldValue);
    return atEnd(cut);
  }
}

/**
 * Decimal entry with a given number of decimals and at most `integerLength` characters before the point (a sign
 * counts); it may stay empty. An edit beyond either limit is refused.
 */
export class NumberDecimalCleanTextInputFormatter extends DecimalTextInputFormatter {
  constructor(
    readonly decimalPlaces: number,
    readonly integerLength = 15,
  ) {
    super();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text !== "" && !this.parses(text)) return refuse(oldValue);
    const point = text.indexOf(".");
    if (point >= 0) {
      if (point > this.integerLength) return refuse(oldValue);
      if (text.length - point - 1 > this.decimalPlaces) return refuse(oldValue);
    } else if (text.length > this.integerLength) {
      return refuse(oldValue);
    }
    return value(text, newValue.selection.end);
  }
}

/**
 * Whole numbers only: an emptied field shows "0", typing after a lone "0" replaces it, and a text that is no whole
 * number, or zero written any other way than "0" ("00", "-0"), is refused. A field that reads as zero thus always
 * shows "0", which the steppers beside these fields test for before they count down.
 */
export class NumberIntTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === "") return value("0", 1);
    const whole = parseInt64(text);
    if (whole === undefined || (whole === 0n && text !== "0")) return refuse(oldValue);
    if (oldValue.text === "0") return value(strToInt(text).toString(), 1);
    return value(text, newValue.selection.end);
  }
}
