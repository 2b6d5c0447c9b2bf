// The app's loading view, the one the `Loading` host shows while a page waits for the service.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { ProgressRing } from "@/platform/controllers/progress_ring";
import { AppColors, AppCssColors } from "@/res/colors";
import { copyWith, FirstScreenTextStyles, textStyleToCss } from "@/res/text_style";
import { useLoadingMessage } from "@/ui_lib/widget_lib/loading";
import { setRawSize } from "@/utils/screen_util";

const SCRIM = AppColors.scrim;
const BOX = AppColors.blackTranslucent;
const BOX_SIZE = 120;
const BOX_RADIUS = 10;
const INDICATOR_SIZE = 35;
const INDICATOR_STROKE = 2;
const TEXT_GAP = 15;

/**
 * A full-screen half-black layer that takes every touch, with a centred dark box holding the progress ring and
 * "正在加载..." below it, or the text a long wait set in its place (a download's progress), which wraps within the
 * box. Lengths and the font size are design sizes scaled to the screen.
 */
export function buildLoadingView(): ReactNode {
  const boxSize = setRawSize(BOX_SIZE);
  const textStyle = textStyleToCss(copyWith(FirstScreenTextStyles.white, { fontWeight: 400 }));
  return (
    <div
      data-testid="loading-view"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: argbToCss(SCRIM),
        pointerEvents: "auto",
      }}
    >
      <div
        data-testid="loading-box"
        style={{
          width: boxSize,
          height: boxSize,
          borderRadius: setRawSize(BOX_RADIUS),
          background: argbToCss(BOX),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ProgressRing
          size={setRawSize(INDICATOR_SIZE)}
          stroke={INDICATOR_STROKE}
          color={AppCssColors.white}
          strokeLinecap="square"
          announced
        />
        <LoadingText style={{ ...textStyle, marginTop: setRawSize(TEXT_GAP), textAlign: "center" }} />
      </div>
    </div>
  );
}

function LoadingText(props: { readonly style: CSSProperties }): ReactNode {
  const message = useLoadingMessage();
  return <span style={props.style}>{message ?? "正在加载..."}</span>;
}
