// The text styles of the edition 3.0 screens. Most names mean what they mean in edition 2.0 and are the very same
// styles; the few below that differ, or that only edition 3.0 has, are its own. Like the edition 2.0 catalogue,
// a style is built on its first read with the screen scaling in force then, and kept for the run.

import { AppColors } from "@/res/colors";
import { lazyCatalogue, type TextStyle, TextStyleUtils } from "@/res/text_style_utils";

const OWN = lazyCatalogue({
  title: { fontSize: 19, color: AppColors.white, fontWeight: 700 },
  mainBlackTitle: { fontSize: 19, color: AppColors.textPrimary, fontWeight: 700 },
  deepOrangeBigMedium: { fontSize: 16, color: AppColors.accent, fontWeight: 500 },
  veltMainBlueNormal: { fontSize: 14, color: AppColors.veltBlue },
  veltBrightGreenNormal: { fontSize: 14, color: 0xff2dcb83 },
  veltblueLittle: { fontSize: 12, color: AppColors.veltBlue },
  veltMainBlueSmall: { fontSize: 10, color: AppColors.veltBlue },
  mainGraySmall: { fontSize: 10, color: AppColors.textHint },
});

/** The names whose style is the edition 2.0 one. */
const SHARED = [
  "averageGary",
  "averageGaryLittle",
  "blackData",
  "blue",
  "blueDataNormal",
  "borderGaryBig",
  "deepBlackMedium",
  "deepOrange",
  "deepOrangeSmall",
  "deleteGary",
  "garyTag",
  "inputHintTextNormalThin",
  "lightBlack",
  "main",
  "mainAverageGary",
  "mainAverageGaryLagerMedium",
  "mainBigSemi",
  "mainBigger",
  "mainBiggerSemi",
  "mainBlackBig",
  "mainBlueLarge",
  "mainBlueNormal",
  "mainBold",
  "mainGary",
  "mainGaryLarge",
  "mainGaryLittle",
  "mainGaryMicro",
  "mainLarge",
  "mainLargeBold",
  "mainLargeMedium",
  "mainLittle",
  "mainMicro",
  "mainNormal",
  "mainNormalBold",
  "mainNormalMedium",
  "mainNormalSemi",
  "mainRedBigger",
  "orangeLargeSemi",
  "orangeNormal",
  "queryHintGary",
  "white",
  "whiteBigBold",
  "whiteBiggerBold",
  "whiteLarge",
  "whiteLittle",
  "whiteNormal",
  // Plain styles: a light grey, a near-black, the body text and a small orange.
  "lightTextGray",
  "mainBlackNormal",
  "normal",
  "orangeLittle",
] as const satisfies readonly (keyof typeof TextStyleUtils)[];

type VeltStyleName = keyof typeof OWN | (typeof SHARED)[number];

function catalogue(): { readonly [P in VeltStyleName]: TextStyle } {
  const styles = {} as { [P in VeltStyleName]: TextStyle }; // every name is defined just below
  for (const name of Object.keys(OWN) as (keyof typeof OWN)[]) {
    Object.defineProperty(styles, name, { enumerable: true, get: () => OWN[name] });
  }
  for (const name of SHARED) {
    Object.defineProperty(styles, name, { enumerable: true, get: () => TextStyleUtils[name] });
  }
  return styles;
}

export const VeltTextStyleUtils = catalogue();
