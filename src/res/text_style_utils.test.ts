/*
 * Checks the style catalogues through their lazy building: a style takes its font size at the
 * first read and keeps it. The screen scaling is set up in the second case, so the first case sees
 * the unscaled size and later ones the factor 1.104. Colours, weights, CSS output, the styles
 * shared with the first screen and copied variants are checked on the same catalogue.
 */
import { FirstScreenTextStyles } from "@/res/text_style";
import { copyWith, TextStyles, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ScreenUtil } from "@/utils/screen_util";

// Styles are built once per run, so this file runs its cases in order on one catalogue.
describe("text styles", () => {
  // Has to be the first read of `mainGary`; with no set-up done the factor is 1 and 13 stays 13.
  it("keeps the design size for a style first read before the scaling set-up", () => {
    expect(TextStyleUtils.mainGary.fontSize).toBe(13);
  });

  it("scales styles first read after the set-up by the width factor in force then", () => {
    ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true }).init({
      width: 414,
      height: 896,
      topInset: 0,
      textScaleFactor: 1,
    });
    // The width factor is 414 / 375 = 1.104, and 13 × 1.104 = 14.352.
    expect(TextStyleUtils.main.fontSize).toBeCloseTo(14.352, 12);
    // Built in the case before, so the new factor no longer reaches it.
    expect(TextStyleUtils.mainGary.fontSize).toBe(13);
    expect(TextStyleUtils.main).toBe(TextStyleUtils.main);
  });

  // Names, not styles, in the table: reading a style builds it, and the table is read before any test runs.
  it.each<[string, object]>([
    ["main", { color: 0xff333333 }],
    ["whiteBiggerBold", { color: 0xffffffff, fontWeight: 600 }],
    ["deepOrangeSemi", { color: 0xfff7913d, fontWeight: 700 }],
    ["blackNormalMedium", { color: 0xff130f3c, fontWeight: 600 }],
    ["mainBlackBig", { color: 0xff333333 }],
    ["rankRedBigSemi", { color: 0xfff55f4e, fontWeight: 600, fontStyle: "italic" }],
    ["blackDataOpacity", { color: 0x80130f3c, fontWeight: 400 }],
    ["alphabeticLarge", { textBaseline: "alphabetic" }],
  ])("%s has its own colour and weight", (name, expected) => {
    // `toMatchObject` compares just the listed properties, so font sizes are not checked here.
    expect((TextStyleUtils as Record<string, object>)[name]).toMatchObject(expected);
  });

  it("builds the function map styles the same way, and textLarge without a colour", () => {
    expect(TextStyles.mapTitle).toMatchObject({ color: 0xd90068ff, fontWeight: 600 });
    // Relies on the set-up made by the second case; run alone, the factor would still be 1.
    expect(TextStyles.mapTitle.fontSize).toBeCloseTo(28 * 1.104, 12);
    expect(TextStyleUtils.textLarge).not.toHaveProperty("color");
  });

  it("leaves the size of orange to the surrounding text", () => {
    expect(TextStyleUtils.orange).toEqual({ color: 0xfff7913d });
    // 0xfff7913d splits into alpha ff, f7 = 247, 91 = 145 and 3d = 61; an unset size yields no
    // `fontSize` key.
    expect(textStyleToCss(TextStyleUtils.orange)).toEqual({ color: "rgba(247, 145, 61, 1)" });
  });

  it("strikes deleteGary through in its own colour", () => {
    expect(textStyleToCss(TextStyleUtils.deleteGary)).toMatchObject({
      color: "rgba(153, 153, 153, 1)",
      textDecorationLine: "line-through",
      textDecorationColor: "rgba(204, 204, 204, 1)",
    });
  });

  it("shares the first screen's styles: one built style whichever catalogue reads it first", () => {
    // The names are listed because `lazyCatalogue` defines its getters as enumerable; otherwise
    // this loop would be empty and prove nothing.
    for (const name of Object.keys(FirstScreenTextStyles) as (keyof typeof FirstScreenTextStyles)[]) {
      expect(TextStyleUtils[name]).toBe(FirstScreenTextStyles[name]);
    }
    expect(FirstScreenTextStyles.blue).toMatchObject({ color: 0xff0548ab });
  });

  it("has 113 shared styles and derives colour variants without changing the original", () => {
    // Counting keys calls no getter, so it builds no styles.
    expect(Object.keys(TextStyleUtils)).toHaveLength(113);
    const red = copyWith(TextStyleUtils.normal, { color: 0xffff0000 });
    expect([red.color, red.fontSize, TextStyleUtils.normal.color]).toEqual([
      0xffff0000,
      TextStyleUtils.normal.fontSize,
      0xff333333,
    ]);
  });
});
