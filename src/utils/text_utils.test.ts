/*
 * Tables pin the emptiness tests and the shaping of amount texts, with the edge rows that separate
 * similar methods. The last case replaces the logger's output with an array, to see that a value
 * of the wrong type leaves a log entry instead of throwing.
 */
import { LogUtil } from "@/log_util/log_util";
import { TextUtils } from "@/utils/text_utils";

describe("emptiness", () => {
  // Three blanks are empty and yet not "blank", since notBlank looks at the length alone. Only the
  // exact text "null" separates fullEmpty from empty.
  it.each<[string | null, boolean, boolean, boolean]>([
    // text, empty, fullEmpty, notBlank
    [null, true, true, false],
    ["", true, true, false],
    ["   ", true, true, true],
    ["\t", false, false, true],
    ["\u3000", false, false, true],
    ["null", false, true, true],
    ["NULL", false, false, true],
    [" null", false, false, true],
    [" a ", false, false, true],
  ])("%j: empty %s, fullEmpty %s, notBlank %s", (text, empty, fullEmpty, notBlank) => {
    expect(TextUtils.empty(text)).toBe(empty);
    expect(TextUtils.notEmpty(text)).toBe(!empty);
    expect(TextUtils.fullEmpty(text)).toBe(fullEmpty);
    expect(TextUtils.notFullEmpty(text)).toBe(!fullEmpty);
    expect(TextUtils.notBlank(text)).toBe(notBlank);
  });
});

describe("amount shaping", () => {
  // Zeros go only after a point, so "100" keeps its own while "100.0" becomes "100." and then
  // "100". In ".50" the point is at index 0, which leaves the text untouched.
  it.each<[string | null, string | null]>([
    ["12.50", "12.5"],
    ["3.00", "3"],
    ["100.0", "100"],
    ["0.0", "0"],
    ["100", "100"],
    ["10", "10"],
    [".50", ".50"],
    ["1.05", "1.05"],
    ["100.500", "100.5"],
    ["", ""],
    [null, null],
  ])("removeEndZero(%j) is %j", (text, expected) => {
    expect(TextUtils.removeEndZero(text)).toBe(expected);
  });

  it.each([
    ["12.345", "12.34"],
    ["1.239", "1.23"],
    ["12.34", "12.34"],
    ["1.2", "1.2"],
    ["12", "12"],
    ["-0.999", "-0.99"],
  ])("moneyFormat(%j) cuts to %j", (text, expected) => {
    expect(TextUtils.moneyFormat(text)).toBe(expected);
  });

  // The long row passes through a double, so its last digits are those of the nearest double.
  // "-0.5" truncates to -0, which BigInt writes as "0".
  it.each<[unknown, string]>([
    ["12.9", "12"],
    ["-3.7", "-3"],
    [5.0, "5"],
    ["1e3", "1000"],
    ["-0.5", "0"],
    ["123456789012345678901", "123456789012345683968"],
    ["abc", "数据异常"],
    [null, "数据异常"],
    ["", "数据异常"],
    ["NaN", "数据异常"],
    ["Infinity", "数据异常"],
  ])("intFormat(%j) is %j", (value, expected) => {
    expect(TextUtils.intFormat(value)).toBe(expected);
  });

  // The sign is set aside before grouping; counted as a digit, it would turn "-123456" into
  // "-,123,456". For 1234567, 7 % 3 = 1 gives a first group of one digit, then 234 and 567.
  it.each<[string | null, string | undefined, string | null]>([
    ["1234", undefined, "1,234"],
    ["123456", undefined, "123,456"],
    ["-1234567.891", undefined, "-1,234,567.891"],
    ["999.5", undefined, "999.5"],
    ["1000", undefined, "1,000"],
    ["12345.6789", undefined, "12,345.6789"],
    ["-", undefined, "-"],
    [".5", undefined, ".5"],
    ["", undefined, ""],
    [null, "0", "0"],
    ["   ", "0", "0"],
  ])("getMoneySplit(%j, %j) is %j", (text, defaultValue, expected) => {
    expect(TextUtils.getMoneySplit(text, defaultValue)).toBe(expected);
  });

  // The cast gets a number past the type check; the failure it causes is caught inside
  // getMoneySplit.
  it("turns a value that is no text into null and a log entry", async () => {
    const printed: string[] = [];
    LogUtil.resetForTests({ print: (line) => printed.push(line) });
    expect(TextUtils.getMoneySplit(12345 as unknown as string)).toBeNull();
    // The entry is written once the logger has loaded.
    await vi.waitFor(async () => {
      await LogUtil._getInstant().flush();
      expect(printed.some((line) => line.includes("数据收集异常："))).toBe(true);
    });
  });
});
