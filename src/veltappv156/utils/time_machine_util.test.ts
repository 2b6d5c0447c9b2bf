/*
 * Checks the period calculations by turning local date texts into dates, stepping them, and
 * comparing the results as text again. Weeks move by exact 24-hour days, so the expected clock
 * times presume that the machine's time zone has no clock change between the two dates.
 */
import { formatDate, parseLocalDateTime } from "@/platform/date/local_date";
import { type PeriodMap, TimeMachineUtil } from "@/veltappv156/utils/time_machine_util";

/** A local "yyyy-MM-dd HH:mm:ss" text as a date; the table's texts are all valid. */
function at(text: string): Date {
  const date = parseLocalDateTime(text);
  if (date === undefined) throw new Error(`not a date-time: ${text}`);
  return date;
}

/**
 * "mm" is the month here and "nn" the minutes. Milliseconds are not written, so they are not
 * compared.
 */
const show = (date: Date) => formatDate(date, ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
const period = (p: PeriodMap) => [show(p.startDate), show(p.endDate)];

describe("TimeMachineUtil", () => {
  // Wednesday 2024-05-08 is weekday 3, so its Monday is 1 - 3 = -2 days away, 05-06, and its
  // Sunday 05-12; seven days back gives 04-29 and 05-05. A Sunday counts as 7 and goes back six
  // days.
  it.each([
    ["a Wednesday, the week before", "2024-05-08 10:00:00", true, ["2024-04-29 10:00:00", "2024-05-05 10:00:00"]],
    ["a Wednesday, the week after", "2024-05-08 10:00:00", false, ["2024-05-13 10:00:00", "2024-05-19 10:00:00"]],
    [
      "a Monday keeps its own week as the base",
      "2024-05-06 08:30:00",
      true,
      ["2024-04-29 08:30:00", "2024-05-05 08:30:00"],
    ],
    [
      "a Sunday belongs to the Monday six days before",
      "2024-05-12 23:59:59",
      false,
      ["2024-05-13 23:59:59", "2024-05-19 23:59:59"],
    ],
    ["a week that crosses the year", "2025-01-01 00:00:00", true, ["2024-12-23 00:00:00", "2024-12-29 00:00:00"]],
  ])("steps weeks from %s", (_, date, previous, expected) => {
    expect(period(TimeMachineUtil.getWeekDate(at(date), previous))).toEqual(expected);
  });

  // The last day is found as the day before a first of month, so month lengths and leap years need
  // no table: for December 2024 the end is 2025-02-01 less one day, 2025-01-31.
  it.each([
    ["January back into December of the year before", "2024-01-31 18:00:00", true, ["2023-12-01", "2023-12-31"]],
    ["December on into January of the next year", "2024-12-01 00:00:00", false, ["2025-01-01", "2025-01-31"]],
    ["January on to a leap February", "2024-01-15 09:00:00", false, ["2024-02-01", "2024-02-29"]],
    ["March back to a common February", "2023-03-31 12:00:00", true, ["2023-02-01", "2023-02-28"]],
    ["November on to December", "2024-11-30 12:00:00", false, ["2024-12-01", "2024-12-31"]],
  ])("steps months from %s, both ends at midnight", (_, date, previous, [start, end]) => {
    expect(period(TimeMachineUtil.getMonthDate(at(date), previous))).toEqual([`${start} 00:00:00`, `${end} 00:00:00`]);
  });

  it("starts periods at this week's Monday (time kept) and at this month's first day (midnight)", () => {
    const now = at("2024-03-03 15:20:05"); // a Sunday
    expect(show(TimeMachineUtil.getWeekFirstDate(now))).toBe("2024-02-26 15:20:05");
    expect(show(TimeMachineUtil.getMonthFirstDate(now))).toBe("2024-03-01 00:00:00");
  });

  it("offers dates back to 300 whole days before now", () => {
    const now = at("2024-05-08 10:00:00");
    const earliest = TimeMachineUtil.getDayDate(now);
    expect(show(earliest)).toBe("2023-07-13 10:00:00");
    // Pins the distance in elapsed time, which the clock text above cannot do alone.
    expect(now.getTime() - earliest.getTime()).toBe(300 * 24 * 3600 * 1000);
  });
});
