// Periods of the statistics pages: the start of this week or month, and one week or month before or after a given
// one. Weeks run Monday to Sunday. Steps are exact 24-hour days, the way the pages' periods have always been
// counted, so a week step keeps the time of day of the date it starts from.

const DAY_MS = 24 * 60 * 60 * 1000;

/** A period: its first and its last day. */
export interface PeriodMap {
  readonly startDate: Date;
  readonly endDate: Date;
}

function plusDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** 1 for Monday to 7 for Sunday. */
function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Local midnight of the first day of a month; a month beyond December rolls into the next year. */
function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0-99 as 1900-1999.
  date.setFullYear(year, month, 1);
  return date;
}

export const TimeMachineUtil = {
  /** The earliest day a period may start on: 300 days (of 24 hours) before the date. */
  getDayDate(date: Date): Date {
    return plusDays(date, -300);
  },

  /** The Monday of the date's week, at the date's time of day. */
  getWeekFirstDate(date: Date): Date {
    return plusDays(date, 1 - weekday(date));
  },

  /** The first day of the date's month, at 00:00. */
  getMonthFirstDate(date: Date): Date {
    return firstOfMonth(date.getFullYear(), date.getMonth());
  },

  /** The week before (previous) or after the date's week, Monday to Sunday at the date's time of day. */
  getWeekDate(date: Date, previous: boolean): PeriodMap {
    const monday = TimeMachineUtil.getWeekFirstDate(date);
    const sunday = plusDays(monday, 6);
    const shift = previous ? -7 : 7;
    return { startDate: plusDays(monday, shift), endDate: plusDays(sunday, shift) };
  },

  /** The month before (previous) or after the date's month, its first to its last day at 00:00. */
  getMonthDate(date: Date, previous: boolean): PeriodMap {
    const year = date.getFullYear();
    const month = date.getMonth();
    if (previous) {
      const endDate = plusDays(firstOfMonth(year, month), -1);
      return { startDate: firstOfMonth(endDate.getFullYear(), endDate.getMonth()), endDate };
    }
    return { startDate: firstOfMonth(year, month + 1), endDate: plusDays(firstOfMonth(year, month + 2), -1) };
  },
};
