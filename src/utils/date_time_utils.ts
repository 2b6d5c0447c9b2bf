import { parseIntStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";

// The ISO 8601 forms a date-time text of the service may take: a calendar date with or without hyphens, then
// optionally a blank or "T" and a time of day with optional minutes, seconds, fraction and zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export const DateTimeUtils = {
  /** Whether the text reads as a date-time ("2021-03-04 12:30:00"); never throws. */
  isValidDateTime(text: string | null | undefined): boolean {
    return text != null && !TextUtils.empty(text) && ISO_DATE_TIME.test(text);
  },

  /**
   * The moment a text that `isValidDateTime` accepts stands for: local time without a zone, else the zone's time.
   * Values beyond their range carry over ("2021-02-30" is 2 March); a fraction counts to the millisecond.
   * Undefined for any other text.
   */
  parseDateTime(text: string | null | undefined): Date | undefined {
    if (!DateTimeUtils.isValidDateTime(text)) return undefined;
    const m = ISO_DATE_TIME.exec(text ?? "");
    if (!m) return undefined;
    // Every group is digits (the year with an optional sign) by the expression above.
    const part = (group: string | undefined) => (group === undefined ? 0 : (parseIntStrict(group) ?? 0));
    const millis = m[7] === undefined ? 0 : part(m[7].slice(0, 3).padEnd(3, "0"));
    const fields = [part(m[2]) - 1, part(m[3]), part(m[4]), part(m[5]), part(m[6]), millis] as const;
    const date = new Date(0);
    if (m[8] === undefined) {
      date.setFullYear(part(m[1]), fields[0], fields[1]);
      date.setHours(fields[2], fields[3], fields[4], fields[5]);
      return date;
    }
    date.setUTCFullYear(part(m[1]), fields[0], fields[1]);
    date.setUTCHours(fields[2], fields[3], fields[4], fields[5]);
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (part(m[10]) * 60 + part(m[11]));
    return new Date(date.getTime() - offsetMinutes * 60_000);
  },
};
