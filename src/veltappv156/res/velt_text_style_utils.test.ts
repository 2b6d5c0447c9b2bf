/*
 * Pins which edition 3.0 styles have values of their own and which are the very objects of edition
 * 2.0, then how the screen scaling reaches them. The cases depend on their order: the first table
 * reads its styles before the screen set-up of the last case, which then finds those unscaled and
 * a newly read one scaled.
 */
import { TextStyleUtils } from "@/res/text_style_utils";
import { ScreenUtil } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

// Styles are built once per run, so this file runs its cases in order on one catalogue.
describe("edition 3.0 text styles", () => {
  it.each<[keyof typeof VeltTextStyleUtils, object]>([
    ["title", { fontSize: 19, color: 0xffffffff, fontWeight: 700 }],
    ["mainBlackTitle", { fontSize: 19, color: 0xff333333, fontWeight: 700 }],
    ["deepOrangeBigMedium", { fontSize: 16, color: 0xfff7913d, fontWeight: 500 }],
    ["veltMainBlueNormal", { fontSize: 14, color: 0xff0ea5ff }],
    ["veltBrightGreenNormal", { fontSize: 14, color: 0xff2dcb83 }],
    ["veltblueLittle", { fontSize: 12, color: 0xff0ea5ff }],
    ["veltMainBlueSmall", { fontSize: 10, color: 0xff0ea5ff }],
    ["mainGraySmall", { fontSize: 10, color: 0xff999999 }],
  ])("has its own %s", (name, expected) => {
    expect(VeltTextStyleUtils[name]).toEqual(expected);
  });

  it("keeps title apart from the edition 2.0 title, which is not bold", () => {
    expect(VeltTextStyleUtils.title).not.toBe(TextStyleUtils.title);
    expect(TextStyleUtils.title.fontWeight).toBeUndefined();
  });

  it.each<keyof typeof VeltTextStyleUtils>(["main", "deepOrange", "deepOrangeSmall", "mainMicro", "white", "normal"])(
    "shares %s with edition 2.0",
    (name) => {
      // Identity, not equality: an equal copy would fail here. The cast is needed because the key
      // type also covers names the edition 2.0 catalogue may lack.
      expect(VeltTextStyleUtils[name]).toBe((TextStyleUtils as Record<string, unknown>)[name]);
    },
  );

  it("scales its own styles first read after the set-up, and keeps each one for the run", () => {
    ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true }).init({
      width: 414,
      height: 896,
      topInset: 0,
      textScaleFactor: 1,
    });
    // Read before the set-up above, so it stays at its design size.
    expect(VeltTextStyleUtils.title.fontSize).toBe(19);
    expect(VeltTextStyleUtils.mainBlackTitle).toBe(VeltTextStyleUtils.mainBlackTitle);
    expect(VeltTextStyleUtils.mainBlackTitle.fontSize).toBe(19);
    // First read here, so the scaling applies: 414 / 375 = 1.104 and 12 becomes 13.248.
    expect(VeltTextStyleUtils.orangeLittle.fontSize).toBeCloseTo(12 * 1.104, 12);
  });
});
