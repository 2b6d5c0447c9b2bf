// The shared catalogue of text styles: pages name a style instead of writing out size, colour and weight. A style
// is built on its first read and kept for the run, so its font size is the design size scaled by the width factor
// in force at that first read (the factor 1 before the screen scaling is set up).

import type { CSSProperties } from "react";
import { argbToCss } from "@/platform/color";
import { AppColors } from "@/zuvodaz/res/colors";
import { setRawFontSize } from "@/zuvodaz/utils/screen_util";

/**
 * The literal union limits weights to these four numbers, so writing 800 in an entry is a compile
 * error. In CSS, 400 is the normal weight and 700 is bold.
 */
export type FontWeight = 400 | 500 | 600 | 700;

/** A text style; unset properties are inherited from the surrounding text. Colours are 32-bit ARGB. */
export interface TextStyle {
  /**
   * Holds the design size in a catalogue description but the scaled size in a style read from a
   * catalogue, and the type does not tell them apart. A style that has been read must not be used
   * as a description again: at a factor of 2, 13 becomes 26, and a second pass would make it 52.
   */
  readonly fontSize?: number;
  /**
   * The top byte is the alpha, so it has to be written out: 0x80130f3c is about half opaque (128
   * of 255) over red 0x13, green 0x0f and blue 0x3c, while 0x130f3c would have alpha 0 and be
   * invisible.
   */
  readonly color?: number;
  /**
   * Leaving this out is not the same as 400: `mainLittle` takes on the weight of a bold parent,
   * whereas `blackData` stays regular inside one.
   */
  readonly fontWeight?: FontWeight;
  /**
   * There is no upright value, so a style can add italics but cannot cancel those inherited from
   * the surrounding text.
   */
  readonly fontStyle?: "italic";
  /** A line through the text in this colour. */
  readonly lineThroughColor?: number;
  /**
   * Becomes `vertical-align: baseline` in `textStyleToCss`.
   */
  readonly textBaseline?: "alphabetic";
}

/** A catalogue entry is written with its design font size; reading it scales the size. */
function build(spec: TextStyle): TextStyle {
  // Both branches copy, so the freeze in `lazyCatalogue` touches the copy and leaves the
  // description as it was. The scaled size comes after the spread because the later key wins; in
  // the other order the design size would overwrite it. An entry without a size, such as `orange`,
  // skips the scaling and goes on inheriting its size.
  return spec.fontSize === undefined ? { ...spec } : { ...spec, fontSize: setRawFontSize(spec.fontSize) };
}

/** An object whose members are built from their descriptions on first read, then kept. */
export function lazyCatalogue<K extends string>(
  specs: Readonly<Record<K, TextStyle>>,
): { readonly [P in K]: TextStyle } {
  // Each call of `lazyCatalogue` has its own map, shared by the getters of that catalogue, so two
  // catalogues may use the same name without clashing.
  const built = new Map<string, TextStyle>();
  const catalogue = {} as { [P in K]: TextStyle }; // every member is defined in the loop below
  // `Object.keys` is typed as plain strings, hence the cast. The loop only installs getters and
  // builds no style, so creating a catalogue at import does not fix any font size yet.
  for (const name of Object.keys(specs) as K[]) {
    // With a getter and no setter, assigning to a member throws in module code, and the default
    // non-configurable setting stops it from being redefined. Being enumerable, the members show
    // up in `Object.keys` and in spreads; note that spreading a catalogue reads every member and
    // so builds all its styles at the scale factor of that moment.
    Object.defineProperty(catalogue, name, {
      enumerable: true,
      get: () => {
        let style = built.get(name);
        // A built style is an object, so undefined can only mean that this name has not been read
        // yet.
        if (style === undefined) {
          // All readers get this same object, so without the freeze one page changing a colour
          // would change it everywhere. A shallow freeze is enough because every property is a
          // number or a string. Keeping one object also means that repeated reads compare equal by
          // reference.
          style = Object.freeze(build(specs[name]));
          // Stored only after the build has succeeded; if the build throws, nothing is kept and
          // the next read tries again.
          built.set(name, style);
        }
        return style;
      },
    });
  }
  return catalogue;
}

