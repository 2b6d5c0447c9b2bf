// The styles, input rules and the picker value row the goods form's cards share.

import type { CSSProperties, ReactNode } from "react";
import type { TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { AppCssColors } from "@/res/colors";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberFourDecimalPlacesTextInputFormatter, NumberIntTextInputFormatter } from "@/utils/input_formatter";

/** Codes keep only their leading run of digits, letters and "-_.*"; the rest of the text goes. */
export const codeFormatter: TextInputFormatter = {
  formatEditUpdate(_old, next) {
    // The match is anchored at the start, so "AB#12" becomes "AB" and the "12" is lost too. A text
    // that starts with a refused character, such as "#AB", becomes empty.
    const text = /^[0-9a-zA-Z\-_.*]+/.exec(next.text)?.[0] ?? "";
    // The caret must not point past the shortened text: with "AB#12" and the caret at 5, the
    // result is "AB" with the caret at 2. Any selected range collapses to its end.
    const end = Math.min(next.selection.end, text.length);
    return { text, selection: { start: end, end } };
  },
};

export const intFormatter = new NumberIntTextInputFormatter();

export const fourDecimals = new NumberFourDecimalPlacesTextInputFormatter();

/**
 * SpecCard sets this margin to 0 because its swipe wrapper already carries the same one; keeping
 * both would double the gap.
 */
export const cardStyle: CSSProperties = { background: AppCssColors.white, margin: "10px 10px 0", borderRadius: 6 };

export const headingStyle: CSSProperties = {
  padding: "12px 14px",
  fontSize: 15,
  fontWeight: 600,
  color: AppCssColors.textPrimary,
};

export const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 44,
  padding: "0 14px",
  borderTop: `1px solid ${AppCssColors.divider}`,
};

export const labelStyle: CSSProperties = { width: 96, flexShrink: 0, fontSize: 14, color: AppCssColors.textPrimary };

/**
 * Without the zero minWidth a flex item does not shrink below its content, and a long value would
 * push the row wider instead of being cut off with an ellipsis.
 */
const valueStyle: CSSProperties = { flex: 1, textAlign: "right", fontSize: 14, minWidth: 0 };

export const selectStyle = (empty: boolean): CSSProperties => ({
  ...valueStyle,
  color: empty ? AppCssColors.textHint : AppCssColors.textPrimary,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
});

export const inputStyle: CSSProperties = {
  ...valueStyle,
  border: "none",
  outline: "none",
  background: "transparent",
  resize: "none",
  fontFamily: "inherit",
  padding: "10px 0",
};

export const required = <span style={{ color: AppCssColors.alertRed, width: 8, display: "inline-block" }}>*</span>;

/**
 * Takes the same 8 pixels as the star, so labels line up with or without it. Both are inline-block
 * because a plain inline span ignores width.
 */
export const notRequired = <span style={{ width: 8, display: "inline-block" }} />;

export function SelectValue(props: { text: string; label: string; onTap: () => void }): ReactNode {
  // Only a zero-length text brings up the hint; a text of spaces counts as a value.
  const empty = props.text.length === 0;
  return (
    <Tappable style={{ ...valueStyle, display: "flex", alignItems: "center" }} onTap={props.onTap}>
      <span style={selectStyle(empty)}>{empty ? `请选择${props.label}` : props.text}</span>
      <RowArrow />
    </Tappable>
  );
}
