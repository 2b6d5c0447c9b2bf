// The CPCL font for a text size in points: the printers have few built-in fonts, so larger sizes are the same
// fonts magnified.

import { parseDoubleStrict } from "@/platform/number/strict_number";

export class Font {
  constructor(
    /** CPCL font name or number. */
    readonly name: string,
    /** CPCL size within the font. */
    readonly size: string,
    /** Horizontal magnification for "SETMAG ". */
    readonly magX: string,
    /** Vertical magnification for "SETMAG ". */
    readonly magY: string,
    /** Height of one text line in dots; also the width counted for one wide character. */
    readonly lineHeight: string,
  ) {}
}

/** Upper bound of the size in points (inclusive), and the font up to it; the last row takes every larger size. */
const FONTS: readonly (readonly [number, Font])[] = [
  [5.5, new Font("55", "0", "1", "1", "16")],
  [9, new Font("24", "0", "1", "1", "24")],
  [15, new Font("4", "0", "1", "1", "32")],
  [18, new Font("24", "0", "2", "2", "48")],
  [22, new Font("4", "0", "2", "2", "64")],
  [24, new Font("24", "0", "3", "3", "72")],
];
const LARGEST = new Font("4", "0", "3", "3", "96");

/** A size text that does not read as a number is taken as this many points. */
const DEFAULT_POINTS = 9;

/** The font of a size text in points. */
export function sizeToFont(fontSize: string): Font {
  const points = parseDoubleStrict(fontSize) ?? DEFAULT_POINTS;
  for (const [upTo, font] of FONTS) if (points <= upTo) return font;
  return LARGEST;
}
