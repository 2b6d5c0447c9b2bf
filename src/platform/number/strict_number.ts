// Strict reading of number texts and the one rule for writing a decimal as text.
//
// Texts from the service and from input fields are read strictly: a leading or trailing blank, a letter, a hex
// prefix, "Infinity", "NaN" or the empty text make a text "not a number". The platform's loose conversions
// (parseInt, parseFloat, Number) accept several of those, so they are only used here, after the text's form has
// been checked.

// Optional sign, digits with an optional fraction (either side of the point may be empty, not both), optional
// exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** The value of a decimal text, or undefined when the text is not one. A value too large for a double is not one. */
export function parseDoubleStrict(text: string | null | undefined): number | undefined {
  if (text == null || !DECIMAL.test(text)) return undefined;
  // The form is checked above, so this conversion cannot see blanks, hex or words; it rounds correctly.
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The value of an integer text (optional sign, then digits), or undefined when it is not one or leaves the safe range. */
export function parseIntStrict(text: string | null | undefined): number | undefined {
  if (text == null || !INTEGER.test(text)) return undefined;
  const n = Number(text);
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n; // "-0" reads as plain 0
}

/**
 * A double as the shortest text that reads back to the same value, always marked as a decimal: 3 -> "3.0",
 * 12.5 -> "12.5", 1e21 -> "1e+21", 1.5e-7 -> "1.5e-7", 0.000001 -> "0.000001", -0 -> "-0.0".
 * Values that are not finite give "NaN", "Infinity" and "-Infinity".
 */
export function doubleToText(n: number): string {
  if (Object.is(n, -0)) return "-0.0";
  // The platform's number-to-text is already the shortest round-trip form and switches to an exponent at the same
  // bounds (1e21 and 1e-7); only whole numbers lack the point.
  const s = String(n);
  if (!Number.isFinite(n)) return s;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 0x2e || c === 0x65) return s; // "." or "e"
  }
  return `${s}.0`;
}
