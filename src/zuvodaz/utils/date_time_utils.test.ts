/*
 * Runs `isValidDateTime` over a table of texts: month and day need two digits each, so "2021-3-4"
 * fails, as do slashes, a bare time, a blank and null.
 */
import { DateTimeUtils } from "@/zuvodaz/utils/date_time_utils";

describe("isValidDateTime", () => {
  it.each<[string | null, boolean]>([
    ["2021-03-04 12:30:00", true],
    ["2021-03-04", true],
    ["20210304", true],
    ["2021-03-04T12:30:00.123Z", true],
    ["2021-03-04 12", true],
    ["2021-03-04 12:30:00+08:00", true],
    ["2021/03/04", false],
    ["2021-3-4", false],
    ["12:30:00", false],
    [" ", false],
    ["", false],
    [null, false],
  ])("%j is %s", (text, valid) => {
    expect(DateTimeUtils.isValidDateTime(text)).toBe(valid);
  });
});
