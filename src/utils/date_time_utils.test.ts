/*
 * Runs the text check and the parser of `DateTimeUtils` over accepted and refused forms. Moments
 * are compared by `getTime`, since `toBe` on two separate `Date` objects would compare identity.
 */
import { DateTimeUtils } from "@/utils/date_time_utils";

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

describe("parseDateTime", () => {
  // Texts without a zone are matched against local `Date` values, so no fixed time zone is
  // assumed. With +08:00, 12:30 less 480 minutes is 04:30 UTC; with -0130, 90 minutes are added,
  // giving 14:00.
  it.each<[string, Date]>([
    ["2021-03-04 12:30:05", new Date(2021, 2, 4, 12, 30, 5)],
    ["20210304T0930", new Date(2021, 2, 4, 9, 30)],
    ["2021-03-04", new Date(2021, 2, 4)],
    ["2021-03-04 12:30:05.1234", new Date(2021, 2, 4, 12, 30, 5, 123)],
    ["2021-02-30 00:00:00", new Date(2021, 2, 2)],
    ["2021-03-04T12:30:00Z", new Date(Date.UTC(2021, 2, 4, 12, 30))],
    ["2021-03-04 12:30:00+08:00", new Date(Date.UTC(2021, 2, 4, 4, 30))],
    ["2021-03-04 12:30:00-0130", new Date(Date.UTC(2021, 2, 4, 14, 0))],
  ])("%j is read as %s", (text, moment) => {
    expect(DateTimeUtils.parseDateTime(text)?.getTime()).toBe(moment.getTime());
  });

  // `new Date(99, 0, 1)` would mean 1999; setting the year through `setFullYear` avoids that.
  it("keeps a year below 100 as it stands", () => {
    expect(DateTimeUtils.parseDateTime("0099-01-01 00:00:00")?.getFullYear()).toBe(99);
  });

  it.each(["2021/03/04", "", "12:30:00"])("reads nothing from %j", (text) => {
    expect(DateTimeUtils.parseDateTime(text)).toBeUndefined();
  });
});
