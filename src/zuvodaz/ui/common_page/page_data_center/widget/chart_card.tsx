// The cards of the shop and goods sales details: white cards under the bar, and the chart card, whose title has the
// expand picture at its right, then the page's own switch of what the chart shows, then the chart.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { Chart } from "@/ui_lib/ui_widget/charts/chart";
import { type ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

const EXPAND = "assets/img/expand.png";

export const detailCardStyle: CSSProperties = {
  margin: "10px 10px 0",
  padding: 12,
  borderRadius: 5,
  background: AppCssColors.white,
};

/**
 * A broken-line chart over the shown days, or "暂无数据" in a box of the chart's height while there are none.
 * `series` is asked only when there are days to draw.
 */
export function LineChartCard(props: {
  readonly testId: string;
  readonly title: string;
  readonly expandLabel: string;
  readonly onExpand: () => void;
  /** The switch between counts and amounts, drawn as the page draws it. */
  readonly switcher: ReactNode;
  readonly xAxis: readonly string[];
  readonly series: () => readonly ChartSeries[];
  readonly height: number;
}): ReactNode {
  return (
    <div data-testid={props.testId} style={detailCardStyle}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontSize: 15, fontWeight: 600 }}>{props.title}</span>
        <Tappable aria-label={props.expandLabel} onTap={props.onExpand}>
          <img src={EXPAND} alt="" data-image={EXPAND} style={{ width: 18, height: 18 }} />
        </Tappable>
      </div>
      {props.switcher}
      {props.xAxis.length === 0 ? (
        <div style={{ height: props.height }}>
          <CustomEmptyWidget message="暂无数据" marginTop={60} />
        </div>
      ) : (
        <Chart chartType={ChartType.brokenLine} series={props.series()} xAxis={props.xAxis} height={props.height} />
      )}
    </div>
  );
}
