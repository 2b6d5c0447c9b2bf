// The white title bar of the notice and feedback pages: a back arrow, the title on the left and, at the right, an
// optional text action.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";

export interface TitleBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The right-hand action, usually a text button. */
  readonly action?: ReactNode;
}

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px 0 4px",
  background: AppCssColors.white,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
const backStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  color: AppCssColors.textPrimary,
  fontSize: 22,
  width: 36,
  height: 44,
  padding: 0,
};
const titleStyle: CSSProperties = { flex: 1, fontSize: 17, fontWeight: 600, color: AppCssColors.textPrimary };

export function TitleBar(props: TitleBarProps): ReactNode {
  return (
    <div style={barStyle}>
      <button type="button" aria-label="返回" style={backStyle} onClick={props.onBack}>
        <BackArrow />
      </button>
      <h1 style={{ ...titleStyle, margin: 0 }}>{props.title}</h1>
      {props.action}
    </div>
  );
}

/** A text button for the bar's right side. */
export function TitleBarTextAction(props: { readonly text: string; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{ border: "none", background: "transparent", color: AppCssColors.textPrimary, fontSize: 15, padding: 0 }}
    >
      {props.text}
    </button>
  );
}
