/*
 * Tables of input and expected text pin the three figure writers; amounts pass through the
 * shortest decimal form before grouping, while counts and ratios skip it.
 */
import { describe, expect, it } from "vitest";
import { ReportNumber } from "@/utils/report_number";

describe("report figures", () => {
  it.each([
    [12, "12.0"],
    [12345678, "12,345,678.0"],
    [1234567.5, "1,234,567.5"],
    [-9876.25, "-9,876.25"],
    [0.1 + 0.2, "0.30000000000000004"],
    [undefined, "0"],
    [Number.NaN, "0"],
    [Number.POSITIVE_INFINITY, "0"],
  ])("writes the amount %s as %s", (value, shown) => {
    expect(ReportNumber.amount(value)).toBe(shown);
  });

  // The bigint row lies far beyond 2^53, where a double would lose digits.
  it.each([
    [12345678, "12,345,678"],
    [999, "999"],
    [1000, "1,000"],
    [12345678901234567890n, "12,345,678,901,234,567,890"],
    [undefined, "0"],
  ])("groups the count %s as %s", (value, shown) => {
    expect(ReportNumber.count(value)).toBe(shown);
  });

  // Rising means strictly above 0, so both zero rows give false; undefined marks texts that read
  // as no number.
  it.each([
    ["12.50", "12.5 %", true],
    ["-3.00", "-3 %", false],
    ["0", "0 %", false],
    ["0.00", "0 %", false],
    ["--", "--", undefined],
    ["abc", "abc %", undefined],
  ])("shows the ratio %s as %s (rising %s)", (text, shown, rising) => {
    expect(ReportNumber.ratio(text)).toEqual({ text: shown, rising });
  });
});
