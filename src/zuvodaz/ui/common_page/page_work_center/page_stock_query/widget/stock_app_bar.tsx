import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";

// The brand title bar of the stock query's lists, details and warehouse picker: the back arrow, the title on the
// left, and what a page puts at the right (the result list's warehouse).

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  background: AppCssColors.brand,
  padding: "0 12px 0 4px",
};
const backStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  color: AppCssColors.white,
  fontSize: 22,
  width: 36,
};

export function StockAppBar(props: { title: string; onBack: () => void; trailing?: ReactNode }): ReactNode {
  return (
    <div style={barStyle}>
      <button type="button" aria-label="返回" style={backStyle} onClick={props.onBack}>
        <BackArrow />
      </button>
      <h1 style={{ ...textStyleToCss(TextStyleUtils.title), margin: 0, flex: 1 }}>{props.title}</h1>
      {props.trailing}
    </div>
  );
}
