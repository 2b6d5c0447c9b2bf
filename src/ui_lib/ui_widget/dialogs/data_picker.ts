// The date fields' picker: the calendar date-picker dialog in Chinese, with a range of selectable days.

import { showDatePicker } from "@/platform/overlay/date_picker";
import type { NavTarget } from "@/platform/overlay/dialog";

/**
 * Shows the date picker at `initialDate`, limited to `firstDate`..`lastDate` (both inclusive). A confirmed day (a
 * local date, no time of day) goes to `onSelected`; a cancel calls nothing. Completes once the picker has closed
 * and the callback, if any, has run.
 */
export async function showDataPicker(
  target: NavTarget,
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  onSelected?: (date: Date) => unknown,
): Promise<void> {
  const date = await showDatePicker(target, { initialDate, firstDate, lastDate });
  if (date !== undefined) await onSelected?.(date);
}
