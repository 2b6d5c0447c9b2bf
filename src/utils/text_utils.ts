// Emptiness tests and the display shaping of amount texts. Amounts travel as decimal texts, so these work on texts;
// nothing is rounded: amounts are cut.

import { logLater } from "@/log_util/log_later";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { isEmptyText } from "@/utils/empty_text";

export const TextUtils = {
  /** Null, empty, or only U+0020 blanks (tabs, line breaks and full-width blanks are content). */
  empty: isEmptyText,

  notEmpty(text: string | null | undefined): boolean {
    return !TextUtils.empty(text);
  },

  /** `empty`, or exactly the text "null". */
  fullEmpty(text: string | null | undefined): boolean {
    return TextUtils.empty(text) || text === "null";
  },

  notFullEmpty(text: string | null | undefined): boolean {
    return !TextUtils.fullEmpty(text);
  },

  /** At least one character; blanks count. */
  notBlank(text: string | null | undefined): boolean {
    return text != null && text.length >= 1;
  },

  /** "12.50" -> "12.5", "3.00" -> "3"; texts without a point, or whose first point leads, stay as they are. */
  removeEndZero<T extends string | null | undefined>(text: T): T {
    if (TextUtils.empty(text)) return text;
    const t = text as string; // not empty, so a text
    const point = t.indexOf(".");
    if (point <= 0) return text;
    return t.replace(/0+?$/, "").replace(/[.]$/, "") as T;
  },

  /** Cut (not rounded) to at most two digits after the first point: "1.239" -> "1.23". */
  moneyFormat(text: string): string {
    const point = text.indexOf(".");
    return point >= 0 && text.length - point > 3 ? text.substring(0, point + 3) : text;
  },

  /** The whole part of a number or number text ("12.9" -> "12", "-3.7" -> "-3"), or "数据异常". */
  intFormat(value: unknown): string {
    const text = typeof value === "string" ? value : String(value);
    const n = parseDoubleStrict(text);
    if (n === undefined) return "数据异常";
    // Exact digits also beyond 2^53; -0 is written "0".
    return BigInt(Math.trunc(n)).toString();
  },

  /**
   * The amount with its whole part grouped by commas ("-1234567.891" -> "-1,234,567.891"), the fraction kept as it
   * stands; `defaultValue` for an empty text; null (and a log entry) when the value is no text.
   */
  getMoneySplit(text: string | null | undefined, defaultValue = ""): string | null {
    try {
      if (TextUtils.empty(text)) return defaultValue;
      const t = text as string; // not empty, so a text (or something that fails below)
      const point = t.indexOf(".");
      let whole = point >= 0 ? t.substring(0, point) : t;
      const fraction = point >= 0 ? t.substring(point) : "";
      if (!TextUtils.notEmpty(whole)) return whole + fraction;
      let sign = "";
      if (whole.startsWith("-")) {
        sign = "-";
        whole = whole.substring(1);
      }
      if (whole.length <= 3) return sign + whole + fraction;
      const r = whole.length % 3;
      const groups: string[] = [];
      if (r !== 0) groups.push(whole.substring(0, r));
      for (let i = r; i < whole.length; i += 3) groups.push(whole.substring(i, i + 3));
      return sign + groups.join(",") + fraction;
    } catch (error) {
      logLater(`数据收集异常：\n${String(error)}`);
      return null;
    }
  },
};
