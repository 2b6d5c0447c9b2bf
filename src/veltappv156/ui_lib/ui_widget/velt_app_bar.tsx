// The white bar of the edition 3.0 pages that live under the mine tab: the title centred and, at the left, the
// iOS-style back arrow. The owner decides what the arrow does (through an effect), so the bar never navigates.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

export const VELT_APP_BAR_HEIGHT = 44;
const LEADING_WIDTH = 42;

export interface VeltAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Drawn before the title text, e.g. a status picture. */
  readonly titleLeading?: ReactNode;
}

function IosBackArrow(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={AppCssColors.textPrimary}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function VeltAppBar(props: VeltAppBarProps): ReactNode {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: VELT_APP_BAR_HEIGHT,
        background: AppCssColors.white,
        // Elevation 1: a faint shadow under the bar.
        boxShadow: `0 1px 2px ${AppCssColors.hairline}`,
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: LEADING_WIDTH,
          height: VELT_APP_BAR_HEIGHT,
          paddingLeft: 15,
          display: "flex",
          alignItems: "center",
          border: "none",
          background: "transparent",
          cursor: "pointer",
          boxSizing: "border-box",
        }}
      >
        <IosBackArrow />
      </button>
      <h1
        style={{
          ...textStyleToCss(VeltTextStyleUtils.mainBlackTitle),
          margin: `0 ${LEADING_WIDTH + 8}px`,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.titleLeading}
        {props.title}
      </h1>
    </div>
  );
}
