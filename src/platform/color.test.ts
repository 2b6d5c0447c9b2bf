/*
 * Pins both colour conversions, for unsigned and signed inputs alike.
 */
import { argbToCss, argbToHex } from "@/platform/color";

describe("argbToCss", () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; 0xfff has zero alpha and red, green 15 and
  // blue 255.
  it.each([
    [0xffee0a24, "rgba(238, 10, 36, 1)"],
    [0xff333333, "rgba(51, 51, 51, 1)"],
    [0x80000000, "rgba(0, 0, 0, 0.502)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
    [0xfff, "rgba(0, 15, 255, 0)"],
    // The same colour held as a signed 32-bit value.
    [0xffee0a24 | 0, "rgba(238, 10, 36, 1)"],
  ])("%i gives %j", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe("argbToHex", () => {
  it.each([
    [0xff0548ab, "#0548AB"],
    [0xffffffff, "#FFFFFF"],
    [0x800000ff, "#0000FF"],
    [0xff0548ab | 0, "#0548AB"],
  ])("%i gives %j", (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });
});
