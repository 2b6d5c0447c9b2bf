import { TextUtils } from "@/zuvodaz/utils/text_utils";

// The ISO 8601 forms a date-time text of the service may take: a calendar date with or without hyphens, then
// optionally a blank or "T" and a time of day with optional minutes, seconds, fraction and zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export const DateTimeUtils = {
  /** Whether the text reads as a date-time ("2021-03-04 12:30:00"); never throws. */
  isValidDateTime(text: string | null | undefined): boolean {
    return text != null && !TextUtils.empty(text) && ISO_DATE_TIME.test(text);
  },
};
