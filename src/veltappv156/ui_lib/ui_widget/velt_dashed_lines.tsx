// Dashed decorations of the edition 3.0 screens: a rounded dashed frame around a short text, and the short vertical
// dashed separator between figures. Sizes are plain design units.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";

const frameStyle: CSSProperties = { position: "relative", display: "inline-block", padding: "4px 8px" };
// Over the whole element, behind the child; the half-pixel inset keeps the 1-wide line inside it.
const outlineStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  overflow: "visible",
  pointerEvents: "none",
};

/** The child inside a blue dashed outline (dash 3, gap 1, width 1, corners of 5). */
export function DottedBorder(props: { children: ReactNode }): ReactNode {
  return (
    <span data-testid="dotted-border" style={frameStyle}>
      <svg aria-hidden="true" style={outlineStyle}>
        <rect
          data-testid="dotted-border-outline"
          x={0.5}
          y={0.5}
          rx={5}
          ry={5}
          style={{ width: "calc(100% - 1px)", height: "calc(100% - 1px)" }}
          fill="none"
          stroke={AppCssColors.veltBlue}
          strokeWidth={1}
          strokeDasharray="3 1"
          strokeLinecap="butt"
        />
      </svg>
      <span style={{ position: "relative" }}>{props.children}</span>
    </span>
  );
}

const columnStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
  alignItems: "center",
  height: "100%",
};
const dashStyle: CSSProperties = { width: 1, height: 3, flexShrink: 0, background: AppCssColors.accent };

/** Three orange dashes over the full height of the parent: at the top, in the middle and at the bottom. */
export function VeltDashedLine(): ReactNode {
  return (
    <div data-testid="velt-dashed-line" style={columnStyle}>
      <div style={dashStyle} />
      <div style={dashStyle} />
      <div style={dashStyle} />
    </div>
  );
}
