// The figure forms of the data center reports. Figures the service sends as texts keep their digits; figures held as
// doubles are first written in their shortest decimal form, so a whole amount keeps its ".0" as the service's own
// clients show it.

import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";

export const ReportNumber = {
  /** A text figure with its whole part grouped by commas ("12345678" -> "12,345,678"); "0" for nothing. */
  grouped(text: string | null | undefined): string {
    return TextUtils.getMoneySplit(text, "0") ?? "0";
  },

  /** An integer count grouped by commas; "0" when the service sent none. */
  count(value: number | bigint | null | undefined): string {
    return value == null ? "0" : ReportNumber.grouped(value.toString());
  },

  /** A double amount in its shortest decimal form, grouped: 12 -> "12.0", 1234567.5 -> "1,234,567.5". */
  amount(value: number | null | undefined): string {
    // A figure the service left out, or one that is no number, shows as nothing rather than "NaN".
    if (value == null || !Number.isFinite(value)) return "0";
    return ReportNumber.grouped(doubleToText(value));
  },

  /**
   * A month-on-month ratio: "--" stays as it is (no direction); otherwise its trailing zeros go and " %" follows,
   * rising above 0, falling at 0 and below. A text that reads as no number shows as it stands, without a direction.
   */
  ratio(text: string | null | undefined): { readonly text: string; readonly rising: boolean | undefined } {
    const t = text ?? "";
    if (t === "--") return { text: t, rising: undefined };
    const shown = `${TextUtils.removeEndZero(t)} %`;
    const n = parseDoubleStrict(t);
    return { text: shown, rising: n === undefined ? undefined : n > 0 };
  },
};
