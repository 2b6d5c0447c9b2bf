// The styled button of page and dialog footers, and the price text: a currency sign, the integer part in a large
// style and the decimals in a small one. The price comes as the caller formatted it and is shown as it stands.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { EdgeInsets } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { copyWith, type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";

/** The looks of `CustomerButton`: the box's decoration and the label's default style. */
export const ButtonStyles = {
  blueRound: "blueRound",
  blueSolidRound: "blueSolidRound",
  blueGradientRound: "blueGradientRound",
  orangeSolid: "orangeSolid",
  blueGradient: "blueGradient",
  blueGreyRound: "blueGreyRound",
  blueGreyRoundBorder: "blueGreyRoundBorder",
} as const;

export type ButtonStyles = (typeof ButtonStyles)[keyof typeof ButtonStyles];

const BLUE_GRADIENT = `linear-gradient(to right, ${AppCssColors.gradientBlue}, ${AppCssColors.brand})`;
const BLUE_BORDER = `1px solid ${AppCssColors.brand}`;

interface ButtonLook {
  readonly box: CSSProperties;
  /** false: square corners and no clipping. */
  readonly rounded: boolean;
  readonly textStyle: () => TextStyle;
}

const whiteMain = () => copyWith(TextStyleUtils.main, { color: AppColors.white });

// Text styles are read when a button is drawn, not here: a style keeps the scaling in force at its first read.
const LOOKS: Readonly<Record<ButtonStyles, ButtonLook>> = {
  blueRound: { box: { border: BLUE_BORDER }, rounded: true, textStyle: () => TextStyleUtils.blue },
  blueSolidRound: { box: { background: AppCssColors.brand }, rounded: true, textStyle: whiteMain },
  blueGradientRound: { box: { background: BLUE_GRADIENT }, rounded: true, textStyle: whiteMain },
  orangeSolid: { box: { background: AppCssColors.accent }, rounded: true, textStyle: whiteMain },
  blueGradient: { box: { background: BLUE_GRADIENT }, rounded: false, textStyle: () => TextStyleUtils.whiteLarge },
  blueGreyRound: { box: { background: AppCssColors.blueGrey }, rounded: true, textStyle: () => TextStyleUtils.blue },
  blueGreyRoundBorder: {
    box: { background: argbToCss(0xffe9f2ff), border: BLUE_BORDER },
    rounded: true,
    // A fixed size: this look does not follow the screen scaling.
    textStyle: () => ({ color: AppColors.brand, fontSize: 13 }),
  },
};

const NO_PADDING: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface CustomerButtonProps {
  /** Absent: the button is drawn the same but pressing it does nothing. */
  readonly onPressed?: (() => void) | null;
  readonly text: string;
  /** Default `blueRound`; null: no decoration, round ends and the surrounding text style. */
  readonly buttonStyle?: ButtonStyles | null;
  readonly height?: number;
  /**
   * Absent: as wide as the label and the padding need. "full": the whole width of the box it stands in, as the
   * footer buttons that share a bar or span the page are.
   */
  readonly width?: number | "full";
  /** Around the label, the same in every press state. */
  readonly padding?: EdgeInsets;
  /** Absent: the look's own text style. */
  readonly textStyle?: TextStyle;
}

export function CustomerButton(props: CustomerButtonProps): ReactNode {
  const height = props.height ?? 32;
  const look = props.buttonStyle === null ? undefined : LOOKS[props.buttonStyle ?? ButtonStyles.blueRound];
  const rounded = look?.rounded ?? true;
  const textStyle = props.textStyle ?? look?.textStyle();
  const padding = props.padding ?? NO_PADDING;
  const onPressed = props.onPressed ?? undefined;
  const box: CSSProperties = {
    ...look?.box,
    boxSizing: "border-box",
    display: props.width === undefined ? "inline-flex" : "flex",
    height,
    width: props.width === "full" ? "100%" : props.width,
    ...(rounded && { borderRadius: height / 2, overflow: "hidden" }),
  };
  const button: CSSProperties = {
    flex: 1,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    margin: 0,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    border: "none",
    borderRadius: 0,
    background: "transparent",
    font: "inherit",
    color: "inherit",
    whiteSpace: "nowrap",
    cursor: onPressed ? "pointer" : "default",
  };
  return (
    <div data-testid="customer-button" style={box}>
      <button type="button" style={button} disabled={!onPressed} onClick={onPressed}>
        <span style={textStyle ? textStyleToCss(textStyle) : undefined}>{props.text}</span>
      </button>
    </div>
  );
}

/** The runs of a price text: the sign, the integer part and, when there is one, "." with the first decimals. */
export interface PriceRuns {
  readonly sign: "￥";
  readonly integer: string;
  readonly decimals: string | undefined;
}

export function priceRuns(price: string): PriceRuns {
  const pieces = (price === "" ? "0.00" : price).split(".");
  // Pieces after the second ("1.2.3") are dropped, not joined.
  return { sign: "￥", integer: pieces[0] ?? "", decimals: pieces.length >= 2 ? `.${pieces[1]}` : undefined };
}

export interface PriceTextProps {
  /** Already formatted by the caller; the empty text shows as "0.00". */
  readonly price: string;
  /** The sign and the decimals; default `deepOrangeSmall`. */
  readonly smallStyle?: TextStyle;
  /** The integer part; default `deepOrange`. */
  readonly bigStyle?: TextStyle;
}

export function PriceText(props: PriceTextProps): ReactNode {
  const small = textStyleToCss(props.smallStyle ?? TextStyleUtils.deepOrangeSmall);
  const big = textStyleToCss(props.bigStyle ?? TextStyleUtils.deepOrange);
  const runs = priceRuns(props.price);
  return (
    <span data-testid="price-text" style={{ whiteSpace: "nowrap" }}>
      <span style={small}>{runs.sign}</span>
      <span style={big}>{runs.integer}</span>
      {runs.decimals === undefined ? null : <span style={small}>{runs.decimals}</span>}
    </span>
  );
}
