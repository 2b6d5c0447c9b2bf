// The white bar of the data center's rankings, ledger and sales details: the back arrow at the left and a centred
// middle, the title or the ranking's own switch.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";

/** The bar's height, for pages that fit their body to the screen below it. */
export const CENTRED_BAR_HEIGHT = 44;
const BACK_WIDTH = 44;

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: CENTRED_BAR_HEIGHT,
  background: AppCssColors.white,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
const backStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  color: AppCssColors.textPrimary,
  fontSize: 22,
  width: BACK_WIDTH,
  height: CENTRED_BAR_HEIGHT,
  padding: 0,
};
const titleStyle: CSSProperties = {
  flex: 1,
  textAlign: "center",
  fontSize: 17,
  fontWeight: 600,
  color: AppCssColors.textPrimary,
};

/** The back arrow, the middle (which takes the width left) and a space as wide as the arrow, so it stays centred. */
export function CentredBar(props: { readonly onBack: () => void; readonly children: ReactNode }): ReactNode {
  return (
    <div style={barStyle}>
      <button type="button" aria-label="返回" style={backStyle} onClick={props.onBack}>
        <BackArrow />
      </button>
      {props.children}
      <div style={{ width: BACK_WIDTH }} />
    </div>
  );
}

/** The bar with a plain title in the middle. */
export function CentredTitleBar(props: { readonly title: string; readonly onBack: () => void }): ReactNode {
  return (
    <CentredBar onBack={props.onBack}>
      <span style={titleStyle}>{props.title}</span>
    </CentredBar>
  );
}
