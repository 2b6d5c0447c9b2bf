// The period of the statistics pages: a day, a week (Monday to Sunday) or a month, or a free range, never before
// the earliest day (300 days before the page opened) and never after today. Dates are local; the date texts the
// gateway gets are yyyy-MM-dd.

import { formatDate, parseLocalDate } from "@/platform/date/local_date";
import { TimeMachineUtil } from "@/veltappv156/utils/time_machine_util";

const DAY_MS = 24 * 60 * 60 * 1000;

export const CYCLE_DAY = 0;
export const CYCLE_WEEK = 1;
export const CYCLE_MONTH = 2;

export const TOO_EARLY = "不可早于当前的日期";
export const TOO_LATE = "不可超过当前的日期";

/** The local date of a moment as yyyy-MM-dd. */
export function dateText(date: Date): string {
  return formatDate(date, ["yyyy", "-", "mm", "-", "dd"]);
}

/** Local midnight of a text that starts with yyyy-MM-dd; unset when it starts with no such date. */
export function readDate(text: string): Date | undefined {
  return parseLocalDate(text.slice(0, 10));
}

/** "3.5" for 2024-03-05: month and day without leading zeros, no year; empty for a blank or unreadable text. */
export function monthDayLabel(text: string | undefined): string {
  if (text === undefined || text.trim().length === 0) return "";
  const date = readDate(text.trim());
  return date === undefined ? "" : formatDate(date, ["m", ".", "d"]);
}

/** What the period row shows: "3.5 - 3.12". */
export function periodLabel(startDate: string, endDate: string): string {
  return `${monthDayLabel(startDate)} - ${monthDayLabel(endDate)}`;
}

/** The first moment of the current period of a cycle: now, Monday of this week, or the first of this month. */
export function cycleStart(cycle: number, now: Date): Date {
  if (cycle === CYCLE_DAY) return now;
  if (cycle === CYCLE_WEEK) return TimeMachineUtil.getWeekFirstDate(now);
  return TimeMachineUtil.getMonthFirstDate(now);
}

export interface Period {
  readonly start: string;
  readonly end: string;
}

export type Step = { readonly period: Period } | { readonly refused: string };

export interface StepInput {
  readonly cycle: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly earliestDate: Date;
}

const plusDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

/**
 * The previous (`before`) or next period: a day step moves both ends by one day (so a free range keeps its
 * length); a week or month step takes the whole week or month next to the start's, cut at the earliest day and at
 * today, and is refused when it lies wholly beyond either.
 */
export function stepPeriod(input: StepInput, before: boolean, now: Date): Step {
  const today = dateText(now);
  const earliest = dateText(input.earliestDate);
  const s = readDate(input.startDate === "" ? today : input.startDate) ?? now;
  const e = readDate(input.endDate === "" ? today : input.endDate) ?? now;
  const beforeEarliest = (d: Date) => dateText(d) !== earliest && d.getTime() < input.earliestDate.getTime();
  const afterToday = (d: Date) => dateText(d) !== today && d.getTime() > now.getTime();
  if (input.cycle === CYCLE_DAY) {
    if (before) {
      const start = plusDays(s, -1);
      if (beforeEarliest(start)) return { refused: TOO_EARLY };
      return { period: { start: dateText(start), end: dateText(plusDays(e, -1)) } };
    }
    const end = plusDays(e, 1);
    if (afterToday(end)) return { refused: TOO_LATE };
    return { period: { start: dateText(plusDays(s, 1)), end: dateText(end) } };
  }
  const pair =
    input.cycle === CYCLE_WEEK ? TimeMachineUtil.getWeekDate(s, before) : TimeMachineUtil.getMonthDate(s, before);
  let start = dateText(pair.startDate);
  let end = dateText(pair.endDate);
  if (afterToday(pair.startDate)) return { refused: TOO_LATE };
  if (beforeEarliest(pair.endDate)) return { refused: TOO_EARLY };
  if (beforeEarliest(pair.startDate)) start = earliest;
  if (afterToday(pair.endDate)) end = today;
  return { period: { start, end } };
}
