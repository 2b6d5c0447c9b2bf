// The app's loading view, the one the `Loading` host shows while a page waits for the service.

import type { ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { copyWith, TextStyleUtils, textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { setRawSize } from "@/zuvodaz/utils/screen_util";

const SCRIM = 0x80000000;
const BOX = 0xb2000000;
const BOX_SIZE = 120;
const BOX_RADIUS = 10;
const INDICATOR_SIZE = 35;
const INDICATOR_STROKE = 2;
const TEXT_GAP = 15;

/** A white circular progress indicator: a three-quarter ring turning once a second. */
function ProgressRing(props: { size: number; stroke: number }): ReactNode {
  const { size, stroke } = props;
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: "block" }}>
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke="#ffffff"
        strokeWidth={stroke}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/**
 * A full-screen half-black layer that takes every touch, with a centred dark box holding the progress ring and
 * "正在加载..." below it. Lengths and the font size are design sizes scaled to the screen.
 */
export function buildLoadingView(): ReactNode {
  const boxSize = setRawSize(BOX_SIZE);
  const textStyle = textStyleToCss(copyWith(TextStyleUtils.white, { fontWeight: 400 }));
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
        <ProgressRing size={setRawSize(INDICATOR_SIZE)} stroke={INDICATOR_STROKE} />
        <span style={{ ...textStyle, marginTop: setRawSize(TEXT_GAP) }}>正在加载...</span>
      </div>
    </div>
  );
}
