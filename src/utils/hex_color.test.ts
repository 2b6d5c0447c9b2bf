/*
 * Pins how colour texts become 32-bit ARGB numbers: six digits gain an opaque alpha, while the
 * three of "#FFF" stay 0xfff instead of being widened to six.
 */
import { HexColor } from "@/utils/hex_color";

describe("HexColor", () => {
  it.each([
    ["#F5894E", 0xfff5894e],
    ["#ffffff", 0xffffffff],
    ["80000000", 0x80000000],
    ["#FFF", 0xfff],
    ["##12ab34", 0xff12ab34],
  ])("%s has the ARGB value %i", (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it("gives CSS for the web view and refuses a text that is not hexadecimal", () => {
    expect(new HexColor("#ffffff").toCss()).toBe("rgba(255, 255, 255, 1)");
    expect(() => new HexColor("red")).toThrow(RangeError);
  });
});
