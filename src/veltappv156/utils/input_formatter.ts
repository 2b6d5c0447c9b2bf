// Edit filters of the edition 3.0 number fields. They take the edition 2.0 filters' rules and add their own: the
// decimal filter has a caller-given integer length and replaces a lone "0" by what is typed after it.

import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/platform/controllers/text_editing_controller";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import {
  NumberDecimalCleanTextInputFormatter as DecimalCleanFormatter,
  NumberIntTextInputFormatter as IntFormatter,
  strToInt,
} from "@/utils/input_formatter";

/** What both filters offer their fields besides the filtering. */
abstract class VeltNumberFormatter implements TextInputFormatter {
  abstract formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;

  /** The whole number the text reads as; 0 when it reads as none (also beyond the signed 64-bit range). */
  strToInt(text: string): bigint {
    return strToInt(text);
  }

  /** The number the text reads as, or undefined when it reads as none. */
  strToFloat(text: string): number | undefined {
    return parseDoubleStrict(text);
  }
}

/**
 * Whole numbers only: an emptied field shows "0", typing after a lone "0" replaces it, and a text that is no whole
 * number, or zero written any other way than "0" ("00", "-0"), is refused.
 */
export class NumberIntTextInputFormatter extends VeltNumberFormatter {
  readonly #base = new IntFormatter();

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.#base.formatEditUpdate(oldValue, newValue);
  }
}

/**
 * Decimal entry that may stay empty, with at most `intRange` characters before the point (in the whole text when
 * it has none; a sign counts) and at most `decimalRange` after it; -1 refuses any point. An edit beyond a limit is
 * refused. A text without a point typed after a lone "0" becomes the whole number it reads as.
 */
export class NumberDecimalCleanTextInputFormatter extends VeltNumberFormatter {
  readonly #base: DecimalCleanFormatter;

  constructor(
    readonly decimalRange: number,
    readonly intRange: number,
  ) {
    super();
    this.#base = new DecimalCleanFormatter(decimalRange, intRange);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const shown = this.#base.formatEditUpdate(oldValue, newValue);
    if (oldValue.text === "0" && shown.text !== "" && !shown.text.includes(".")) {
      return { text: strToInt(shown.text).toString(), selection: collapsed(1) };
    }
    return shown;
  }
}
