// The blue bar at the top of a plain page: a back arrow and, left-aligned after it, the title or a widget in its
// place (a search box). The owner decides what the arrow does, so a page may save before it closes.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";

export const TITLE_APP_BAR_HEIGHT = 44;

export interface TitleAppBarProps {
  /** Shown left-aligned after the arrow. */
  readonly title?: string;
  /** Takes the title's place when given. */
  readonly content?: ReactNode;
  readonly onBack: () => void;
}

export function TitleAppBar(props: TitleAppBarProps): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        height: TITLE_APP_BAR_HEIGHT,
        paddingRight: 12,
        background: AppCssColors.brand,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          width: 44,
          height: TITLE_APP_BAR_HEIGHT,
          margin: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <BackArrow size={22} color={AppCssColors.white} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
        {props.content ?? (
          <span
            style={{
              ...textStyleToCss(TextStyleUtils.whiteBiggerMedium),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {props.title ?? ""}
          </span>
        )}
      </div>
    </div>
  );
}
