// The frame of the iOS-style alerts: a white rounded box over the dimmed page, content above a row of buttons
// split by hairlines.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { AppCssColors } from "@/res/colors";

/** Black at 50 %: every dialog dims the page the same. */
export const DIALOG_BARRIER = "rgba(0, 0, 0, 0.5)";

const HAIRLINE = "0.5px solid rgba(60, 60, 67, 0.29)";

const boxStyle: CSSProperties = {
  width: 270,
  background: AppCssColors.white,
  borderRadius: 14,
  overflow: "hidden",
  display: "flex",
  flexDirection: "column",
};

const rowStyle: CSSProperties = { display: "flex", borderTop: HAIRLINE };

export interface AlertButton {
  readonly text: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly onTap: () => void;
}

function buttonStyle(color: number, first: boolean): CSSProperties {
  return {
    flex: 1,
    height: 44,
    border: "none",
    borderLeft: first ? "none" : HAIRLINE,
    background: "transparent",
    fontSize: 15,
    color: argbToCss(color),
  };
}

/** The alert's box: `content` above one button per entry, left to right. */
export function AlertFrame(props: { content: ReactNode; buttons: readonly AlertButton[]; label?: string }): ReactNode {
  return (
    <div role="alertdialog" aria-label={props.label} style={boxStyle}>
      {props.content}
      <div style={rowStyle}>
        {props.buttons.map((button, i) => (
          <button key={button.text} type="button" style={buttonStyle(button.color, i === 0)} onClick={button.onTap}>
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}
