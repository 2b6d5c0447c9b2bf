// The count tag over an icon (the notice bell): a red pill whose left edge is 18 in from the icon's left edge. It
// shows the text as given; shortening a count ("99+") is the caller's work.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";

export interface BadgeProps {
  /** The icon the tag sits on. */
  readonly children: ReactNode;
  /** Absent or empty: no tag. */
  readonly text?: string | null;
  readonly textStyle?: TextStyle;
}

export function Badge(props: BadgeProps): ReactNode {
  const { text } = props;
  const shown = text != null && text !== "";
  return (
    <div style={{ position: "relative", display: "inline-flex", overflow: "visible" }}>
      {props.children}
      {shown ? (
        <span
          data-testid="badge-tag"
          style={{
            position: "absolute",
            left: 18,
            top: 0,
            boxSizing: "border-box",
            minHeight: 16,
            padding: "0 4px",
            borderRadius: 8,
            background: AppCssColors.alertRed,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            whiteSpace: "nowrap",
            ...(props.textStyle && textStyleToCss(props.textStyle)),
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}
