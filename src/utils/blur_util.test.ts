/*
 * Pins which characters `BlurUtil` hides and that null or blank text gives an empty string.
 */
import { BlurUtil } from "@/utils/blur_util";

describe("BlurUtil", () => {
  // Six characters leave floor((6 - 4) / 2) = 1 clear in front, and a count of 2 changes nothing.
  it.each<[string | null, number, string]>([
    ["abcdefghijk", 4, "abc****hijk"],
    ["abcdef", 4, "a****f"],
    ["abcdef", 2, "a****f"],
    ["abc", 4, "***"],
    ["ab", 4, "**"],
    ["", 4, ""],
    ["   ", 4, ""],
    [null, 4, ""],
  ])("center(%j, %i) is %j", (text, count, expected) => {
    expect(BlurUtil.center(text, count)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ["13812345678", "138****5678"],
    ["", ""],
    [null, ""],
  ])("mobile(%j) is %j", (phone, expected) => {
    expect(BlurUtil.mobile(phone)).toBe(expected);
  });
});
