import { lastDaysShare } from "@mock/range_figures";
import { describe, expect, it } from "vitest";

describe("lastDaysShare", () => {
  it("takes the fixture's seven days whole, and an odd day count as a bounded range", () => {
    expect(lastDaysShare(undefined)).toBe(1);
    expect(lastDaysShare("7")).toBe(1);
    expect(lastDaysShare("1")).toBeLessThan(1);
    // A count far beyond any range the app asks for is counted as the longest range, not day by day.
    expect(lastDaysShare("9007199254740991")).toBe(lastDaysShare("1200"));
    expect(lastDaysShare("1200")).toBeGreaterThan(lastDaysShare("30"));
  });
});