/** A variant of a style with some properties replaced (pages derive colour variants this way). */
export function copyWith(style: TextStyle, changes: TextStyle): TextStyle {
  // Properties in `changes` win, and the result is a new, unfrozen object, so the shared style
  // stays intact. Nothing is scaled here: at a factor of 2, `main` has size 26, but changing its
  // `fontSize` to 14 gives exactly 14, so a new size must already be scaled. A key present with
  // the value undefined also overrides, which removes the property and lets it be inherited again.
  return { ...style, ...changes };
}

/** The style as inline CSS for a text element. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  // Spreading false adds nothing, so an unset property leaves no key behind and the element goes
  // on inheriting it. The tests compare with undefined rather than checking truthiness, so the
  // colour 0 (fully transparent) is still written out. React reads the numeric font size as
  // pixels. As an example, `mainGary` yields a size and a colour, and `deleteGary` adds the two
  // line-through properties to them.
  return {
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.lineThroughColor !== undefined && {
      textDecorationLine: "line-through",
      textDecorationColor: argbToCss(style.lineThroughColor),
    }),
    ...(style.textBaseline !== undefined && { verticalAlign: "baseline" }),
  };
}

/**
 * The member names are inferred from these keys, so a misspelt style name fails to compile. The
 * colours are evaluated when the module loads, unlike the sizes, which wait for the first read.
 * Take the weight from the entry rather than from its name: `orangeLargeSemi` is 600 but
 * `deepOrangeSemi` is 700. Entries with equal values, such as `main` and `normal`, are built
 * separately, so editing one does not change the other.
 */
