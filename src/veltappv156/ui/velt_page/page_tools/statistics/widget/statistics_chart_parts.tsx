import type { CSSProperties, ReactNode } from "react";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";

// The pieces the statistics detail pages and chart popups draw alike: the width their charts are laid out for,
// and the place of a chart that has nothing to draw.

/** The screen's width, at most 500 (the widest the charts are laid out for); 375 where no window is known. */
export function statisticsChartWidth(): number {
  return Math.min(screenSize().width || 375, 500);
}

/** The chart's place, 300 high, with its content in the middle. */
export const chartPlace: CSSProperties = {
  height: 300,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};

/** A chart without data: the empty picture above "暂无数据". */
export function ChartEmpty(): ReactNode {
  return (
    <div data-testid="chart-empty" style={chartPlace}>
      <img src="assets/img/empty_list.png" alt="" width={80} height={80} />
      <div style={{ color: AppCssColors.textHint, fontSize: 12 }}>暂无数据</div>
    </div>
  );
}
