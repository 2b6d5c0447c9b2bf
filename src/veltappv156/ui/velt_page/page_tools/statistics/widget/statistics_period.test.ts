/*
 * Checks the period arithmetic against a fixed Wednesday instead of the real clock, so the results
 * do not depend on the day of the run. The tables cover cycle starts, allowed steps and refused
 * steps, and the last test covers the early limit. Steps go through one helper, which derives the
 * earliest day from the same moment it passes as now.
 */
import { describe, expect, it } from "vitest";
import {
  cycleStart,
  dateText,
  monthDayLabel,
  periodLabel,
  stepPeriod,
  TOO_EARLY,
  TOO_LATE,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";
import { TimeMachineUtil } from "@/veltappv156/utils/time_machine_util";

// Wednesday 13 March 2024, 15:30 local time.
const NOW = new Date(2024, 2, 13, 15, 30);
const EARLIEST = TimeMachineUtil.getDayDate(NOW);

function step(cycle: number, startDate: string, endDate: string, before: boolean, now = NOW) {
  return stepPeriod({ cycle, startDate, endDate, earliestDate: TimeMachineUtil.getDayDate(now) }, before, now);
}

describe("the period of a cycle", () => {
  // 13 March is a Wednesday, so its week starts on Monday the 11th.
  it.each([
    [0, "2024-03-13"],
    [1, "2024-03-11"],
    [2, "2024-03-01"],
  ])("cycle %i starts on %s", (cycle, start) => {
    // Cycle 0 returns now itself, 15:30 included; dateText drops the time.
    expect(dateText(cycleStart(cycle, NOW))).toBe(start);
  });

  it("shows month and day without zeros or year, and nothing for a blank date", () => {
    expect(periodLabel("2024-03-05", "2024-03-12")).toBe("3.5 - 3.12");
    expect(["2023-12-31", "2024-01-01", " ", ""].map(monthDayLabel)).toEqual(["12.31", "1.1", "", ""]);
  });
});

describe("stepping the period", () => {
  // Week and month steps start from the start date alone. The week after 4 March is 11 to 17
  // March, and its end is cut to the 13th.
  it.each([
    ["day back", 0, "2024-03-13", "2024-03-13", true, { start: "2024-03-12", end: "2024-03-12" }],
    ["a free range keeps its length", 0, "2024-03-01", "2024-03-10", true, { start: "2024-02-29", end: "2024-03-09" }],
    ["last week", 1, "2024-03-11", "2024-03-13", true, { start: "2024-03-04", end: "2024-03-10" }],
    [
      "this week from last, cut at today",
      1,
      "2024-03-04",
      "2024-03-10",
      false,
      { start: "2024-03-11", end: "2024-03-13" },
    ],
    ["February of a leap year", 2, "2024-03-01", "2024-03-13", true, { start: "2024-02-01", end: "2024-02-29" }],
    ["January to February", 2, "2024-01-01", "2024-01-31", false, { start: "2024-02-01", end: "2024-02-29" }],
    ["December to January", 2, "2023-12-01", "2023-12-31", false, { start: "2024-01-01", end: "2024-01-31" }],
  ])("%s", (_name, cycle, s, e, before, period) => {
    expect(step(cycle, s, e, before)).toEqual({ period });
  });

  // A week or month is refused as too late only when its start lies after today: here 18 March and
  // 1 April.
  it.each([
    ["next day from today", 0, "2024-03-13", "2024-03-13", false, TOO_LATE],
    ["next week from this week", 1, "2024-03-11", "2024-03-13", false, TOO_LATE],
    ["next month from this month", 2, "2024-03-01", "2024-03-13", false, TOO_LATE],
    ["previous day from the earliest day", 0, dateText(EARLIEST), dateText(EARLIEST), true, TOO_EARLY],
  ])("refuses %s", (_name, cycle, s, e, before, refused) => {
    expect(step(cycle, s, e, before)).toEqual({ refused });
  });

  it("allows the earliest day itself and cuts a month that starts before it", () => {
    // The earliest day of 13 March 2024 is 18 May 2023.
    expect(dateText(EARLIEST)).toBe("2023-05-18");
    expect(step(0, "2023-05-19", "2023-05-19", true)).toEqual({ period: { start: "2023-05-18", end: "2023-05-18" } });
    // May ends after the earliest day but starts before it, so only its start moves, from the 1st
    // to the 18th.
    expect(step(2, "2023-06-01", "2023-06-30", true)).toEqual({ period: { start: "2023-05-18", end: "2023-05-31" } });
    // April ends on the 30th, wholly before 18 May, so nothing is left to cut.
    expect(step(2, "2023-05-18", "2023-05-31", true)).toEqual({ refused: TOO_EARLY });
  });
});