export const TextStyleUtils = lazyCatalogue({
  mainSmall: { fontSize: 10, color: AppColors.textPrimary },
  mainMicro: { fontSize: 11, color: AppColors.textPrimary },
  mainLittle: { fontSize: 12, color: AppColors.textPrimary },
  main: { fontSize: 13, color: AppColors.textPrimary },
  mainSemi: { fontSize: 13, color: AppColors.textPrimary, fontWeight: 600 },
  mainBold: { fontSize: 13, color: AppColors.textPrimary, fontWeight: 700 },
  mainNormal: { fontSize: 14, color: AppColors.textPrimary },
  mainNormalMedium: { fontSize: 14, color: AppColors.textPrimary, fontWeight: 500 },
  mainNormalSemi: { fontSize: 14, color: AppColors.textPrimary, fontWeight: 600 },
  mainNormalBold: { fontSize: 14, color: AppColors.textPrimary, fontWeight: 700 },
  mainLarge: { fontSize: 15, color: AppColors.textPrimary },
  mainLargeMedium: { fontSize: 15, color: AppColors.textPrimary, fontWeight: 500 },
  mainLargeSemi: { fontSize: 15, color: AppColors.textPrimary, fontWeight: 600 },
  mainLargeBold: { fontSize: 15, color: AppColors.textPrimary, fontWeight: 700 },
  mainBlackBig: { fontSize: 16, color: AppColors.textPrimary },
  mainBigSemi: { fontSize: 16, color: AppColors.textPrimary, fontWeight: 600 },
  mainBigger: { fontSize: 20, color: AppColors.textPrimary, fontWeight: 500 },
  mainBiggerSemi: { fontSize: 20, color: AppColors.textPrimary, fontWeight: 600 },
  whiteSmall: { fontSize: 10, color: AppColors.white },
  whiteMicro: { fontSize: 11, color: AppColors.white },
  whiteLittle: { fontSize: 12, color: AppColors.white },
  white: { fontSize: 13, color: AppColors.white },
  whiteNormal: { fontSize: 14, color: AppColors.white },
  whiteLarge: { fontSize: 15, color: AppColors.white },
  whiteBig: { fontSize: 16, color: AppColors.white },
  whiteBigBold: { fontSize: 16, color: AppColors.white, fontWeight: 700 },
  whiteBiggerMedium: { fontSize: 18, color: AppColors.white, fontWeight: 500 },
  whiteBiggerBold: { fontSize: 18, color: AppColors.white, fontWeight: 600 },
  title: { fontSize: 19, color: AppColors.white },
  whiteHuge: { fontSize: 24, color: AppColors.white },
  orange: { color: AppColors.accent },
  deepOrangeSmall: { fontSize: 10, color: AppColors.accent },
  deepOrangeMicro: { fontSize: 11, color: AppColors.accent },
  deepOrangeLittle: { fontSize: 12, color: AppColors.accent },
  deepOrange: { fontSize: 13, color: AppColors.accent },
  orangeNormal: { fontSize: 14, color: AppColors.accent },
  deepOrangeSemi: { fontSize: 14, color: AppColors.accent, fontWeight: 700 },
  orangeLargeSemi: { fontSize: 15, color: AppColors.accent, fontWeight: 600 },
  deepOrangeSemis: { fontSize: 15, color: AppColors.accent, fontWeight: 700 },
  deepOrangeBig: { fontSize: 16, color: AppColors.accent },
  deepOrangeBigSemi: { fontSize: 16, color: AppColors.accent, fontWeight: 600 },
  smallBlackData: { fontSize: 10, color: AppColors.textData, fontWeight: 400 },
  blackData: { fontSize: 12, color: AppColors.textData, fontWeight: 400 },
  blackNormalData: { fontSize: 14, color: AppColors.textData, fontWeight: 400 },
  blackNormal: { fontSize: 14, color: AppColors.textData, fontWeight: 500 },
  blackNormalMedium: { fontSize: 14, color: AppColors.textData, fontWeight: 600 },
  blackBigRegular: { fontSize: 16, color: AppColors.textData, fontWeight: 400 },
  blackBigMedium: { fontSize: 16, color: AppColors.textData, fontWeight: 600 },
  blackTitle: { fontSize: 17, color: AppColors.textData, fontWeight: 400 },
  blackBigSemi: { fontSize: 20, color: AppColors.textData, fontWeight: 600 },
  blackDataBig: { fontSize: 24, color: AppColors.textData, fontWeight: 700 },
  blackDataOpacity: { fontSize: 12, color: 0x80130f3c, fontWeight: 400 },
  mainGaryMicro: { fontSize: 11, color: AppColors.textHint },
  mainGaryLittle: { fontSize: 12, color: AppColors.textHint },
  mainGary: { fontSize: 13, color: AppColors.textHint },
  deleteGary: { fontSize: 13, color: AppColors.textHint, lineThroughColor: AppColors.textFaint },
  mainGaryBold: { fontSize: 13, color: AppColors.textHint, fontWeight: 700 },
  mainGaryNormal: { fontSize: 14, color: AppColors.textHint },
  inputHintTextNormalThin: { fontSize: 14, color: AppColors.textHint, fontWeight: 400 },
  mainGaryLarge: { fontSize: 15, color: AppColors.textHint },
  rankGaryBig: { fontSize: 16, color: AppColors.textHint, fontWeight: 600, fontStyle: "italic" },
  averageGaryMicro: { fontSize: 11, color: AppColors.textSecondary },
  averageGaryLittle: { fontSize: 12, color: AppColors.textSecondary },
  averageGary: { fontSize: 13, color: AppColors.textSecondary },
  mainAverageGary: { fontSize: 14, color: AppColors.textSecondary },
  mainAverageGaryMedium: { fontSize: 14, color: AppColors.textSecondary, fontWeight: 500 },
  mainAverageGaryLagerMedium: { fontSize: 15, color: AppColors.textSecondary, fontWeight: 500 },
  lightTextGrayBig: { fontSize: 16, color: AppColors.textSecondary },
  blueSmall: { fontSize: 10, color: AppColors.brand },
  blueLittle: { fontSize: 12, color: AppColors.brand },
  blue: { fontSize: 13, color: AppColors.brand },
  mainBlueNormal: { fontSize: 14, color: AppColors.brand },
  mainBlueLarge: { fontSize: 15, color: AppColors.brand },
  mainBlueLargeMediumItalic: { fontSize: 15, color: AppColors.brand, fontWeight: 500, fontStyle: "italic" },
  mainBlueBig: { fontSize: 16, color: AppColors.brand, fontWeight: 600 },
  deepBlackMedium: { fontSize: 13, color: AppColors.black, fontWeight: 500 },
  deepBlackBold: { fontSize: 13, color: AppColors.black, fontWeight: 700 },
  deepBlackLager: { fontSize: 15, color: AppColors.black },
  blueDataNormal: { fontSize: 14, color: AppColors.dataBlue, fontWeight: 400 },
  blueDataBig: { fontSize: 24, color: AppColors.dataBlue, fontWeight: 700 },
  blueDataHuge: { fontSize: 30, color: AppColors.dataBlue, fontWeight: 700 },
  garyTagLittle: { fontSize: 10, color: AppColors.tagGrey, fontWeight: 400 },
  garyTag: { fontSize: 12, color: AppColors.tagGrey, fontWeight: 400 },
  garyTagNormal: { fontSize: 14, color: AppColors.tagGrey, fontWeight: 400 },
  barLabelBlue: { fontSize: 10, color: AppColors.chartBlue, fontWeight: 600 },
  barBlueNormal: { fontSize: 14, color: AppColors.chartBlue, fontWeight: 500 },
  barLabelGary: { fontSize: 10, color: 0xff86888a, fontWeight: 400 },
  littleRed: { fontSize: 12, color: AppColors.alertRed },
  ordinaryRedNormal: { fontSize: 14, color: AppColors.alertRed },
  orangeSmall: { fontSize: 10, color: AppColors.vividOrange, fontWeight: 400 },
  orangeBigSemi: { fontSize: 20, color: AppColors.vividOrange, fontWeight: 600 },
  rankRedBigSemi: { fontSize: 22, color: 0xfff55f4e, fontWeight: 600, fontStyle: "italic" },
  mainRedBigger: { fontSize: 17, color: AppColors.badgeRed },
  brightGreenNormal: { fontSize: 14, color: 0xff52c41a },
  greenLittle: { fontSize: 12, color: 0xff4cbb24 },
  notificationBlueLittle: { fontSize: 12, color: 0xff009dff },
  ordinaryBlueSmall: { fontSize: 11, color: 0xff368afb },
  orderDetailBlue: { fontSize: 11, color: 0xff0247aa, fontWeight: 400 },
  lightBlueBig: { fontSize: 16, color: AppColors.blueGrey },
  white20BiggerMedium: { fontSize: 16, color: 0xccffffff, fontWeight: 500 },
  blackNormalThin: { fontSize: 14, color: AppColors.blackTranslucent, fontWeight: 400 },
  statusNormalBlack: { fontSize: 14, color: 0xff0f0c38 },
  lightBlack: { fontSize: 13, color: 0xff565656 },
  commonGaryLittle: { fontSize: 12, color: AppColors.boxBorder },
  queryHintGary: { fontSize: 13, color: AppColors.textFaint },
  borderGaryBig: { fontSize: 16, color: AppColors.borderGrey },
  textLarge: { fontSize: 15 },
  alphabeticLarge: { fontSize: 15, textBaseline: "alphabetic" },
  // Plain styles many labels use and derive variants from.
  normal: { fontSize: 13, color: AppColors.textPrimary },
  lightTextGray: { fontSize: 13, color: AppColors.textSecondary },
  mainBlackNormal: { fontSize: 14, color: AppColors.textPrimary },
  orangeLittle: { fontSize: 12, color: AppColors.accent },
  orangePrice: { fontSize: 16, color: AppColors.accent, fontWeight: 600 },
});

/** The styles of the work center's function map page. */
export const TextStyles = lazyCatalogue({
  mapTopMessage: { fontSize: 18, color: AppColors.mapHeading, fontWeight: 600 },
  mapTitle: { fontSize: 28, color: AppColors.mapHeading, fontWeight: 600 },
  mapBlue: { fontSize: 12, color: 0xff0068ff, fontWeight: 400 },
  mapBlack: { fontSize: 20, color: AppColors.mapText, fontWeight: 600 },
  mapBlackNormal: { fontSize: 14, color: AppColors.mapText, fontWeight: 600 },
  mapBlackHuge: { fontSize: 24, color: AppColors.mapText, fontWeight: 600 },
  mapGaryNormal: { fontSize: 14, color: 0xff393f45, fontWeight: 400 },
  mapYellow: { fontSize: 14, color: 0xfffba420, fontWeight: 400 },
});
