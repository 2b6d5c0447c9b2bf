// The count badge of the work center's function grid: a red pill over the child's top-right corner.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { setRawFontSize, setRawSize } from "@/utils/screen_util";

const BADGE_COLOR = AppCssColors.badgeRed;
const LARGEST_SHOWN = 999n;

/** The badge's label: the count itself, or "999+" beyond 999. */
export function badgeLabel(text: string): string {
  // Callers pass the text of a count; any other text is shown as it stands.
  if (!/^[+-]?\d+$/.test(text)) return text;
  return BigInt(text) > LARGEST_SHOWN ? `${LARGEST_SHOWN}+` : text;
}

export function Badge(props: { readonly text: string; readonly children: ReactNode }): ReactNode {
  const { text } = props;
  if (text === "" || text === "0") return props.children;
  const minSize = setRawSize(16);
  return (
    <div style={{ position: "relative", display: "inline-block", overflow: "visible" }}>
      {props.children}
      <div
        data-testid="badge"
        style={{
          position: "absolute",
          top: -setRawSize(5),
          right: -setRawSize(8),
          boxSizing: "border-box",
          minWidth: minSize,
          minHeight: minSize,
          padding: 1,
          borderRadius: 9999,
          background: BADGE_COLOR,
          color: AppCssColors.white,
          fontSize: setRawFontSize(10),
          lineHeight: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
        }}
      >
        {badgeLabel(text)}
      </div>
    </div>
  );
}
