// The two rules every free-text field of the edition 3.0 forms applies while the user types: a length limit, then
// a character filter that drops what the service cannot store or show (emoji and other symbols).

import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/platform/controllers/text_editing_controller";

/** The characters a free-text field keeps, as code point ranges. */
const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xbe],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x80, 0x9f],
  [0x2000, 0x201f],
  [0x0d, 0x0d],
  [0x0a, 0x0a],
];

export function isKeptCharacter(codePoint: number): boolean {
  return KEPT_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);
}

/** Removes every character outside the kept ranges; the cursor keeps its place among the characters left. */
export class FreeTextFilterFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = "";
    let cursor = 0;
    let offset = 0;
    const end = newValue.selection.end;
    for (const char of newValue.text) {
      const kept = isKeptCharacter(char.codePointAt(0) ?? 0);
      if (kept) text += char;
      offset += char.length;
      if (offset <= end && kept) cursor += char.length;
    }
    if (text === newValue.text) return newValue;
    return { text, selection: collapsed(cursor) };
  }
}

/**
 * At most `maxLength` UTF-16 code units: an edit of a full field is refused, a longer paste is cut to the limit.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length >= this.maxLength) return { text: oldValue.text, selection: oldValue.selection };
    const text = newValue.text.slice(0, this.maxLength);
    return { text, selection: collapsed(Math.min(newValue.selection.end, text.length)) };
  }
}

/** The rules of a free-text field of at most `maxLength` code units, in their order. */
export function freeTextRules(maxLength: number): readonly TextInputFormatter[] {
  return [new LengthLimitingFormatter(maxLength), new FreeTextFilterFormatter()];
}
