// The edition 3.0 statistics chart: the drawing in a sideways scroller of its own (never the page's scroller), the
// legend below it. The last column starts selected; a tap picks another column; new data from the page clears the
// selection. The chart only shows what it is given and reports nothing back.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { AppCssColors } from "@/res/colors";
import { useChartPainter } from "@/ui_lib/ui_widget/charts/chart";
import { renderScene } from "@/ui_lib/ui_widget/charts/scene";
import type { ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";
import { buildChartPainter, type VeltChartArguments } from "@/veltappv156/ui_lib/ui_widget/charts/chart_painter";

export interface ChartProps {
  readonly type: ChartType;
  /** At least one, in legend order; every series holds one item per label. */
  readonly seriesList: readonly ChartSeries[];
  /** One label per column, at least one. */
  readonly xAxisLabels: readonly string[];
  /** The drawing's height (the pages pass 300 or 250). */
  readonly height: number;
  /** The narrowest the drawing may be (the pages pass the screen width less their margins). */
  readonly minWidth: number;
}

/** Space the legend keeps from the left and right edges. */
const LEGEND_SIDE_SPACE = 35;

const frameStyle: CSSProperties = { display: "flex", flexDirection: "column", background: AppCssColors.white };
const scrollStyle: CSSProperties = { overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "contain" };
const legendItemStyle: CSSProperties = { display: "flex", alignItems: "center" };
const legendTextStyle: CSSProperties = { color: AppCssColors.textSecondary, fontSize: 10, whiteSpace: "nowrap" };

function argumentsOf(props: ChartProps): VeltChartArguments {
  return {
    chartType: props.type,
    series: props.seriesList,
    xAxis: props.xAxisLabels,
    height: props.height,
    minWidth: props.minWidth,
  };
}

function sameArguments(a: VeltChartArguments, b: VeltChartArguments): boolean {
  return (
    a.chartType === b.chartType &&
    a.series === b.series &&
    a.xAxis === b.xAxis &&
    a.height === b.height &&
    a.minWidth === b.minWidth
  );
}

export function Chart(props: ChartProps): ReactNode {
  const { painter, canvas, onClick } = useChartPainter(argumentsOf(props), buildChartPainter, sameArguments);
  const { chartWidth } = painter;

  return (
    <div data-testid="velt-chart" style={frameStyle}>
      <div data-testid="velt-chart-scroller" style={scrollStyle}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: a column is picked by where the finger lands; no key picks it */}
        <svg
          data-testid="velt-chart-drawing"
          role="img"
          aria-label="图表"
          data-selected={painter.index}
          width={chartWidth}
          height={props.height}
          style={{ display: "block", overflow: "visible" }}
          onClick={onClick}
        >
          {renderScene(canvas.shapes)}
        </svg>
      </div>
      <div
        data-testid="velt-chart-legend"
        style={{
          display: "flex",
          justifyContent: "space-around",
          boxSizing: "border-box",
          width: chartWidth,
          // A drawing wider than the screen scrolls; its legend stays on the screen.
          maxWidth: "100%",
          padding: `0 ${LEGEND_SIDE_SPACE}px`,
          marginTop: 6,
        }}
      >
        {props.seriesList.map((s) => (
          <div key={s.name} style={legendItemStyle}>
            <span style={{ width: 7, height: 7, borderRadius: 7, background: argbToCss(s.color), marginRight: 2 }} />
            <span style={legendTextStyle}>{s.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
