// The styles and the quantity rule the pick-up page's cards share.

import type { CSSProperties } from "react";
import { AppCssColors } from "@/res/colors";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { NumberTextInputFormatter } from "@/utils/input_formatter";

/**
 * One array at module level, shared by the quantity fields, so they get the same reference on each
 * render.
 */
export const numberFormatter = [new NumberTextInputFormatter()];

const DIM = AppCssColors.scrim;

export const ellipsis: CSSProperties = { overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" };

/**
 * Fills the nearest positioned ancestor, so where it is rendered decides what it dims. Its zIndex
 * puts it above the supplier bar (2) and the hint (3).
 */
export const overlay: CSSProperties = { position: "absolute", inset: 0, background: DIM, zIndex: 5 };

export const stepButton: CSSProperties = {
  ...plainButton,
  width: 30,
  height: 30,
  border: `1px solid ${AppCssColors.divider}`,
  fontSize: 18,
};
