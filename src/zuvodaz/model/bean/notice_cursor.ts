import { formatDate } from "@/platform/date/local_date";

/**
 * The time cursor of a notice list's first page: the local date and time, "2021-03-04 05:06:07". Later pages carry
 * the `created` text of the last notice shown instead.
 */
export function noticeTimeCursor(at: Date = new Date()): string {
  return formatDate(at, ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}
