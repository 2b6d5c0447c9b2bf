// Text styles: pages name a style instead of writing out size, colour and weight. A style is built on its first
// read and kept for the run, so its font size is the design size scaled by the width factor in force at that first
// read (the factor 1 before the screen scaling is set up). The catalogue is `text_style_utils.ts`; this module holds
// the helpers and the few styles the first screen draws with, so that the start chunk carries only those.

import type { CSSProperties } from "react";
import { argbToCss } from "@/platform/color";
import { AppColors } from "@/res/colors";
import { setRawFontSize } from "@/utils/screen_util";

export type FontWeight = 400 | 500 | 600 | 700;

/** A text style; unset properties are inherited from the surrounding text. Colours are 32-bit ARGB. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly color?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: "italic";
  /** A line through the text in this colour. */
  readonly lineThroughColor?: number;
  readonly textBaseline?: "alphabetic";
}

/** A catalogue entry is written with its design font size; reading it scales the size. */
function build(spec: TextStyle): TextStyle {
  return spec.fontSize === undefined ? { ...spec } : { ...spec, fontSize: setRawFontSize(spec.fontSize) };
}

/** An object whose members are built from their descriptions on first read, then kept. */
export function lazyCatalogue<K extends string>(
  specs: Readonly<Record<K, TextStyle>>,
): { readonly [P in K]: TextStyle } {
  const built = new Map<string, TextStyle>();
  const catalogue = {} as { [P in K]: TextStyle }; // every member is defined in the loop below
  for (const name of Object.keys(specs) as K[]) {
    Object.defineProperty(catalogue, name, {
      enumerable: true,
      get: () => {
        let style = built.get(name);
        if (style === undefined) {
          style = Object.freeze(build(specs[name]));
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
  return { ...style, ...changes };
}

/** The style as inline CSS for a text element. */
export function textStyleToCss(style: TextStyle): CSSProperties {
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
 * A catalogue of `specs` that also holds the members of `shared`, as they are: a style read through either is the
 * one built style.
 */
export function joinCatalogues<S extends object, K extends string>(
  shared: S,
  specs: Readonly<Record<K, TextStyle>>,
): S & { readonly [P in K]: TextStyle } {
  const own = lazyCatalogue(specs);
  return Object.defineProperties(own, Object.getOwnPropertyDescriptors(shared)) as S & typeof own;
}

/** The shared styles of the login and loading views (members of `TextStyleUtils` too). */
export const FirstScreenTextStyles = lazyCatalogue({
  white: { fontSize: 13, color: AppColors.white },
  whiteLarge: { fontSize: 15, color: AppColors.white },
  mainGaryLittle: { fontSize: 12, color: AppColors.textHint },
  blueLittle: { fontSize: 12, color: AppColors.brand },
  blue: { fontSize: 13, color: AppColors.brand },
  alphabeticLarge: { fontSize: 15, textBaseline: "alphabetic" },
});
