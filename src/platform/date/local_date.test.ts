import { formatDate, parseLocalDate, parseLocalDateTime } from "@/platform/date/local_date";

describe("parseLocalDate", () => {
  it("reads a day as local midnight", () => {
    const d = parseLocalDate("2026-03-05");
    // Asia/Shanghai is UTC+8: local midnight is 16:00 the day before in UTC.
    expect(d?.toISOString()).toBe("2026-03-04T16:00:00.000Z");
  });

  it.each([
    ["2024-02-29", [2024, 1, 29]],
    ["2000-02-29", [2000, 1, 29]],
    ["2026-12-31", [2026, 11, 31]],
    ["0099-01-01", [99, 0, 1]],
  ])("reads %j", (text, [y, m, d]) => {
    const date = parseLocalDate(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([y, m, d, 0]);
  });

  it.each([
    ["2026-02-30"],
    ["2025-02-29"],
    ["1900-02-29"],
    ["2026-04-31"],
    ["2026-13-01"],
    ["2026-00-10"],
    ["2026-01-00"],
    ["2026-1-5"],
    ["2026/01/05"],
    [" 2026-01-05"],
    ["2026-01-05 "],
    ["2026-01-05 00:00:00"],
    [""],
  ])("rejects %j", (text) => {
    expect(parseLocalDate(text)).toBeUndefined();
  });
});

describe("parseLocalDateTime", () => {
  it("reads a local date-time", () => {
    expect(parseLocalDateTime("2021-03-04 12:30:05")?.toISOString()).toBe("2021-03-04T04:30:05.000Z");
  });

  it.each([
    ["2021-03-04"],
    ["2021-03-04T12:30:00"],
    ["2021-03-04 12:30"],
    ["2021-03-04 24:00:00"],
    ["2021-03-04 12:60:00"],
    ["2021-03-04 12:00:60"],
    ["2021-02-30 12:00:00"],
    ["2021-03-04 1:02:03"],
    ["2021-03-04  12:30:00"],
  ])("rejects %j", (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});

describe("formatDate", () => {
  const date = new Date(2025, 2, 5, 7, 8, 9);

  it.each([
    [["yyyy", "-", "mm", "-", "dd"], "2025-03-05"],
    [["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"], "2025-03-05 07:08:09"],
    [["yyyy", "年", "m", "月", "d", "日"], "2025年3月5日"],
    [["m", ".", "d"], "3.5"],
    [["H", ":", "n", ":", "s"], "7:8:9"],
    [[], ""],
  ])("%j gives %j", (tokens, text) => {
    expect(formatDate(date, tokens)).toBe(text);
  });

  it("writes what it reads", () => {
    const text = "2024-12-31 23:59:58";
    const tokens = ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"];
    const read = parseLocalDateTime(text);
    expect(read && formatDate(read, tokens)).toBe(text);
  });
});
